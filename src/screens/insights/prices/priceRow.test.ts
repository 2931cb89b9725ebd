/*
 * Checks the arithmetic and the exact wording behind the price cards. Period rows get their latest
 * price and change from their points, then pass through changeOf or priceShareText as a card would
 * use them. The last table checks that a curve's sections and step leave room for its points on
 * both sides of the axis.
 */
import type { CommodityPrice } from '../../../api/insightTypes';
import { colors } from '../../../theme';
import { changeOf, curveScale, periodRowValues, priceShareText, priceTitle } from './priceRow';

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it.
 */
const row = (over: Partial<CommodityPrice> = {}): CommodityPrice => ({
  product_name: 'TMT Bars',
  grade: 'Fe 500',
  primary_or_secondary: 'primary',
  location: 'Raipur',
  ...over,
});
const points = (...prices: number[]) => prices.map((price_per_ton) => ({ price_per_ton, value: price_per_ton }));

// The change is measured against the previous point: 1000 / 50000 is 2.00%, but the same step down
// is -1000 / 51000, or -1.96%. With a previous price of 0 the change is set to 0, and the earlier
// 48000 is not looked up in its place.
test.each<[string, number[], number, string, string, 'ArrowUp' | 'ArrowDown']>([
  ['a rise', [50000, 51000], 51000, '2.00%', colors.alert.$success, 'ArrowUp'],
  ['a fall', [51000, 50000], 50000, '-1.96%', colors.alert.$error500, 'ArrowDown'],
  ['a single point', [50000], 50000, '0.00%', colors.alert.$success, 'ArrowUp'],
  ['a previous price of 0', [0, 50000], 50000, '0.00%', colors.alert.$success, 'ArrowUp'],
  ['an unquoted week before the latest', [48000, 0, 50000], 50000, '0.00%', colors.alert.$success, 'ArrowUp'],
])('period row with %s: latest price and change from the last two points', (_case, prices, latest, text, color, icon) => {
  const shaped = periodRowValues(row({ detail: points(...prices) }))!;
  expect(shaped.commodity_price).toBe(latest);
  expect(changeOf(shaped.percentage_change)).toEqual({ text, color, icon });
});

test('a period row without points has no values to show', () => {
  expect(periodRowValues(row({ detail: [] }))).toBeUndefined();
  expect(periodRowValues(row())).toBeUndefined();
});

// A missing change reads "0%", while a real 0 goes through toFixed and reads "0.00%".
test.each<[number | null | undefined, string, 'ArrowUp' | 'ArrowDown']>([
  [-1.234, '-1.23%', 'ArrowDown'],
  [undefined, '0%', 'ArrowUp'],
  [null, '0%', 'ArrowUp'],
  [0, '0.00%', 'ArrowUp'],
])('a sent change of %p reads %s', (change, text, icon) => {
  expect(changeOf(change)).toMatchObject({ text, icon });
});

// The two joining blanks stay when a part is empty, hence the double blank in "TMT Bars
// (primary)".
test.each<[string, Partial<CommodityPrice>, string]>([
  ['grade and kind', {}, 'TMT Bars - Fe 500 (primary)'],
  ['neither grade nor kind', { grade: '', primary_or_secondary: '' }, 'TMT Bars  '],
  ['a null kind', { primary_or_secondary: null }, 'TMT Bars - Fe 500 '],
  ['no grade', { grade: undefined }, 'TMT Bars  (primary)'],
])('the title with %s', (_case, over, title) => {
  expect(priceTitle(row(over))).toBe(title);
});

test('a period row’s kind is capitalised, and the share text is exact', () => {
  const shaped = periodRowValues(row({ primary_or_secondary: 'secondary', detail: points(50500, 51000) }))!;
  expect(priceShareText(shaped)).toBe('Commodity Name: TMT Bars - Fe 500 (Secondary)\nLocation: Raipur\nPrice Per Ton:  ₹ 51000/-');
  const bare = periodRowValues(row({ grade: '', primary_or_secondary: '', detail: points(50000) }))!;
  expect(priceShareText(bare).split('\n')[0]).toBe('Commodity Name: TMT Bars  ');
});

// For the curve going both ways, rise and fall are 3000 each: 31 × 0.5 = 15.5 rounds to 16 above,
// leaving 15 below. The step is the larger of 3000 / 16 and 3000 / 15, so 200.
test.each([
  ['falls to its latest price: all above the axis', [52000, 51500, 50000], 50000, { sectionsAbove: 30, sectionsBelow: 1 }],
  ['rises to its latest price: all below, still drawn', [48000, 49000, 51000], 51000, { sectionsAbove: 1, sectionsBelow: 30 }],
  ['goes both ways', [50000, 53000, 47000, 50000], 50000, { sectionsAbove: 16, sectionsBelow: 15 }],
  ['stays flat', [50000, 50000], 50000, { sectionsAbove: 30, sectionsBelow: 1 }],
])('a curve that %s fits its box', (_case, points, latest, split) => {
  const scale = curveScale(points, latest);
  expect(scale).toMatchObject(split);
  // The checks below divide by the step, and a flat curve would give 0 if it had no step of its
  // own.
  expect(scale.stepValue).toBeGreaterThan(0);
  // Every point lies within the sections on its side of the axis.
  for (const p of points) expect((p - latest) / scale.stepValue).toBeGreaterThanOrEqual(-scale.sectionsBelow - 1e-9);
  for (const p of points) expect((p - latest) / scale.stepValue).toBeLessThanOrEqual(scale.sectionsAbove + 1e-9);
});
