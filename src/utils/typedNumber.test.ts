/*
 * Checks what the typed-number reader takes and refuses, and that its decimal shift is exact. The
 * last table puts the same percentages through the form's check and the development server's, so a
 * rule changed on one side alone fails here.
 */
import { totalsExactly } from '../../devserver/src/tradeRules';
import { termsComplete } from '../screens/createEnquiry/paymentTermRules';
import { LARGEST_TYPED, readNumber } from './typedNumber';

test.each<[string, unknown, number | undefined]>([
  ['a whole number', '12', 12],
  ['a decimal', '12.5', 12.5],
  ['a fraction without its zero', '.5', 0.5],
  ['a point still being typed', '5.', 5],
  ['blanks around it', ' 7 ', 7],
  ['leading zeros and trailing decimal zeros', '007.500', 7.5],
  ['the bound', LARGEST_TYPED, 999_999_999.999999],
  ['one past the bound', '1000000000', undefined],
  ['a seventh decimal', '0.0000001', undefined],
  ['an exponent', '1e2', undefined],
  ['an exponent past any string length', '1e999999999', undefined],
  ['a sign', '-5', undefined],
  ['a plus sign', '+5', undefined],
  ['a grouping comma', '1,000', undefined],
  ['a blank between digits', '1 000', undefined],
  ['nothing', '', undefined],
  ['a point alone', '.', undefined],
  ['two points', '1.2.3', undefined],
  ['a number as a record holds it', 2500, 2500],
  ['a number too large to print plainly', 1e21, undefined],
  ['a negative number', -1, undefined],
  ['no finite number', Number.POSITIVE_INFINITY, undefined],
  ['no text at all', null, undefined],
])('%s (%p) reads %p', (_case, typed, read) => {
  // "007.500" is stripped to 7 and 5, held as 75 units with scale 1, and read back from "75e-1" as
  // 7.5.
  expect(readNumber(typed)).toBe(read);
});

test('a shift in decimal turns MT into kilograms without float error', () => {
  // "2.3" is 23 units with scale 1, so a shift of 3 parses "23e2"; no float is multiplied.
  expect(readNumber('2.3', 3)).toBe(2300);
  expect(readNumber('0.000001', 3)).toBe(0.001);
});

// The buyer's "Continue" and the server's refusal decide the same terms the same way.
test.each<[string[], boolean]>([
  [['100'], true],
  [['0.1', '66.6', '33.3'], true],
  [['60', '39.999'], false],
  [['150'], false],
  [['1e2'], false],
  [['-50', '150'], false],
  [['-100', '200'], false],
  [['1e999999999'], false],
  [['100', ''], true],
  [['abc', '100'], false],
])('terms of %j total 100: %s', (percentages, complete) => {
  // "-50" with "150", and "1e2" alone, would come to 100 by plain arithmetic, yet must fail
  // because of how they are written.
  expect(termsComplete(percentages.map((percentage) => ({ percentage })))).toBe(complete);
  expect(totalsExactly(percentages, 100)).toBe(complete);
});
