/*
 * Shows category weights as a pie with a wrapping legend beneath it. Both are drawn from one
 * skuSlices result, so a chip's dot always has the colour of its slice and the order is the same
 * in each.
 */
import { StyleSheet, View } from 'react-native';

import type { SkuWeight } from '../../../api/insightTypes';
import { PieChart } from '../../../components/charts';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { skuSlices } from './analyticsFigures';

/** The orders' weight by product category: a pie and a legend chip per category with its share. */
export default function SkuDistribution({ sku }: { sku: SkuWeight[] }) {
  // For weights of 3000 and 1000 kg this gives values 3 and 1 with shares "75.00%" and "25.00%";
  // the pie gets only value and colour, the chips the label and share.
  const slices = skuSlices(sku);
  // The index in each chip's key keeps two categories of the same name apart.
  return (
    <View testID="analytics.sku">
      <Text fontSize={fontSize.xl} weight="semibold" marginTop={40} marginBottom={20}>
        Order SKU wise Distribution
      </Text>
      <View style={styles.pie}>
        <PieChart testID="analytics.sku.pie" slices={slices.map(({ value, color }) => ({ value, color }))} radius={70} />
      </View>
      <View style={styles.legend}>
        {slices.map((slice, i) => (
          <View key={`${slice.label}-${i}`} style={styles.chip} testID={`analytics.sku.chip.${i}`}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text fontSize={fontSize.s}>{slice.label}</Text>
            <Text fontSize={fontSize.s} testID={`analytics.sku.chip.${i}.share`}>
              {slice.share}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center', marginBottom: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10, borderRadius: 6, backgroundColor: colors.neutral.$gray10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
