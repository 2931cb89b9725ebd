import { lazyComponent } from '../lazy';
import ChartStill from './ChartStill';
import type { AreaLineChartProps, ChartProps, PieChartProps, StackedBarChartProps } from './types';

export type { AreaLineChartProps, PieChartProps, PieSlice, StackedBar, StackedBarChartProps, StackPart } from './types';

// The one way into the chart library: screens that imported it directly would put it into the
// chunks every start loads. Until its code has come, each chart holds its space empty.
const Chart = lazyComponent<ChartProps>(() => import('./ChartView'), { Standin: ChartStill });

export function StackedBarChart(props: StackedBarChartProps) {
  return <Chart kind="stackedBars" {...props} />;
}

export function PieChart(props: PieChartProps) {
  return <Chart kind="pie" {...props} />;
}

export function AreaLineChart(props: AreaLineChartProps) {
  return <Chart kind="areaLine" {...props} />;
}
