import { View } from 'react-native';

import type { ChartProps } from './types';

/** The space a chart takes, held empty while the chart code loads, so nothing moves when it comes. */
export function chartBox(props: ChartProps): { width?: number; height: number } {
  switch (props.kind) {
    case 'stackedBars':
      return { height: props.height + props.labelsHeight };
    case 'pie':
      return { width: props.radius * 2, height: props.radius * 2 };
    case 'areaLine':
      return { width: props.width, height: props.height };
  }
}

export default function ChartStill(props: ChartProps) {
  return <View testID={props.testID && `${props.testID}.loading`} style={chartBox(props)} />;
}
