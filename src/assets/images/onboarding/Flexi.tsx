/*
 * Draws a card and coins as flat shapes inside Frame, which supplies the 320 by 240 view box and
 * the pale disc behind them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import Frame, { type SlideArtProps } from './Frame';

const { primary, others, shades } = colors;

/** Slide 3: a payment card with coins stacked beside it. */
export default function Flexi({ testID }: SlideArtProps) {
  // The coins share x 240 and radius 22 and sit 20 apart (y 176, 156, 136). Each is painted over
  // the one below, so the order matters.
  return (
    <Frame testID={testID}>
      <Rect x={70} y={88} width={150} height={96} rx={12} fill={primary.$500} />
      <Rect x={70} y={108} width={150} height={16} fill={primary.$800} />
      <Rect x={86} y={146} width={54} height={10} rx={5} fill={primary.$200} />
      <Circle cx={240} cy={176} r={22} fill={others.$amber} />
      <Circle cx={240} cy={156} r={22} fill={others.$amber} stroke={shades.$white} strokeWidth={2} />
      <Circle cx={240} cy={136} r={22} fill={others.$amber} stroke={shades.$white} strokeWidth={2} />
      <Path d="M232 130h16M232 138h16M240 128v18" stroke={shades.$white} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}
