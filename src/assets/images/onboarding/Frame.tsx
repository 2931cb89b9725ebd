import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export interface SlideArtProps {
  testID?: string;
}

/** The common ground of the onboarding pictures: a pale disc the motif stands on. */
export default function Frame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Circle cx={160} cy={124} r={100} fill={colors.primary.$30} />
      {children}
    </Svg>
  );
}
