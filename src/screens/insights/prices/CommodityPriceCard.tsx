/*
 * Draws one commodity row as a card: title and share button on top, price and change on the left,
 * the curve on the right. The wording and the curve's scale come from priceRow, and the price
 * lines from PriceLine, all fed by the same row. The card holds no state; pressing share builds
 * the text from the row at that moment.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommodityPrice } from '../../../api/insightTypes';
import { AreaLineChart } from '../../../components/charts';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { shareText } from '../shareText';
import PriceLine, { READABLE_PRICE_COLOURS } from './PriceLine';
import { curveScale, priceShareText, priceTitle } from './priceRow';

/**
 * No right reach is given, so the touch area grows up, down and to the left of the 18-point icon
 * only.
 */
const SHARE_REACH = { top: 50, bottom: 50, left: 50 };

/** A commodity's latest price, its change and its curve over the period, with a share button. */
export default function CommodityPriceCard({ row, testID }: { row: CommodityPrice; testID: string }) {
  // A point's value wins even when it is 0; price_per_ton is read only when value is null or
  // missing.
  const points = (row.detail ?? []).map((point) => Number(point.value ?? point.price_per_ton));
  // A missing or unreadable price becomes 0, which keeps the baseline a number. It is also the
  // axis that curveScale measures rise and fall from, so both must get the same figure.
  const latest = Number(row.commodity_price) || 0;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text weight="semibold" fontSize={fontSize.s} style={styles.title} testID={`${testID}.title`}>
          {priceTitle(row)}
        </Text>
        <Pressable
          testID={`${testID}.share`}
          accessibilityRole="button"
          accessibilityLabel={`Share the price of ${row.product_name}`}
          hitSlop={SHARE_REACH}
          onPress={() => void shareText(priceShareText(row))}
        >
          <Icon icon="ShareButton" width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.values}>
        <View style={styles.price}>
          <PriceLine row={row} testID={testID} tones={READABLE_PRICE_COLOURS} />
        </View>
        <View style={styles.curve}>
          <AreaLineChart
            testID={`${testID}.curve`}
            points={points}
            width={140}
            height={30}
            baseline={latest}
            {...curveScale(points, latest)}
            lineColor={colors.alert.$success}
            fillFrom={colors.alert.$success100}
            fillTo={colors.alert.$success30}
            axisColor="grey"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title stops at 90% of the row, which leaves a long name from pushing the share button out.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    backgroundColor: colors.shades.$white,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '90%' },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { marginTop: 10 },
  curve: { width: '55%', marginTop: 20, alignItems: 'flex-end' },
});
