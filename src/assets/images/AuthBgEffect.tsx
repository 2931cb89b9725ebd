import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../theme/colors';

const { primary } = colors;

/** The sign-in picture (`authBgEffect`): a blue field with soft rings and a wave at its foot. */
export default function AuthBgEffect({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // Each copy needs its own gradient id: on the web a screen below in the stack
  // keeps its copy in the page, and a shared id would point at that hidden one.
  const gradient = `authBg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 260" preserveAspectRatio="xMidYMid slice" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.$700} />
          <Stop offset="1" stopColor={primary.$400} />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={260} fill={`url(#${gradient})`} />
      <Circle cx={330} cy={40} r={90} fill="none" stroke={primary.$300} strokeOpacity={0.35} strokeWidth={18} />
      <Circle cx={60} cy={210} r={70} fill="none" stroke={primary.$200} strokeOpacity={0.25} strokeWidth={14} />
      <Circle cx={300} cy={190} r={26} fill={primary.$300} fillOpacity={0.3} />
      <Path d="M0 220c60-24 120-24 200 0s140 24 200 0v40H0z" fill={primary.$10} fillOpacity={0.18} />
    </Svg>
  );
}
