import {
  NunitoSans_300Light,
  NunitoSans_400Regular,
  NunitoSans_600SemiBold,
  NunitoSans_700Bold,
} from '@expo-google-fonts/nunito-sans';

/** Font sizes in points, unscaled; components scale them where they say so. */
export const size = {
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
  h6: 18,
  h5: 20,
  h4: 24,
  h3: 32,
  h2: 40,
  h1: 48,
} as const;

/** The four faces. Weight is always chosen by face, never by a numeric fontWeight. */
export const family = {
  bold: 'AvertaStd-Bold',
  semibold: 'AvertaStd-Semibold',
  regular: 'AvertaStd-Regular',
  light: 'AvertaStd-Light',
} as const;

export const fonts = { size, family } as const;

export type FontSize = keyof typeof size;
export type FontFamily = keyof typeof family;

/**
 * The files behind each face. Averta's licensed files are not in the repository yet, so Nunito Sans
 * stands in under the same face names; dropping the real .otf files in here is the only change needed.
 */
export const fontFiles: Record<(typeof family)[FontFamily], number> = {
  [family.bold]: NunitoSans_700Bold,
  [family.semibold]: NunitoSans_600SemiBold,
  [family.regular]: NunitoSans_400Regular,
  [family.light]: NunitoSans_300Light,
};
