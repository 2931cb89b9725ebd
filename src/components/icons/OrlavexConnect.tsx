/*
 * Draws a ring with a node at two opposite corners, each joined to it by a short line.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconDrawingProps } from './types';

/** The brand "O" with two linked nodes, for the app's connect service. */
export default function OrlavexConnect({ width = 24, height = 24, color, fill, stroke, style, testID }: IconDrawingProps) {
  // `color` wins over `stroke`; with neither, the theme's primary colour is used.
  const line = color ?? stroke ?? colors.primary.$500;
  // Without `fill` the nodes match the lines.
  const dot = fill ?? line;
  // The lines end at (7.5, 16.5) and (16.5, 7.5), about 6.4 from the centre, inside the ring's
  // stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style as StyleProp<ViewStyle>} testID={testID}>
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke={line} strokeWidth={2.2} />
      <Path d="M3.5 20.5l4-4M20.5 3.5l-4 4" stroke={line} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={3.5} cy={20.5} r={2} fill={dot} />
      <Circle cx={20.5} cy={3.5} r={2} fill={dot} />
    </Svg>
  );
}
