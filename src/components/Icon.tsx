import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import Glyph, { GLYPH_SIZE } from './icons/Glyph';
import { glyphPaths } from './icons/glyphPaths';
import type { IconName } from './icons/iconNames';
import { iconTable } from './icons/iconTable';
import type { LaterGlyphProps } from './icons/LaterGlyph';
import type { IconDrawingProps } from './icons/types';
import { lazyComponent } from './lazy';

export type { IconName } from './icons/iconNames';

export type IconProps = IconDrawingProps & { icon: IconName };

// The paths the first screens don't draw come later, in one chunk, fetched once the start is done
// (or when an icon first needs one, if that is sooner); meanwhile the icon's frame holds its place.
const LaterGlyph = lazyComponent<LaterGlyphProps>(() => import('./icons/LaterGlyph'), {
  Standin: ({ glyph: _glyph, ...frame }) => <Glyph {...frame} />,
  prefetch: true,
});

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
  const drawn = {
    size,
    fill: color ?? stroke ?? fill ?? entry.color ?? colors.neutral.$gray900,
    style: style as StyleProp<ViewStyle>,
    testID,
  };
  const { glyph } = entry;
  if (glyph in glyphPaths) return <Glyph d={glyphPaths[glyph as keyof typeof glyphPaths]} {...drawn} />;
  return <LaterGlyph glyph={glyph as LaterGlyphProps['glyph']} {...drawn} />;
}
