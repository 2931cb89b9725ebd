import type { ReactElement } from 'react';

export type StackPart = { value: number; color: string };

export type StackedBar = {
  /** Bottom first. */
  parts: StackPart[];
  /** Drawn in the room under the bar (as wide as the bar and its spacing), from the axis down. */
  label: () => ReactElement;
};

export type StackedBarChartProps = {
  bars: StackedBar[];
  barWidth: number;
  spacing: number;
  /** Space before the first bar. */
  initialSpacing: number;
  /** Horizontal sections of the value axis. */
  sections: number;
  /** Height of the plotting area. */
  height: number;
  /** Width of the plotting area, right of the value axis. */
  width: number;
  /** Room under the axis for the bars' labels. */
  labelsHeight: number;
  axisColor: string;
  rulesColor: string;
  valueLabelColor: string;
  testID?: string;
};

export type PieSlice = { value: number; color: string };

export type PieChartProps = {
  slices: PieSlice[];
  radius: number;
  testID?: string;
};

export type AreaLineChartProps = {
  /** From the left edge, in order. */
  points: number[];
  width: number;
  /** The whole box, the part under the axis included. */
  height: number;
  /** The value the horizontal axis stands at: points below it fall under the axis. */
  baseline: number;
  sectionsAbove: number;
  sectionsBelow: number;
  /** The value of one section, above and below the axis alike. */
  stepValue: number;
  lineColor: string;
  fillFrom: string;
  fillTo: string;
  axisColor: string;
  testID?: string;
};

/** What the chart module draws: one of the three kinds, by `kind`. */
export type ChartProps =
  | ({ kind: 'stackedBars' } & StackedBarChartProps)
  | ({ kind: 'pie' } & PieChartProps)
  | ({ kind: 'areaLine' } & AreaLineChartProps);
