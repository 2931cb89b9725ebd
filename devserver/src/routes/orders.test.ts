/*
 * Checks what the order lists and the single-order read send back, calling a test server as buyer
 * USR-ASHA and supplier USR-ROHAN. Each test starts its own server and stores it in the shared
 * `server` variable, which `afterEach` closes, so a test has to assign it before doing anything
 * else. The URL builders at the top hold the full query of each side's list, leaving only the
 * states to vary.
 */
import { testServer } from '../testClient';

// Seeded: ORD001-0001 (completed, served whole) and ORD001-0002 (placed, partly served) of Asha (Kestrel),
// supplied by the house and by Brightforge.

const buyerList = (status: string, extra = '') =>
  `/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=${encodeURIComponent(status)}&userId=USR-ASHA&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel${extra}`;
/**
 * Unlike the buyer's query, this one has no organisationId: the supplier route takes the
 * organisation from the caller.
 */
const supplierList = (status: string) =>
  `/ox/order/v2/getAllSupplyOrdersOfUser?supplierId=USR-ROHAN&supplierPoStatus=${encodeURIComponent(status)}&userId=USR-ROHAN&page=0&size=20&commodityFilter=Steel`;

let server: ReturnType<typeof testServer>;
afterEach(() => server.app.close());

test('the list rows carry weights, transit count and purchase-order number; a partly served order shows it', async () => {
  server = testServer();
  const asha = server.as('USR-ASHA');
  // The blank after the comma survives encoding, so this also covers the trimming of state names.
  const active = (await asha.get(buyerList('ACTIVE, ORDER_PLACED'))).body.content;
  // Comparing with a one-element array proves that the completed order is left out. The weights
  // are sums over the order's lines: 4,000 + 2,500 kg ordered and 1,500 + 1,000 kg served.
  expect(active).toEqual([
    expect.objectContaining({
      order_id: 'ORD001-0002',
      po_number: 'PO-ORD001-0002',
      required_weight: 6_500,
      serviced_weight: 2_500,
      in_transit: 1,
      total_invoices: 1,
    }),
  ]);
  const completed = (await asha.get(buyerList('COMPLETED, SHORT_CLOSED'))).body.content;
  expect(completed).toEqual([
    expect.objectContaining({ order_id: 'ORD001-0001', required_weight: 25_000, serviced_weight: 25_000, in_transit: 0 }),
  ]);
  const supplied = (await server.as('USR-ROHAN').get(supplierList('ACTIVE,ORDER_PLACED'))).body.content;
  expect(supplied.map((o: { order_id: string }) => o.order_id)).toEqual(['ORD001-0002']);
});

test('an order opens with its lines priced per kilogram, what the buyer ordered, its invoices and logistics', async () => {
  server = testServer();
  const order = (await server.as('USR-ASHA').get('/ox/order/v2?orderId=ORD001-0002&organisationId=ORG-KESTREL')).body;
  expect(order).toMatchObject({
    po_number: 'PO-ORD001-0002',
    po_document: [],
    in_transit: 1,
    auction_id: '',
    // Brightforge's 600 per MT on 6.5 MT ordered and on the 2.5 MT served.
    logistics_amount_on_order_weight: 3_900,
    logistics_amount: 1_500,
  });
  expect(order.brief_order_items).toEqual([
    expect.objectContaining({ category_name: 'MS TMT Bars', ordered_weight: 4_000, serviced_weight: 1_500, quote_per_kg: 54 }),
    expect.objectContaining({ category_name: 'MS TMT Bars', ordered_weight: 2_500, serviced_weight: 1_000, quote_per_kg: 55 }),
  ]);
  expect(order.buyer_order_items).toEqual([
    expect.objectContaining({ ordered_weight: 4_000 }),
    expect.objectContaining({ ordered_weight: 2_500 }),
  ]);
  // The invoice's two lines add up to the 2,500 kg served.
  expect(order.invoice_list[0]).toMatchObject({
    invoice_number: 'INV-2317',
    original_invoice_number: 'BRF/24-25/0317',
    delivery_status: 'EN ROUTE',
    order_items: [expect.objectContaining({ serviced_weight: 1_500 }), expect.objectContaining({ serviced_weight: 1_000 })],
  });
});

test('a newly confirmed order has a purchase-order number and nothing served yet', async () => {
  server = testServer();
  // The buyer accepts first; the order comes back in the reply to the supplier's acceptance that
  // follows, numbered after the two seeded ones.
  await server.as('USR-ASHA').put('/ox/enquiry/quoteAcceptedBuyer?enquiryId=ENQ001-0009', 'SQ-000007');
  const confirmed = (await server.as('USR-ROHAN').put('/ox/enquiry/quoteAcceptedSupplier?enquiryId=ENQ001-0009', 'SQ-000007'))
    .body;
  expect(confirmed).toMatchObject({ order_id: 'ORD001-0003', po_number: 'PO-ORD001-0003', in_transit: 0, logistics_amount: 0 });
  expect(confirmed.brief_order_items.every((i: { serviced_weight: number }) => i.serviced_weight === 0)).toBe(true);
});

test('bench orders fill the buyer\'s active list behind the seeded ones, each with its own purchase-order number', async () => {
  server = testServer({ benchOrders: 45 });
  const page = (await server.as('USR-ASHA').get(buyerList('ACTIVE, ORDER_PLACED'))).body;
  // 45 bench orders plus the seeded ORD001-0002; the completed ORD001-0001 is not in the states
  // asked for.
  expect(page.total_elements).toBe(46);
  expect(page.content[0].order_id).toBe('ORD001-0002');
  const numbers = page.content.map((o: { po_number: string }) => o.po_number);
  // A Set drops duplicates, so equal sizes mean no number repeats within this page of at most 20
  // rows.
  expect(new Set(numbers).size).toBe(numbers.length);
});
