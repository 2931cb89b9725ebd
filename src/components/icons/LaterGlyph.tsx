import Glyph, { type GlyphProps } from './Glyph';
import { laterGlyphPaths } from './laterGlyphPaths';

export type LaterGlyphProps = Omit<GlyphProps, 'd'> & { glyph: keyof typeof laterGlyphPaths };

/** A glyph whose path is not needed at start; its paths come with this module's chunk. */
export default function LaterGlyph({ glyph, ...props }: LaterGlyphProps) {
  return <Glyph d={laterGlyphPaths[glyph]} {...props} />;
}
