/*
 * Checks the exact decimal sums against a target and a limit, their shortest text form, and which
 * inputs count as numbers at all.
 */
import { exactSum, exactText, sumAtMost, sumEquals, toExactDecimal } from './exactSum';

describe('sums at the typed precision', () => {
  // The first two rows miss their target when added as doubles, so they fail if the sum ever goes
  // back to plain addition.
  test.each<[string, unknown[], number, boolean]>([
    ['0.3 + 7.9 + 1.8 MT is 10', ['0.3', 7.9, '1.8'], 10, true],
    ['0.1 + 66.6 + 33.3 % is 100', ['0.1', '66.6', '33.3'], 100, true],
    ['texts and numbers mix', [30, '70'], 100, true],
    ['an empty text counts 0', ['100', ''], 100, true],
    ['no amounts make 0', [], 0, true],
    ['60 + 39.999 is not 100', ['60', '39.999'], 100, false],
    ['a text that is no number never totals', ['100', 'abc'], 100, false],
  ])('%s', (_name, values, target, equal) => {
    expect(sumEquals(values, target)).toBe(equal);
  });

  // The limit itself passes, and 1e-7 over it doesn't, so nothing is rounded before comparing.
  test.each<[unknown[], boolean]>([
    [['9.999'], true],
    [['10'], true],
    [['10.001'], false],
    [[0.3, 7.9, 1.8], true],
    [[1e-7, 10], false],
    [['4', '6.5'], false],
  ])('%j at most 10: %s', (values, atMost) => {
    expect(sumAtMost(values, 10)).toBe(atMost);
  });

  test('the sum reads back in its shortest form', () => {
    expect(exactText(exactSum(['2.5', '7.125'])!)).toBe('9.625');
    expect(exactText(exactSum(['12.50'])!)).toBe('12.5');
    // 25 + 5 gives 30 at scale 2, written 0.30; the closing zero is then cut.
    expect(exactText(exactSum(['0.25', '0.05'])!)).toBe('0.3');
    expect(exactText(exactSum([1.5e3, '007'])!)).toBe('1507');
  });

  // Exponent form is refused only as text: the number 1.5e3 above is simply 1500.
  test.each([['abc'], ['1.2.3'], ['.'], ['-0.25'], ['1e2'], [Number.NaN], [null], [{}]])('%p is no number', (value) => {
    expect(toExactDecimal(value)).toBeUndefined();
  });
});
