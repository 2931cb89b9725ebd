import { StyleSheet, View } from 'react-native';

import type { DashboardData } from '../../../api/insightTypes';
import { StackedBarChart } from '../../../components/charts';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { BAR_GEOMETRY, monthBars } from './analyticsFigures';

const SIDE_COLOUR = '#2A85FF';
const ORDER_COLOUR = '#B1E5FC';
// A label is a box this wide, turned upright under its bar.
const LABEL_BOX = 70;

export type StackedChartProps = { dashboardData: DashboardData; isSupplier: boolean; numMonths: number };

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** The side's weight against the order weight, month by month over the window. */
export default function StackedChart({ dashboardData, isSupplier, numMonths }: StackedChartProps) {
  const geometry = BAR_GEOMETRY[numMonths] ?? BAR_GEOMETRY[6];
  const bars = monthBars(dashboardData, isSupplier, numMonths).map(({ lower, upper, label }, i) => ({
    parts: [
      { value: lower, color: ORDER_COLOUR },
      { value: upper, color: SIDE_COLOUR },
    ],
    label: () => (
      // Turned upright and centred on its bar, the label reads down from just under the axis.
      <View style={styles.labelRoom}>
        <View style={styles.label}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray300} numberOfLines={1} testID={`analytics.chart.label.${i}`}>
            {label}
          </Text>
        </View>
      </View>
    ),
  }));

  return (
    <View testID="analytics.chart">
      <Text fontSize={fontSize.xl} weight="semibold" marginTop={40} marginBottom={10}>
        {isSupplier ? 'Quotes vs Order' : 'Enquiry vs Order'}
      </Text>
      <View style={styles.chart}>
        <StackedBarChart
          testID="analytics.chart.bars"
          bars={bars}
          barWidth={geometry.barWidth}
          spacing={geometry.spacing}
          initialSpacing={geometry.initialSpacing}
          sections={4}
          height={200}
          width={geometry.initialSpacing + bars.length * (geometry.barWidth + geometry.spacing)}
          labelsHeight={LABEL_BOX}
          axisColor="grey"
          rulesColor="grey"
          valueLabelColor={colors.neutral.$gray300}
        />
      </View>
      <View style={styles.legend}>
        <Dot color={SIDE_COLOUR} />
        <Text fontSize={fontSize.s}>{isSupplier ? 'Quotes' : 'Enquiry'}</Text>
        <View style={styles.gap} />
        <Dot color={ORDER_COLOUR} />
        <Text fontSize={fontSize.s}>Order</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chart runs past the screen's right margin.
  chart: { marginRight: -16 },
  labelRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // Turned a quarter clockwise, the box's start is its top.
  label: { width: LABEL_BOX, paddingLeft: 6, alignItems: 'flex-start', transform: [{ rotate: '90deg' }] },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 50 },
  // With the row's gaps on both sides, 20 points from the first legend entry to the second dot.
  gap: { width: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
