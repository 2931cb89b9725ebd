import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../theme/colors';

const { primary } = colors;

/** Home's picture behind its header (`homeBgEffect`): a pale brand wash fading to white, with soft rings. */
export default function HomeBgEffect({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // Each copy needs its own gradient id (see AuthBgEffect).
  const gradient = `homeBg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 220" preserveAspectRatio="xMidYMid slice" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary.$50} />
          <Stop offset="1" stopColor={colors.shades.$white} />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={220} fill={`url(#${gradient})`} />
      <Circle cx={350} cy={20} r={80} fill="none" stroke={primary.$200} strokeOpacity={0.35} strokeWidth={16} />
      <Circle cx={40} cy={150} r={50} fill="none" stroke={primary.$100} strokeOpacity={0.5} strokeWidth={12} />
    </Svg>
  );
}
