/*
 * Checks the order totals in both views against hand-worked figures, and the rupee text built from
 * them.
 */
import type { Order } from '../../api/tradeTypes';
import { orderAmounts, rupees } from './orderAmounts';

/**
 * Served and ordered weights differ on purpose: 20 × 10 gives 200 live, 50 × 10 gives 500 in the
 * summary, so a mixed-up view shows.
 */
const line = { category_name: 'C', product_name: 'C 10', ordered_weight: 50, serviced_weight: 20, quote_per_kg: 10 };

test.each<[string, Partial<Order>, 'live' | 'summary', [number, number, number, number]]>([
  ['one line, live', { brief_order_items: [line], logistics_amount: 50, logistics_amount_on_order_weight: 100 }, 'live', [200, 50, 45, 295]],
  ['one line, summary', { brief_order_items: [line], logistics_amount: 50, logistics_amount_on_order_weight: 100 }, 'summary', [500, 100, 108, 708]],
  ['no lines', { logistics_amount: 1_000 }, 'live', [0, 1_000, 180, 1_180]],
  ['a line without its served weight', { brief_order_items: [{ ...line, serviced_weight: undefined }] }, 'live', [0, 0, 0, 0]],
])('%s', (_name, order, view, [items, logistics, gst, total]) => {
  // First case: (200 + 50) × 0.18 = 45 and the total is 295. The multiplied figures are compared
  // with a tolerance; logistics passes through unchanged, so it must match exactly.
  const amounts = orderAmounts(order, view);
  expect(amounts.items).toBeCloseTo(items, 6);
  expect(amounts.logistics).toBe(logistics);
  expect(amounts.gst).toBeCloseTo(gst, 6);
  expect(amounts.total).toBeCloseTo(total, 6);
});

test('rupees read through getAmount, 0 where there is no figure', () => {
  expect(rupees(12_345_678)).toBe('₹ 1.23 Cr');
  expect(rupees(undefined)).toBe('₹ 0');
});
