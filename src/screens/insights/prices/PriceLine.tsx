import { StyleSheet, View } from 'react-native';

import type { CommodityPrice } from '../../../api/insightTypes';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { changeOf, priceText } from './priceRow';

/** The latest price and its change with an arrow, over the location: a price card's first lines. */
export default function PriceLine({ row, testID }: { row: CommodityPrice; testID: string }) {
  const change = changeOf(row.percentage_change);
  return (
    <View>
      <View style={styles.priceRow}>
        <Text weight="bold" fontSize={fontSize.l} testID={`${testID}.price`}>
          {priceText(row.commodity_price)}
        </Text>
        <Text fontSize={fontSize.s} color={change.color} testID={`${testID}.change`}>
          {change.text}
        </Text>
        <Icon icon={change.icon} width={14} height={14} color={change.color} testID={`${testID}.${change.icon}`} />
      </View>
      <Text fontSize={fontSize.s} color={colors.alert.$success700} numberOfLines={1}>
        {row.location}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
