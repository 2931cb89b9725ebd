/*
 * Draws the flag on a 36 × 24 grid: three bands 8 high, then a wheel centred at (18, 12). The
 * default 24 × 16 size keeps the grid's 3:2 shape.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/**
 * Angles 360 / 24 = 15 degrees apart: 0, 15, up to 345. All differ, so they also serve as keys.
 */
const SPOKES = Array.from({ length: 24 }, (_, i) => (i * 360) / 24);

/** The national flag: its colours are fixed, so tint and fill do not apply. */
export default function FlagIndia({ width = 24, height = 16, style, testID }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 24" style={style as StyleProp<ViewStyle>} testID={testID}>
      <Rect width={36} height={8} fill="#FF9933" />
      <Rect y={8} width={36} height={8} fill="#FFFFFF" />
      <Rect y={16} width={36} height={8} fill="#138808" />
      <G stroke="#000080" strokeWidth={0.35}>
        <Circle cx={18} cy={12} r={3.3} fill="none" strokeWidth={0.6} />
        {SPOKES.map((deg) => (
          <Line key={deg} x1={18} y1={12} x2={18} y2={8.7} transform={`rotate(${deg} 18 12)`} />
        ))}
      </G>
    </Svg>
  );
}
