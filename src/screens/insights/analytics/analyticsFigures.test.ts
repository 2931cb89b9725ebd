/*
 * Pins down the dashboard's figures: which months the chart covers, how two weights become one
 * bar, and how weights, amounts and shares read as text. Inputs are in kilograms and the expected
 * values in MT. The window and bar tests pass a fixed date, so their results don't depend on the
 * day they run.
 */
import type { DashboardData } from '../../../api/insightTypes';
import { amountText, chartWindow, monthBars, plainMt, SKU_PALETTE, skuSlices, totalMt } from './analyticsFigures';

/**
 * Date counts months from 0, so 2 is March.
 */
const MARCH_15_2025 = new Date(2025, 2, 15, 12);

// The January case starts from the 31st: stepping back two months on that day would ask for 31
// November and land in December, which chartWindow avoids by building each date on the 1st.
test.each([
  ['15 March 2025, 3 months', MARCH_15_2025, 3, ['Jan 25', 'Feb 25', 'Mar 25']],
  [
    '15 March 2025, 12 months',
    MARCH_15_2025,
    12,
    ['Apr 24', 'May 24', 'Jun 24', 'Jul 24', 'Aug 24', 'Sep 24', 'Oct 24', 'Nov 24', 'Dec 24', 'Jan 25', 'Feb 25', 'Mar 25'],
  ],
  ['a January, 3 months', new Date(2025, 0, 31, 23), 3, ['Nov 24', 'Dec 24', 'Jan 25']],
])('the chart window: %s', (_case, now, months, labels) => {
  expect(chartWindow(months, now).map((m) => m.label)).toEqual(labels);
});

describe('bars', () => {
  const march = (weight: number, year = 2025) => ({ month: 3, year, weight });
  // March is the last of the three window months, hence index 2; false selects the buyer's
  // enquiries.
  const barOf = (data: DashboardData) => monthBars(data, false, 3, MARCH_15_2025)[2];

  // The upper part is the absolute difference: 12 against 5 gives 5 below and 7 above, while 5
  // against 8 gives 8 below and 3 above.
  test.each<[string, DashboardData, { lower: number; upper: number }]>([
    ['more enquired than ordered', { total_enquiries: [march(12000)], total_orders: [march(5000)] }, { lower: 5, upper: 7 }],
    ['more ordered than enquired', { total_enquiries: [march(5000)], total_orders: [march(8000)] }, { lower: 8, upper: 3 }],
    ['orders only', { total_enquiries: [], total_orders: [march(4000)] }, { lower: 4, upper: 0 }],
    ['enquiries only: the weight stands alone', { total_enquiries: [march(6000)], total_orders: [] }, { lower: 0, upper: 6 }],
    ['a zero enquiry weight counts as none', { total_enquiries: [march(0)], total_orders: [march(3000)] }, { lower: 3, upper: 0 }],
    ['no order list at all', { total_enquiries: [march(2500)] }, { lower: 0, upper: 2.5 }],
    [
      'of two entries for March, the window year’s counts',
      { total_enquiries: [march(9000, 2024), march(7000)], total_orders: [march(1000), march(4000, 2024)] },
      { lower: 1, upper: 6 },
    ],
  ])('%s', (_case, data, bar) => {
    expect(barOf(data)).toMatchObject(bar);
  });

  // The July weight and the enquiries are there to be ignored; neither may show in the bars.
  test('a supplier’s bars read its quotes, and months outside the window are not drawn', () => {
    const data: DashboardData = {
      total_quotes: [march(10000), { month: 7, year: 2024, weight: 50000 }],
      total_enquiries: [march(1000)],
      total_orders: [{ month: 1, year: 2025, weight: 2000 }],
    };
    expect(monthBars(data, true, 3, MARCH_15_2025)).toEqual([
      { lower: 2, upper: 0, label: 'Jan 25' },
      { lower: 0, upper: 0, label: 'Feb 25' },
      { lower: 0, upper: 10, label: 'Mar 25' },
    ]);
  });
});

describe('figure cards', () => {
  // 4005 kg is 400.5 hundredths of a tonne, which rounds to 401 and reads 4.01.
  test.each([
    [[{ month: 1, year: 2025, weight: 1500 }, { month: 2, year: 2025, weight: 2500 }], '4.00 MT'],
    [[{ month: 1, year: 2025, weight: 4005 }], '4.01 MT'],
    [[], '0.00 MT'],
    [undefined, '0.00 MT'],
  ])('month totals %j read %s', (entries, text) => {
    expect(totalMt(entries)).toBe(text);
  });

  test.each([
    [12345, '12.345 MT'],
    [1000, '1 MT'],
    [2500, '2.5 MT'],
    [0, '0 MT'],
    [undefined, '0 MT'],
  ])('a weight of %p kg reads %s unrounded', (kg, text) => {
    expect(plainMt(kg)).toBe(text);
  });

  // One crore is 10,000,000, so 12,345,678 is 1.2345… crore and is cut to two decimals.
  test.each([
    [25_000_000, '₹ 2.50 Cr'],
    [12_345_678, '₹ 1.23 Cr'],
    [0, '₹ 0'],
    [undefined, '₹ 0'],
  ])('an amount of %p reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('category shares', () => {
  test('slices in MT with their shares of the total', () => {
    const slices = skuSlices([
      { category_name: 'TMT Bars', weight: 3000 },
      { category_name: 'MS Angles', weight: 1000 },
    ]);
    expect(slices).toEqual([
      { value: 3, color: '#82ca9d', label: 'TMT Bars', share: '75.00%' },
      { value: 1, color: '#9CB4CC', label: 'MS Angles', share: '25.00%' },
    ]);
  });

  // A total of 0 skips the division, which would otherwise give NaN. Eleven entries reach index
  // 10, and 10 % 10 is 0, the first colour again.
  test('nothing ordered reads 0.00%, and the colours repeat past the tenth category', () => {
    const slices = skuSlices(Array.from({ length: 11 }, (_, i) => ({ category_name: `C${i}`, weight: 0 })));
    expect(new Set(slices.map((s) => s.share))).toEqual(new Set(['0.00%']));
    expect(slices[10].color).toBe(SKU_PALETTE[0]);
  });
});
