import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const GLYPH_SIZE = 24;

export type GlyphProps = {
  /** Its path on the 24 × 24 grid; none draws the empty frame. */
  d?: string;
  size: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One glyph in a square frame. */
export default function Glyph({ d, size, fill, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GLYPH_SIZE} ${GLYPH_SIZE}`} style={style} testID={testID}>
      {d ? <Path d={d} fill={fill} /> : null}
    </Svg>
  );
}
