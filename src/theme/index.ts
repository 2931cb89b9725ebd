import { colors } from './colors';
import { fonts } from './fonts';

/** The one theme: built once, never changed at run time. */
export const theme = { colors, fonts } as const;

export type Theme = typeof theme;

export { colors } from './colors';
export type { Colors } from './colors';
export { fonts, size as fontSize, family as fontFamily, fontFiles } from './fonts';
export type { FontFamily, FontSize } from './fonts';
export { moderateScale, moderateVerticalScale, scale, verticalScale } from './scale';
