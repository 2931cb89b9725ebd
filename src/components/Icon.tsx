import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { glyphPaths } from './icons/glyphPaths';
import type { IconName } from './icons/iconNames';
import { iconTable } from './icons/iconTable';
import type { IconDrawingProps } from './icons/types';

export type { IconName } from './icons/iconNames';

export type IconProps = IconDrawingProps & { icon: IconName };

const GLYPH_SIZE = 24;

/** One drawing of the icon set, by name. A name the set lacks draws nothing. */
export default function Icon({ icon, ...props }: IconProps) {
  const entry = iconTable[icon];
  if (!entry) return null;
  if ('drawing' in entry) {
    const Drawing = entry.drawing;
    return <Drawing {...props} />;
  }
  const { width, height, color, fill, stroke, style, testID } = props;
  // A glyph is square: fit it inside the box the caller asked for.
  const size = Math.min(width ?? height ?? GLYPH_SIZE, height ?? width ?? GLYPH_SIZE);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${GLYPH_SIZE} ${GLYPH_SIZE}`}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    >
      <Path d={glyphPaths[entry.glyph]} fill={color ?? stroke ?? fill ?? entry.color ?? colors.neutral.$gray900} />
    </Svg>
  );
}
