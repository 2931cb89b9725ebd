/*
 * Pins the comparison as numeric, part by part: 1.10.0 beats 1.9.0, although as plain text it
 * would sort lower.
 */
import { isNewerVersion } from './versions';

test.each([
  ['1.10.0', '1.9.0', true],
  ['1.9.0', '1.10.0', false],
  ['1.2.0', '1.2.0', false],
  ['1.2', '1.2.0', false],
  ['1.2.1', '1.2', true],
  ['2', '1.99.99', true],
  [undefined, '1.0.0', false],
  ['', '1.0.0', false],
])('store %s against installed %s: newer is %s', (store, installed, expected) => {
  expect(isNewerVersion(store, installed)).toBe(expected);
});
