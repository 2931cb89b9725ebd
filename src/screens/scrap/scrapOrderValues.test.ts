/*
 * Checks the text a scrap order row gives its card, then which tabs keep a row by its invoice
 * count. Each case overrides a few fields of one shared row, so a failure points at those fields.
 */
import type { OrderListItem } from '../../api/tradeTypes';
import { scrapOrdersTab } from '../../utils/optionTables';
import { keepsRow, scrapOrderCard } from './scrapOrderValues';

/**
 * The product and price texts end in a comma, which the card has to drop. The date is built from
 * local parts at noon (month 1 is February), so it formats as the 25th in whatever time zone the
 * tests run.
 */
const row = (over: Partial<OrderListItem>): OrderListItem => ({
  order_id: 'ORD091-0004',
  order_date: new Date(2025, 1, 25, 12).getTime(),
  location: 'Plot 7, Foundry Road, Ludhiana, Punjab',
  products: 'HMS 1 Scrap 6 mm,',
  order_amount: 67_500,
  po_number: 'PO-ORD091-0004',
  required_weight: 1_500,
  price_per_kg: '45,',
  total_invoices: 0,
  ...over,
});

test('the order card reads its row: tonnes, a week to the price expiry, the one price and its GST', () => {
  expect(scrapOrderCard(row({}), 'en-IN')).toEqual({
    id: 'ORD091-0004',
    location: 'Plot 7, Foundry Road, Ludhiana, Punjab',
    date: '25 Feb 2025',
    poNumber: 'PO-ORD091-0004',
    products: 'HMS 1 Scrap 6 mm',
    requiredQuantity: '1.5 MT',
    // 2025 is no leap year.
    priceExpiry: '04 Mar 2025',
    pricePerKg: '45',
    // 45 × 1500 × 18 %
    gst: '12,150',
    amount: '67,500',
  });
});

// "45,50," loses its last comma and becomes "45,50", which is not one number, so the GST is "-". A
// missing price counts as "0" and gives a GST of 0. In paise: 32.3 × 1000 × 18 % = 5814.
test.each<[string, Partial<OrderListItem>, string, string]>([
  ['several prices, one per order line', { price_per_kg: '45,50,' }, '45,50', '-'],
  ['no price', { price_per_kg: null }, '0', '0'],
  ['an empty price', { price_per_kg: '' }, '0', '0'],
  ['a price in paise', { price_per_kg: '32.3,', required_weight: 1_000 }, '32.3', '5,814'],
  ['no weight', { required_weight: null }, '45', '0'],
])('%s: price %p, GST %p', (_case, over, price, gst) => {
  const card = scrapOrderCard(row(over), 'en-IN');
  expect([card.pricePerKg, card.gst]).toEqual([price, gst]);
});

// A crore is 10,000,000, so 12,500,000 reads as 1.25 Cr. A null amount stays blank and is not
// shown as 0.
test.each([
  [12_500_000, '1.25 Cr'],
  [null, ''],
])('an order amount of %p shows as %p', (amount, shown) => {
  expect(scrapOrderCard(row({ order_amount: amount }), 'en-IN').amount).toBe(shown);
});

/**
 * Taken by position, while `keepsRow` decides by the tab's id, so reordering the table would put
 * other tabs behind these names.
 */
const [inReview, active, past, cancelled, invoices] = scrapOrdersTab;

test.each([
  ['buyer', 0, [true, false]],
  ['buyer', 1, [false, true]],
  ['buyer', null, [true, false]],
  ['supplier', 0, [true, false]],
  ['supplier', 1, [false, true]],
  ['supplier', 3, [false, true]],
] as const)('a %s row with %p invoices: kept by In Review, by Active', (role, total_invoices, kept) => {
  expect([inReview, active].map((tab) => keepsRow(tab, role, { total_invoices }))).toEqual(kept);
  // These three tabs do not look at the invoice count.
  expect([past, cancelled, invoices].every((tab) => keepsRow(tab, role, { total_invoices }))).toBe(true);
});
