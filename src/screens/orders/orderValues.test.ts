/*
 * Pins down what the order screens derive from partial order records: weights, counts, texts and
 * document lists. Much of it is about telling a known zero from an unknown figure, so the cases
 * pair absent lists, empty lists and lists with a gap.
 */
import type { Order } from '../../api/tradeTypes';
import {
  INVOICE_DOCUMENT_SLOTS,
  invoiceCountOf,
  isScrapOrder,
  orderAddressText,
  orderedWeightOf,
  orderItemSizeText,
  rejectedWeightOf,
  scrapPaymentText,
  servicedWeightOf,
  shownInvoiceNumber,
  slotFiles,
} from './orderValues';

/**
 * Without an argument the serviced_weight key is left out altogether, as in a record that never
 * carried it, instead of being set to undefined.
 */
const item = (serviced_weight?: number) => ({
  category_name: 'MS TMT Bars',
  product_name: 'MS TMT Bars 12 mm',
  ordered_weight: 4_000,
  quote_per_kg: 54,
  ...(serviced_weight === undefined ? {} : { serviced_weight }),
});

test.each<[string, Partial<Order>, number]>([
  ['one grade', { buyer_order_items: [{ product_name: 'HMS 1', ordered_weight: 8_000 }] }, 8_000],
  // Every grade counts, so the share against the served lines of all grades stays true.
  [
    'several grades',
    {
      buyer_order_items: [
        { product_name: 'HMS 1', ordered_weight: 8_000 },
        { product_name: 'HMS 2', ordered_weight: 2_000 },
      ],
    },
    10_000,
  ],
  ['no buyer lines', { buyer_order_items: [] }, 0],
  ['no list', {}, 0],
])('the ordered weight of %s', (_name, order, kg) => {
  expect(orderedWeightOf(order)).toBe(kg);
});

// The columns are served, rejected and invoice count. Absent and empty lists both weigh 0, but the
// count is undefined for an absent list and 0 for an empty one. In the last case one gap makes the
// whole sum undefined: 1500 plus an unknown is not reported as 1500.
test.each<[string, Partial<Order>, number | undefined, number | undefined, number | undefined]>([
  ['no lists', {}, 0, 0, undefined],
  ['empty lists', { brief_order_items: [], invoice_list: [] }, 0, 0, 0],
  [
    'served lines and rejected weight',
    {
      brief_order_items: [item(1_500), item(1_000)],
      invoice_list: [
        { invoice_number: 'A', rejected_weight: 100 },
        { invoice_number: 'B', rejected_weight: 50 },
      ],
    },
    2_500,
    150,
    2,
  ],
  ['a line or invoice without its figure', { brief_order_items: [item(1_500), item()], invoice_list: [{ invoice_number: 'A' }] }, undefined, undefined, 1],
])('served, rejected and invoice count with %s', (_name, order, served, rejected, count) => {
  expect(servicedWeightOf(order)).toBe(served);
  expect(rejectedWeightOf(order)).toBe(rejected);
  expect(invoiceCountOf(order)).toBe(count);
});

test('texts derived from an order', () => {
  expect(isScrapOrder('scrap')).toBe(true);
  expect(isScrapOrder('Scrap')).toBe(false);
  expect(shownInvoiceNumber({ invoice_number: 'INV-1', original_invoice_number: 'BRF/1' })).toBe('BRF/1');
  // An empty second number counts as none, so the key is shown.
  expect(shownInvoiceNumber({ invoice_number: 'INV-1', original_invoice_number: '' })).toBe('INV-1');
  expect(orderAddressText({ complete_address: '12 Mill Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' })).toBe(
    '12 Mill Road, Pune, Maharashtra-411001',
  );
  expect(orderAddressText({ complete_address: '', city: 'Pune', state: 'Maharashtra', pincode: '411001' })).toBe(
    'Pune, Maharashtra-411001',
  );
  expect(orderItemSizeText('MS TMT Bars 12 mm', 'MS TMT Bars')).toBe('12 mm');
  // The category does not occur in this name, so nothing is cut out and just the outer blanks go.
  expect(orderItemSizeText(' Pipes 50 NB ', 'MS TMT Bars')).toBe('Pipes 50 NB');
});

// The terms match in any letter case, the tenure is read for credit alone, and unknown terms give
// an empty text.
test.each([
  ['advance', undefined, 'Advance'],
  ['POD', undefined, 'Payment on Delivery'],
  ['Credit', 45, 'Credit for 45 days'],
  ['lc', 30, ''],
])('scrap payment %p', (payment_terms, payment_tenure, textOut) => {
  expect(scrapPaymentText({ payment_terms, payment_tenure })).toBe(textOut);
});

test('a slot lists its stored files whether it holds one or several, and none when empty', () => {
  const invoice = { tc_received: ['a.pdf', ''], bilty_document: 'b.png', eway_bill_document: '', dkt_documents: null };
  // In slot order: the bill is absent, the list loses its empty entry, the single path is wrapped
  // in a list, and the empty string, the null and the absent receipt give empty lists.
  expect(INVOICE_DOCUMENT_SLOTS.map((s) => slotFiles(invoice, s.field))).toEqual([[], ['a.pdf'], ['b.png'], [], [], []]);
});
