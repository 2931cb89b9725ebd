/*
 * Draws text with the theme's faces and sizes and lets callers set common style values as plain
 * props. The weight and heading flags shape a base style, props listed in STYLE_KEYS go into a
 * second one, and the rest are passed to React Native's Text. The styles are applied in the order
 * base, given, style, so the later ones win.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFamily, fontSize, moderateScale, verticalScale } from '../theme';

export type TextWeight = 'regular' | 'semibold' | 'bold' | 'light';

/** Style values a caller may give as plain settings; each wins over the defaults, unscaled. */
const STYLE_KEYS = [
  'color',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'fontFamily',
  'textAlign',
  'textDecorationLine',
  'textTransform',
  'opacity',
  'flex',
  'flexShrink',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const satisfies readonly (keyof TextStyle)[];

/**
 * Derived from the list, so the props the type accepts and those sorted out at run time cannot
 * drift apart.
 */
type StyleKey = (typeof STYLE_KEYS)[number];

export type TypographyProps = TextProps &
  Pick<TextStyle, StyleKey> & {
    weight?: TextWeight | string;
    h1?: boolean;
    h2?: boolean;
    h3?: boolean;
    h4?: boolean;
    h5?: boolean;
    h6?: boolean;
    children?: ReactNode;
  };

/**
 * A row holds a flag, its font size and its line height, both before scaling. The order sets
 * precedence: find stops at the first flag that is on, so h2 with h5 gives h2.
 */
const HEADINGS = [
  ['h1', fontSize.h1, 58],
  ['h2', fontSize.h2, 48],
  ['h3', fontSize.h3, 45],
  ['h4', fontSize.h4, 36],
  ['h5', fontSize.h5, 28],
  ['h6', fontSize.h6, 25],
] as const;

/**
 * A missing or unknown weight falls back to the regular face.
 */
function faceOf(weight: string | undefined): string {
  switch (weight) {
    case 'semibold':
      return fontFamily.semibold;
    case 'bold':
      return fontFamily.bold;
    case 'light':
      return fontFamily.light;
    default:
      return fontFamily.regular;
  }
}

/** The text of every screen. Weight is chosen by face; headings are always bold. */
export default function Typography(props: TypographyProps) {
  const { weight, h1, h2, h3, h4, h5, h6, style, children, ...rest } = props;
  const flags = { h1, h2, h3, h4, h5, h6 };
  const heading = HEADINGS.find(([flag]) => flags[flag]);

  const base: TextStyle = {
    fontFamily: heading ? fontFamily.bold : faceOf(weight),
    fontSize: moderateScale(heading ? heading[1] : fontSize.m),
    lineHeight: verticalScale(heading ? heading[2] : 22),
    color: colors.neutral.$gray900,
    letterSpacing: moderateScale(0.2),
  };

  const given: TextStyle = {};
  const textProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((STYLE_KEYS as readonly string[]).includes(key)) {
      // An undefined value is dropped, because copying it would overwrite the base value when the
      // styles are merged; color={undefined} thus keeps the default colour.
      if (value !== undefined) (given as Record<string, unknown>)[key] = value;
    } else {
      textProps[key] = value;
    }
  }

  return (
    <RNText {...(textProps as TextProps)} style={[base, given, style]}>
      {children}
    </RNText>
  );
}
