import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Address } from '../../api/types';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import { addressLine } from '../../components/ShippingAddressItem';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

/**
 * The address on one line as the scrap reviews write it; the card's own line already ends in its
 * one blank when the address has an address line.
 */
export const reviewAddressText = (address: Address) => addressLine(address);

export interface ReviewAddressCardProps {
  address: Address;
  /** Back to the address step. */
  onEdit: () => void;
  testID: string;
}

/** The chosen delivery address, for review, with a way back to change it. */
export default function ReviewAddressCard({ address, onEdit, testID }: ReviewAddressCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text weight="semibold" color={colors.neutral.$gray900}>
          Address 1
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change the address"
          hitSlop={8}
          onPress={onEdit}
          testID={`${testID}.edit`}
        >
          <Icon icon="Edit" width={20} height={20} color={colors.primary.$500} />
        </TouchableOpacity>
      </View>
      <Divider marginVertical={8} />
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500} testID={`${testID}.text`}>
        {reviewAddressText(address)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
