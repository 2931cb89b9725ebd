/*
 * Draws a shop front and a small note inside Frame, whose view box sets the units; the wall comes
 * first because the door and windows are painted on it.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import Frame, { type SlideArtProps } from './Frame';

const { primary, neutral, shades } = colors;

/** Slide 1: a shop front with a requirement note and quotes coming in. */
export default function Marketplace({ testID }: SlideArtProps) {
  // The roof runs from x 84 to 236 and overhangs the wall (92 to 228) by 8 on both sides. The door
  // is centred on x 160 and ends at the wall's foot, y 192.
  return (
    <Frame testID={testID}>
      <Rect x={92} y={92} width={136} height={100} rx={8} fill={shades.$white} stroke={primary.$100} strokeWidth={2} />
      <Path d="M84 92l16-28h120l16 28z" fill={primary.$500} />
      <Rect x={140} y={140} width={40} height={52} rx={4} fill={primary.$100} />
      <Rect x={104} y={108} width={28} height={24} rx={4} fill={neutral.$gray80} />
      <Rect x={188} y={108} width={28} height={24} rx={4} fill={neutral.$gray80} />
      <Rect x={236} y={60} width={52} height={34} rx={8} fill={primary.$300} />
      <Rect x={244} y={70} width={36} height={5} rx={2.5} fill={shades.$white} />
      <Rect x={244} y={80} width={24} height={5} rx={2.5} fill={shades.$white} />
    </Frame>
  );
}
