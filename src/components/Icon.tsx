import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../theme';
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
    <MaterialCommunityIcons
      name={entry.glyph}
      size={size}
      color={color ?? stroke ?? fill ?? entry.color ?? colors.neutral.$gray900}
      style={style}
      testID={testID}
    />
  );
}
