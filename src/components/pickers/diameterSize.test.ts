/*
 * Checks that sizes with or without a unit read the same, empty ones staying empty.
 */
import { sizeWithUnit } from './diameterSize';

test.each([
  [20, '20 mm'],
  ['20', '20 mm'],
  ['20 mm', '20 mm'],
  ['20mm', '20 mm'],
  ['40x40x5', '40x40x5 mm'],
  ['', ''],
  [undefined, ''],
])('size %j reads %j', (size, text) => {
  expect(sizeWithUnit(size)).toBe(text);
});
