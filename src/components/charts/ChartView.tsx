import { View } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { chartBox } from './ChartStill';
import type { AreaLineChartProps, ChartProps, PieChartProps, StackedBarChartProps } from './types';

// The one module that imports the chart library: it comes in this module's chunk, on first use.

// The library stands a bar's label on a line this far below the axis (6 points and one line of 18).
const LIBRARY_LABEL_BASE = 24;

function StackedBars(props: StackedBarChartProps) {
  const { bars, barWidth, spacing, initialSpacing, sections, height, width, labelsHeight } = props;
  return (
    <BarChart
      // Each label gets the room under its bar, from the axis down: moved down by the room's
      // height less the library's own base line, its top stands on the axis.
      stackData={bars.map(({ parts, label }) => ({
        stacks: parts,
        labelComponent: () => <View style={{ height: labelsHeight }}>{label()}</View>,
      }))}
      labelsDistanceFromXaxis={labelsHeight - LIBRARY_LABEL_BASE}
      xAxisTextNumberOfLines={1}
      barWidth={barWidth}
      spacing={spacing}
      initialSpacing={initialSpacing}
      noOfSections={sections}
      height={height}
      width={width}
      labelsExtraHeight={labelsHeight}
      xAxisColor={props.axisColor}
      yAxisColor={props.axisColor}
      rulesColor={props.rulesColor}
      yAxisTextStyle={{ color: props.valueLabelColor }}
      disableScroll
      disablePress
      // The value labels fade in at once rather than after a pause.
      animationDuration={0}
    />
  );
}

function Pie({ slices, radius }: PieChartProps) {
  return <PieChart data={slices} radius={radius} />;
}

function AreaLine(props: AreaLineChartProps) {
  const { points, width, height, baseline, sectionsAbove, sectionsBelow, stepValue } = props;
  // The library's height is the part above the axis; the sections below come under it.
  const sectionHeight = height / (sectionsAbove + sectionsBelow);
  return (
    <LineChart
      areaChart
      data={points.map((value) => ({ value }))}
      width={width}
      height={sectionHeight * sectionsAbove}
      stepValue={stepValue}
      maxValue={stepValue * sectionsAbove}
      adjustToWidth
      initialSpacing={0}
      endSpacing={0}
      yAxisOffset={baseline}
      noOfSections={sectionsAbove}
      noOfSectionsBelowXAxis={sectionsBelow}
      hideRules
      hideYAxisText
      hideDataPoints
      yAxisThickness={0}
      yAxisLabelWidth={0}
      xAxisType="dashed"
      xAxisColor={props.axisColor}
      color={props.lineColor}
      thickness={1.5}
      startFillColor={props.fillFrom}
      endFillColor={props.fillTo}
      startOpacity={0.6}
      endOpacity={0.1}
      disableScroll
      // One line: nothing to stagger.
      animateTogether
    />
  );
}

export default function ChartView(props: ChartProps) {
  let chart;
  switch (props.kind) {
    case 'stackedBars':
      chart = <StackedBars {...props} />;
      break;
    case 'pie':
      chart = <Pie {...props} />;
      break;
    case 'areaLine':
      chart = <AreaLine {...props} />;
      break;
  }
  return (
    <View testID={props.testID} style={{ minHeight: chartBox(props).height }}>
      {chart}
    </View>
  );
}
