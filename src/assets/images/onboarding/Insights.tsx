/*
 * Draws a bar chart with a trend line inside Frame, whose 320 by 240 view box sets the units for
 * the coordinates here.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import Frame, { type SlideArtProps } from './Frame';

const { primary, others, shades } = colors;

/** Slide 4: a price chart on a board, the line climbing. */
export default function Insights({ testID }: SlideArtProps) {
  // The bars stand on one baseline, y plus height being 172 (148 + 24, 100 + 72). The line ends at
  // 226,78, inside the arrowhead, so moving one means moving both.
  return (
    <Frame testID={testID}>
      <Rect x={72} y={64} width={176} height={124} rx={10} fill={shades.$white} stroke={primary.$100} strokeWidth={2} />
      <Rect x={92} y={148} width={18} height={24} rx={3} fill={primary.$100} />
      <Rect x={122} y={132} width={18} height={40} rx={3} fill={primary.$200} />
      <Rect x={152} y={118} width={18} height={54} rx={3} fill={primary.$300} />
      <Rect x={182} y={100} width={18} height={72} rx={3} fill={primary.$500} />
      <Path d="M90 128l36-20 30 10 40-32 30-8" stroke={others.$camaron} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M220 70l12 6-10 8z" fill={others.$camaron} />
    </Frame>
  );
}
