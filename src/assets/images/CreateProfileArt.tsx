import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

const { primary, neutral, shades, others } = colors;

/**
 * The create-profile picture (`createProfile`): a profile card beside a stack
 * of metal bars. It scales to the box it is given and keeps its proportions.
 */
export default function CreateProfileArt({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet" style={style} testID={testID}>
      <Circle cx={160} cy={120} r={104} fill={primary.$30} />
      {/* the card */}
      <Rect x={62} y={62} width={132} height={150} rx={14} fill={shades.$white} stroke={primary.$100} strokeWidth={2} />
      <Circle cx={128} cy={104} r={22} fill={primary.$100} />
      <Circle cx={128} cy={98} r={9} fill={primary.$500} />
      <Path d="M112 120c3-9 9-13 16-13s13 4 16 13z" fill={primary.$500} />
      <Rect x={86} y={138} width={84} height={8} rx={4} fill={primary.$200} />
      <Rect x={86} y={154} width={64} height={6} rx={3} fill={neutral.$gray80} />
      <Rect x={86} y={168} width={74} height={6} rx={3} fill={neutral.$gray80} />
      <Rect x={86} y={186} width={40} height={12} rx={6} fill={primary.$500} />
      {/* the bars */}
      <G>
        <Path d="M196 190h76l-8 16h-60z" fill={neutral.$gray400} />
        <Path d="M204 172h60l-8 16h-44z" fill={neutral.$gray300} />
        <Path d="M212 154h44l-8 16h-28z" fill={neutral.$gray200} />
      </G>
      {/* the tick of a finished step */}
      <Circle cx={194} cy={70} r={16} fill={others.$teal} />
      <Path d="M186 70l6 6 10-12" stroke={shades.$white} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
