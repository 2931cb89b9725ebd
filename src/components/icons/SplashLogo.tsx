/*
 * Draws a rounded tile with a ring and two bars on it, in two colours that callers can replace.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconDrawingProps } from './types';

/** The brand mark: a rounded tile holding a stacked-ingot "O". */
export default function SplashLogo({ width = 96, height = 96, color, fill, stroke, style, testID }: IconDrawingProps) {
  // `fill` colours the tile behind, not the mark, which takes `color` or `stroke`.
  const tile = fill ?? colors.primary.$500;
  const mark = color ?? stroke ?? colors.shades.$white;
  // The ring is one path: its inner circle (radius 17) runs opposite to the outer (radius 28),
  // which leaves the hole unfilled.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" style={style as StyleProp<ViewStyle>} testID={testID}>
      <Rect width={96} height={96} rx={24} fill={tile} />
      <Path
        d="M48 20c15.5 0 28 12.5 28 28S63.5 76 48 76 20 63.5 20 48s12.5-28 28-28zm0 11c-9.4 0-17 7.6-17 17s7.6 17 17 17 17-7.6 17-17-7.6-17-17-17z"
        fill={mark}
      />
      <Path d="M36 52h24l-3 6H39z" fill={mark} />
      <Path d="M40 43h16l-2.5 5h-11z" fill={mark} />
    </Svg>
  );
}
