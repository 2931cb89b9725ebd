/*
 * Pins which typed texts a numeric field takes: unfinished decimals such as "5." pass, while zero,
 * signs, exponents and surrounding blanks are refused.
 */
import { acceptsNumericEntry } from './numericEntry';

test.each([
  ['', true],
  ['12', true],
  ['2.5', true],
  ['.5', true],
  ['5.', true],
  ['0.25', true],
  ['10', true],
  ['0', false],
  ['00', false],
  ['0.', false],
  ['0.0', false],
  ['.', false],
  ['-5', false],
  ['1e3', false],
  [' 5', false],
  ['5 ', false],
  ['1.2.3', false],
  ['abc', false],
  ['12a', false],
])('%j is taken: %s', (text, taken) => {
  expect(acceptsNumericEntry(text)).toBe(taken);
});
