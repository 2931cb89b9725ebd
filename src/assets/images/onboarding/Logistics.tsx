/*
 * Draws a truck, its road and a map pin inside Frame, whose view box sets the units; later shapes
 * cover earlier ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import Frame, { type SlideArtProps } from './Frame';

const { primary, neutral, shades } = colors;

/** Slide 5: a truck on the road with a location pin above. */
export default function Logistics({ testID }: SlideArtProps) {
  // Cargo box and cab meet at x 188 (72 + 116) and share a floor at y 182. The wheels come after
  // both so that they cover that edge, and the white hubs reuse the wheel centres.
  return (
    <Frame testID={testID}>
      <Rect x={60} y={190} width={200} height={4} rx={2} fill={neutral.$gray200} />
      <Rect x={72} y={112} width={116} height={70} rx={6} fill={primary.$500} />
      <Path d="M188 132h36l20 26v24h-56z" fill={primary.$300} />
      <Rect x={198} y={140} width={22} height={16} rx={3} fill={shades.$white} />
      <Circle cx={104} cy={186} r={13} fill={neutral.$gray800} />
      <Circle cx={218} cy={186} r={13} fill={neutral.$gray800} />
      <Circle cx={104} cy={186} r={5} fill={shades.$white} />
      <Circle cx={218} cy={186} r={5} fill={shades.$white} />
      <Path d="M236 54c-14 0-24 10-24 23 0 18 24 39 24 39s24-21 24-39c0-13-10-23-24-23z" fill={colors.alert.$error50} />
      <Circle cx={236} cy={77} r={8} fill={shades.$white} />
    </Frame>
  );
}
