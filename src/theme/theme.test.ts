import { theme } from '.';

test.each([
  // steps are names, not a lightness order, and keep their letter case
  [theme.colors.neutral.$gray20, '#F1F0F3'],
  [theme.colors.neutral.$gray30, '#f7f7f7'],
  [theme.colors.alert.$error, '#fff5f9'],
  [theme.colors.alert.$error30, '#FFF5F9'],
  [theme.colors.materialtheme.$keycolors, theme.colors.primary.$500],
  [theme.colors.others.$shadow2, 'rgba(0,0,0,0.1)'],
  [theme.fonts.family.semibold, 'AvertaStd-Semibold'],
])('%s is %s', (value, expected) => {
  expect(value).toBe(expected);
});
