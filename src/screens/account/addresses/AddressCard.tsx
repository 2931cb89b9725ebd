import { StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/types';
import Divider from '../../../components/Divider';
import { addressLine } from '../../../components/ShippingAddressItem';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import IconAction from '../parts/IconAction';

export interface AddressCardProps {
  address: Address | undefined;
  /** Position in the list shown, from 0. */
  index: number;
  /** Both given: the card can be edited and deleted. */
  onEdit?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/** A numbered address of the organisation, with its edit and delete icons where it can change. */
export default function AddressCard({ address, index, onEdit, onDelete, testID }: AddressCardProps) {
  const title = `Address #${index + 1}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text weight="semibold" color={colors.neutral.$gray900} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        {onEdit && onDelete ? (
          <View style={styles.controls}>
            <IconAction testID={testID && `${testID}.edit`} icon="Edit" label={`Edit ${title}`} onPress={onEdit} />
            <IconAction testID={testID && `${testID}.delete`} icon="Trash2" label={`Delete ${title}`} onPress={onDelete} />
          </View>
        ) : null}
      </View>
      <Divider marginVertical={8} />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID={testID && `${testID}.line`}>
        {/* The choice cards end their line in a blank; these cards don't. */}
        {addressLine(address ?? {}).trimEnd()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray50, borderRadius: 16, padding: 12, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
