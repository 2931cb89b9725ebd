/*
 * Draws one bordered card with an icon and label in a row and a large figure below them. The value
 * is printed as it comes, so the caller does the rounding and adds the unit.
 */
import { StyleSheet, View } from 'react-native';

import Icon, { type IconName } from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

export type AnalyticsItemProps = { iconName: IconName; label: string; value: string; testID?: string };

/** A figure card: its share of the row, an icon and label above the figure. */
export default function AnalyticsItem({ iconName, label, value, testID }: AnalyticsItemProps) {
  // The figure's testID is derived from the card's: "analytics.activeOrders" gives
  // "analytics.activeOrders.value", and a card without one leaves both unset.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Icon icon={iconName} width={24} height={24} />
        <Text fontSize={fontSize.s} style={styles.label}>
          {label}
        </Text>
      </View>
      <Text weight="semibold" fontSize={22} lineHeight={30} marginTop={10} testID={testID && `${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 10, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
