import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { EnquiryListItem } from '../../api/tradeTypes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import { FixedTouchableOpacity } from '../../components/FixedTouchableOpacity';
import Text from '../../components/Typography';
import { colors, fontSize, verticalScale } from '../../theme';
import { removeLastComa } from '../../utils';
import DemandFacts from './DemandFacts';

/** A requirement as the card reads it: a row of the buyer's enquiry list, or a city's total demand. */
export type RequirementItem = Partial<Pick<EnquiryListItem, 'enquiry_id' | 'location' | 'required_weight' | 'products' | 'enquiry_status'>>;

export interface OpenRequirementsCardProps {
  item: RequirementItem;
  /** Without it the card is not a control. */
  onPress?: () => void;
  /** The scrap types on one line. */
  showRowWithoutBtn?: boolean;
  /** The scrap types with the requirement's status beside them. */
  showRowWithBtn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrap requirement: where, how much and, as its users choose, the scrap types and the status. */
export default function OpenRequirementsCard({ item, onPress, showRowWithoutBtn, showRowWithBtn, containerStyle, testID }: OpenRequirementsCardProps) {
  // Scrap rows end their list of types with a comma; only that comma goes.
  const types = removeLastComa(item.products);

  const body: ReactNode = (
    <View style={styles.panel}>
      <DemandFacts location={item.location ?? ''} kilograms={item.required_weight} valueColor={colors.neutral.$gray800} testID={testID} />
      {showRowWithoutBtn && (
        <>
          <Divider marginVertical={20} />
          <View style={styles.typeLine}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray300} flexShrink={0}>
              Type of Scrap
            </Text>
            <Text weight="semibold" color={colors.neutral.$gray800} numberOfLines={1} flexShrink={1} testID={testID && `${testID}.types`}>
              {types}
            </Text>
          </View>
        </>
      )}
      {showRowWithBtn && (
        <>
          <Divider marginVertical={15} />
          <View style={styles.statusLine}>
            <View style={styles.factText}>
              <Text fontSize={fontSize.s} color={colors.neutral.$gray300}>
                Type of Scrap
              </Text>
              <Text weight="semibold" color={colors.neutral.$gray800} numberOfLines={1} testID={testID && `${testID}.statusTypes`}>
                {types}
              </Text>
            </View>
            <Chip title={item.enquiry_status ?? ''} disabled pressable={false} testID={testID && `${testID}.status`} />
          </View>
        </>
      )}
    </View>
  );

  const frame = [styles.frame, containerStyle];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <FixedTouchableOpacity
      style={frame}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </FixedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: verticalScale(150),
    borderRadius: 8,
    backgroundColor: colors.secondary.$50,
    paddingTop: 4,
    paddingHorizontal: 4,
    paddingBottom: 22,
    marginBottom: 15,
  },
  panel: { height: verticalScale(140), borderRadius: 8, padding: 16, backgroundColor: colors.shades.$white },
  factText: { flex: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
