/*
 * Renders the same word with different props and compares the resulting style, covering the
 * defaults, the choice of face, the heading sizes and which setting wins over another. A row names
 * only the values it is about, since toHaveStyle ignores the rest.
 */
import { render, screen } from '@testing-library/react-native';

import { fontFamily, moderateScale, verticalScale } from '../theme';
import Typography, { type TypographyProps } from './Typography';

// Scaled values are expected through the component's own scale functions, so the rows hold for
// whatever screen size the test environment reports.
test.each<[string, TypographyProps, object]>([
  ['defaults', {}, { fontFamily: fontFamily.regular, fontSize: moderateScale(14), lineHeight: verticalScale(22) }],
  ['weight semibold', { weight: 'semibold' }, { fontFamily: fontFamily.semibold }],
  ['an unknown weight', { weight: 'heavy' }, { fontFamily: fontFamily.regular }],
  ['bold h4', { weight: 'bold', h4: true }, { fontFamily: fontFamily.bold, fontSize: moderateScale(24), lineHeight: verticalScale(36) }],
  ['light h6 is still bold', { weight: 'light', h6: true }, { fontFamily: fontFamily.bold, fontSize: moderateScale(18) }],
  ['h2 wins over h5', { h2: true, h5: true }, { fontSize: moderateScale(40), lineHeight: verticalScale(48) }],
  ['a given font size is unscaled', { fontSize: 18, lineHeight: 20 }, { fontSize: 18, lineHeight: 20 }],
  ['style wins over given settings', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
])('%s', (_, props, expected) => {
  render(<Typography {...props}>Copper</Typography>);
  expect(screen.getByText('Copper')).toHaveStyle(expected);
});
