/*
 * Drives a seeded server over HTTP through the two steps that turn a quote into an order, and
 * through the refusals around them. The main test walks one enquiry in order: a confirmation that
 * comes too early, the buyer's acceptance, a blocked edit, the supplier's confirmation, then the
 * order as both sides list it. The later tests cover bad quote ids, bulk enquiries and the filters
 * of the order lists. Calls are made through server.as(user), so who is asking matters as much as
 * the address.
 */
import { testServer } from '../testClient';

// Seeded retail enquiry ENQ001-0009 of Asha (Kestrel) carries the quotes
// SQ-000007 (Brightforge), SQ-000008 (Tarn) and SQ-000009 (the house).

const ENQUIRY = 'ENQ001-0009';
/**
 * The reply depends on the organisation asking: the buyer's holds the list supplier_quotes, a
 * supplier's holds its own supplier_quote.
 */
const read = (org: string) => `/ox/enquiry/v2?enquiryId=${ENQUIRY}&organisationId=${org}`;
const acceptBuyer = `/ox/enquiry/quoteAcceptedBuyer?enquiryId=${ENQUIRY}`;
const acceptSupplier = `/ox/enquiry/quoteAcceptedSupplier?enquiryId=${ENQUIRY}`;

let server: ReturnType<typeof testServer>;
// The last test expects exactly the two seeded orders, so the order made by the first must not
// carry over.
beforeEach(() => {
  server = testServer();
});
// Returns the promise of close, so Jest waits for the server to shut down before the next test.
afterEach(() => server.app.close());

test('the buyer accepts with the bare quote id, the supplier confirms, and the order is listed on both sides', async () => {
  const asha = server.as('USR-ASHA');
  const rohan = server.as('USR-ROHAN');

  // The refused call must leave the quote as it was: the same request succeeds further down, once
  // the buyer has accepted.
  const early = await rohan.put(acceptSupplier, 'SQ-000007');
  expect(early).toMatchObject({ status: 400, body: { message: 'The buyer has not accepted this quote yet' } });

  expect((await asha.put(acceptBuyer, 'SQ-000007')).status).toBe(200);
  // Asking twice for the same quote is harmless; another quote is refused.
  expect((await asha.put(acceptBuyer, 'SQ-000007')).status).toBe(200);
  const other = await asha.put(acceptBuyer, 'SQ-000008');
  expect(other).toMatchObject({ status: 400, body: { message: 'Another quote on this enquiry has already been accepted' } });

  // Between the two steps the supplier sees the buyer's flag set while the status is still blank,
  // because a status is written at confirmation.
  const supplierView = (await rohan.get(read('ORG-BRIGHTFORGE'))).body.supplier_quote;
  expect(supplierView).toMatchObject({ quote_accepted_buyer: true, supplier_quote_status: '' });
  const edit = await rohan.put(`/ox/enquiry/editSupplierQuote?enquiryId=${ENQUIRY}&newAddressAdded=false`, {
    quote_type: 'EX',
    quote_valid_till: Date.now() + 86_400_000,
    supplier_quote: [{ product_id: 'PRD-TMT-08', serviceable_weight: 2000, ex_price: 1 }],
  });
  expect(edit).toMatchObject({ status: 400, body: { message: 'An accepted quote can no longer be edited' } });

  // The same request as the early one; the buyer's flag is what now lets it through.
  const confirmed = await rohan.put(acceptSupplier, 'SQ-000007');
  expect(confirmed.status).toBe(200);
  const orderId = confirmed.body.order_id;
  // Six capitals or digits, a dash and four digits, the form of the seeded ORD001-0002.
  expect(orderId).toMatch(/^[A-Z0-9]{6}-\d{4}$/);
  expect(confirmed.body).toMatchObject({ order_status: 'ORDER_PLACED', enquiry_id: ENQUIRY, total_weight: 5000 });

  const after = (await asha.get(read('ORG-KESTREL'))).body;
  expect(after).toMatchObject({ enquiry_status: 'ORDER_PLACED', converted_to_order: true });
  // Keyed by quote id so that the order of the list does not matter. The one confirmation settles
  // all three quotes: the chosen one is confirmed and its two rivals are lost.
  expect(
    Object.fromEntries(
      after.supplier_quotes.map((q: { supplier_quote_id: string; supplier_quote_status: string }) => [
        q.supplier_quote_id,
        q.supplier_quote_status,
      ]),
    ),
  ).toEqual({ 'SQ-000007': 'ORDER_CONFIRMED', 'SQ-000008': 'ORDER_LOST', 'SQ-000009': 'ORDER_LOST' });

  const bought = await asha.get(
    '/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=ORDER_PLACED&userId=USR-ASHA&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel',
  );
  // New orders go to the front of the store, so this one is expected at position 0, ahead of the
  // seeded ones.
  expect(bought.body.content[0]).toMatchObject({ order_id: orderId, order_amount: confirmed.body.order_amount });
  // The scrap tabs' placed-orders value ends with a blank.
  const supplied = await rohan.get(
    '/ox/order/v2/getAllSupplyOrdersOfUser?supplierId=USR-ROHAN&supplierPoStatus=ORDER_PLACED%20&userId=USR-ROHAN&page=0&size=20&commodityFilter=Steel',
  );
  expect(supplied.body.content.map((o: { order_id: string }) => o.order_id)).toContain(orderId);
  const opened = await rohan.get(`/ox/order/v2?orderId=${orderId}&organisationId=ORG-BRIGHTFORGE`);
  expect(opened.body.supplier.organisation_id).toBe('ORG-BRIGHTFORGE');

  // The buyer's flag is still set at this point, so the check for an existing order is what stops
  // a second one.
  const twice = await rohan.put(acceptSupplier, 'SQ-000007');
  expect(twice).toMatchObject({ status: 400, body: { message: 'This enquiry is already an order' } });
});

// The empty object fails while the id is read from the body. SQ-000002 reads well but is not among
// this enquiry's quotes, hence 404 rather than 400.
test.each([
  ['an empty object', {}, 400, 'Name the supplier quote to accept'],
  ['a quote of another enquiry', 'SQ-000002', 404, 'Quote not found on this enquiry'],
])('the buyer naming %s is refused', async (_name, body, status, message) => {
  expect(await server.as('USR-ASHA').put(acceptBuyer, body)).toMatchObject({ status, body: { message } });
});

test('on a bulk enquiry only the house quote can be accepted', async () => {
  const url = '/ox/enquiry/quoteAcceptedBuyer?enquiryId=ENQ001-0007';
  // Puts a quote from an ordinary supplier on the bulk enquiry, so that there is a real id to
  // refuse.
  const rival = await server.as('USR-ROHAN').put('/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0007&newAddressAdded=false', {
    quote_type: 'EX',
    quote_valid_till: Date.now() + 86_400_000,
    supplier_quote: [{ product_id: 'PRD-TMT-16', serviceable_weight: 20_000, ex_price: 49 }],
  });
  // Answered as not found, since the buyer's view of a bulk enquiry leaves the rival quote out.
  const refused = await server.as('USR-ASHA').put(url, rival.body.supplier_quote_id);
  expect(refused).toMatchObject({ status: 404, body: { message: 'Quote not found on this enquiry' } });
  const house = (await server.as('USR-ASHA').get('/ox/enquiry/v2?enquiryId=ENQ001-0007&organisationId=ORG-KESTREL')).body
    .supplier_quotes[0].supplier_quote_id;
  expect((await server.as('USR-ASHA').put(url, house)).status).toBe(200);
  // The confirmation has to come from a user of the house, as the caller's organisation is
  // compared with the quote's supplier.
  const confirmed = await server.as('USR-DESK').put('/ox/enquiry/quoteAcceptedSupplier?enquiryId=ENQ001-0007', house);
  expect(confirmed.body.supplier.organisation_id).toBe('ORG-ORLAVEX');
});

test('filtered order lists', async () => {
  const list = (status: string, suffix = '') =>
    server
      .as('USR-ASHA')
      .get(
        `/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=${status}&userId=USR-ASHA&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel${suffix}`,
      );
  const ids = async (status: string, suffix?: string) =>
    (await list(status, suffix)).body.content.map((o: { order_id: string }) => o.order_id);
  // An empty status filters nothing, and the newer order comes first.
  expect(await ids('')).toEqual(['ORD001-0002', 'ORD001-0001']);
  // %2C is an encoded comma: one parameter carries two statuses, and an order matching either is
  // listed.
  expect(await ids('COMPLETED%2CSHORT_CLOSED')).toEqual(['ORD001-0001']);
  expect(await ids('', '&orderIdFilter=0002')).toEqual(['ORD001-0002']);
  expect(await ids('', '&brandFilter=Northmill')).toEqual(['ORD001-0001']);
  expect((await list('ORDER_PLACED')).body.content[0].total_invoices).toBe(1);
});
