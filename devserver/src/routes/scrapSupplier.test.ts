/*
 * Exercises the scrap market's routes through a test server started anew for each test, so quotes
 * stored by one test never reach the next. Requests go out under a chosen user id, and their
 * results are compared either with later responses or with the trade state read straight from the
 * server's context. The quote tests first read the open demand to learn the requirement ids, then
 * send a body built by the app's own record builder. The order tests rest on seeded orders and
 * send no changes.
 */
import type { UserDetails } from '../../../src/api/types';
import { scrapQuoteRecord } from '../../../src/screens/scrap/scrapQuoteRecord';
import { RAIPUR_STANDING_LINE } from '../seed/scrapOrders';
import { testServer } from '../testClient';
import type { TradeState } from '../tradeState';

// The recycler (Arjun, Rustwell) quoting on the foundries' open scrap requirements, and the scrap
// orders both sides list.

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

type Row = { city: string; product_id: string; weight: number; enquiry_ids: string[] };

/**
 * Demand is read as USR-ARJUN even in tests where another user then sends the quote.
 */
const requirements = async () => (await server.as('USR-ARJUN').get('/ox/enquiry/getScrapRequirement')).body as Row[];
/**
 * Reads the live state object behind the routes, which shows quotes under each enquiry that the
 * row responses do not carry.
 */
const stored = () => server.ctx.state.extra.trade as TradeState;
/** A buyer's scrap requirements, newest first. */
const requirementsOf = (buyer: string) =>
  stored()
    .enquiries.filter((e) => e.record.buyer.user_id === buyer && e.record.platform === 'SCRAP')
    .map((e) => e.record);

test('open demand comes per city and scrap type, gathering every open requirement and leaving out those in review', async () => {
  const rows = await requirements();
  const kavya = requirementsOf('USR-KAVYA');
  const farhan = requirementsOf('USR-FARHAN');
  // With the newest first, this is Kavya's latest active requirement, while the last entry of
  // Farhan's list below is his oldest.
  const active = kavya.find((r) => r.enquiry_status === 'ACTIVE')!.enquiry_id;
  const ludhianaTurnings = farhan[farhan.length - 1].enquiry_id;

  // Kestrel's scrap enquiry stands in Pune.
  expect(new Set(rows.map((r) => r.city))).toEqual(new Set(['Ludhiana', 'Pune', 'Raipur', 'kolhapur']));
  // Two buyers' requirements merge into one row of 20,000. The order of `enquiry_ids` is part of
  // the check, because arrays are matched element by element.
  expect(rows.find((r) => r.city === 'Ludhiana' && r.product_id === 'PRD-TRN-1')).toMatchObject({
    weight: 12_500 + 7_500,
    enquiry_ids: [active, ludhianaTurnings],
  });
  // The requirement still in review (HMS 6 mm and 3 mm in Ludhiana) and the unverified one are not offered.
  const ludhiana = rows.filter((r) => r.city === 'Ludhiana').map((r) => r.product_id);
  // Sorted first, so the order in which rows arrive does not matter here.
  expect(ludhiana.sort()).toEqual(['PRD-HMS-10', 'PRD-TRN-1']);
  // Looks across the rows of all cities, so a requirement of Kavya's that is not ACTIVE cannot
  // slip in under another city or product.
  expect(rows.every((r) => !kavya.some((k) => k.enquiry_status !== 'ACTIVE' && r.enquiry_ids.includes(k.enquiry_id)))).toBe(true);
});

// Arjun's organisation has a seeded line in Raipur and none in Ludhiana. USR-DESK asks for itself
// and gets an empty list for the same city, since lines are looked up by the caller's
// organisation. Naming another user is refused outright instead of answered with an empty list.
test('the standing quotes of a city are the caller’s own, and only for its own user', async () => {
  const arjun = server.as('USR-ARJUN');
  expect((await arjun.get('/ox/enquiry/getScrapSupplierQuotes?city=Raipur&userId=USR-ARJUN')).body).toEqual([RAIPUR_STANDING_LINE]);
  expect((await arjun.get('/ox/enquiry/getScrapSupplierQuotes?city=Ludhiana&userId=USR-ARJUN')).body).toEqual([]);
  expect((await server.as('USR-DESK').get('/ox/enquiry/getScrapSupplierQuotes?city=Raipur&userId=USR-DESK')).body).toEqual([]);
  expect((await arjun.get('/ox/enquiry/getScrapSupplierQuotes?city=Raipur&userId=USR-KAVYA')).status).toBe(403);
});

/**
 * Prices are text and weights are numbers, a mix the route must accept. At these defaults a line
 * is worth 5,000 × 40 = 200,000, the total checked below.
 */
const line = (over: Record<string, unknown> = {}) => ({
  brand_available: '',
  category_id: 'turnings_scrap',
  category_name: 'Turnings Scrap',
  ex_price: '0',
  for_price: '40',
  merged: null,
  product_id: 'PRD-TRN-1',
  product_name: 'Turnings Scrap 1 mm',
  requested_weight: 20_000,
  serviceable_weight: 5_000,
  tc_available: false,
  time_unit: 'month',
  ...over,
});
// The body as the app builds it.
const quote = (lines = [line()]) =>
  scrapQuoteRecord({
    lines: lines.map((l) => ({ ...l, id: l.product_id })),
    pickup: { complete_address: 'Yard 3', city: 'Bhavnagar', state: 'Gujarat', pincode: '364001' },
    userId: 'USR-ARJUN',
    // Whoever the body names, the quote is the sender's.
    userDetails: { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer', organisation_id: 'ORG-BRIGHTFORGE' } as UserDetails,
  });
/**
 * The ids are encoded so that commas and blanks reach the server as part of one query value.
 */
const submit = (userId: string, ids: string, body: unknown = quote()) =>
  server.as(userId).put(`/ox/enquiry/submitScrapSupplierQuote?enquiryId=${encodeURIComponent(ids)}&newAddressAdded=false`, body);

test('a quote is stored under every requirement named and becomes the city’s standing quote', async () => {
  // This row gathers two buyers' requirements, so one request has to reach two enquiries.
  const ids = (await requirements()).find((r) => r.city === 'Ludhiana' && r.product_id === 'PRD-TRN-1')!.enquiry_ids;
  expect(ids).toHaveLength(2);
  expect((await submit('USR-ARJUN', ids.join(','))).status).toBe(200);

  for (const enquiryId of ids) {
    const quotes = stored().enquiryById.get(enquiryId)!.quotes;
    // Filtering by organisation and expecting a one-element list proves there is exactly one
    // Rustwell quote per enquiry. The supplier is USR-ARJUN although the body names USR-ROHAN.
    expect(quotes.filter((q) => q.supplier.organisation_id === 'ORG-RUSTWELL')).toEqual([
      expect.objectContaining({ supplier: expect.objectContaining({ user_id: 'USR-ARJUN' }), total_quotation_amount: 200_000 }),
    ]);
  }
  const standing = await server.as('USR-ARJUN').get('/ox/enquiry/getScrapSupplierQuotes?city=Ludhiana&userId=USR-ARJUN');
  // The `id` that the helper adds to each line for the record builder does not come back; the rest
  // of the line does, with its price still text.
  expect(standing.body).toEqual([line()]);

  // A second quote replaces the first.
  await submit('USR-ARJUN', ids[0], quote([line({ serviceable_weight: 6_000 })]));
  // The second quote names only the first requirement, yet the city's standing quote is replaced
  // as a whole: one line at 6,000, not a second line beside the 5,000.
  const again = await server.as('USR-ARJUN').get('/ox/enquiry/getScrapSupplierQuotes?city=Ludhiana&userId=USR-ARJUN');
  expect(again.body).toEqual([line({ serviceable_weight: 6_000 })]);
});

// `OPEN` stands for the id of a requirement that is open, known only once the server runs. The
// bodies can be built in the table because they need no server. The last two rows send a valid
// body and a valid id, so only the sender's role can cause the 403.
test.each([
  ['no requirement named', 'USR-ARJUN', '', quote(), 400],
  ['only commas', 'USR-ARJUN', ' , ', quote(), 400],
  ['a requirement that is no open scrap requirement', 'USR-ARJUN', 'ENQ001-0001', quote(), 400],
  ['a negative weight', 'USR-ARJUN', 'OPEN', quote([line({ serviceable_weight: -5 })]), 400],
  ['a price of two points', 'USR-ARJUN', 'OPEN', quote([line({ for_price: '1.2.3' })]), 400],
  ['a price of 0', 'USR-ARJUN', 'OPEN', quote([line({ for_price: '0' })]), 400],
  ['no lines', 'USR-ARJUN', 'OPEN', quote([]), 400],
  ['a buyer', 'USR-KAVYA', 'OPEN', quote(), 403],
  ['a marketplace supplier', 'USR-ROHAN', 'OPEN', quote(), 403],
])('refused: %s', async (_case, userId, ids, body, status) => {
  // Any open requirement will do, so the first id of the first row is taken. Rows without `OPEN`
  // pass through `replace` unchanged.
  const open = (await requirements())[0].enquiry_ids[0];
  const res = await submit(userId, ids.replace('OPEN', open), body);
  expect(res.status).toBe(status);
  expect(typeof res.body.message).toBe('string');
});

/**
 * Both sides list the same trade through different routes, and only the buyer's names an
 * organisation. Encoding keeps the trailing blank of `ORDER_PLACED ` and the commas between
 * statuses intact.
 */
const orderList = (side: 'buyer' | 'supplier', status: string, commodity = 'Steel Scrap') =>
  side === 'buyer'
    ? `/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-KAVYA&buyerPoStatus=${encodeURIComponent(status)}&userId=USR-KAVYA&organisationId=ORG-EMBERLINE&page=0&size=20&commodityFilter=${encodeURIComponent(commodity)}`
    : `/ox/order/v2/getAllSupplyOrdersOfUser?supplierId=USR-ARJUN&supplierPoStatus=${encodeURIComponent(status)}&userId=USR-ARJUN&page=0&size=20&commodityFilter=${encodeURIComponent(commodity)}`;

// `as const` keeps the two names as literal types, which `orderList` requires for its `side`.
test.each(['buyer', 'supplier'] as const)('the %s lists its scrap orders under the scrap commodity, with invoice counts and prices', async (side) => {
  const who = side === 'buyer' ? 'USR-KAVYA' : 'USR-ARJUN';
  const placed = (await server.as(who).get(orderList(side, 'ORDER_PLACED '))).body.content;
  // The order of the list matters: the first order has no invoice yet and so an empty delivery
  // status, the second has one.
  expect(placed.map((o: { total_invoices: number }) => o.total_invoices)).toEqual([0, 1]);
  expect(placed[0]).toMatchObject({ required_weight: 1_500, price_per_kg: '45,', delivery_status: '', delivered_invoices: 0 });
  // Joined values end each entry with a comma, so two prices read `45,50,`. An invoice that is EN
  // ROUTE counts in the total but not among the delivered.
  expect(placed[1]).toMatchObject({
    price_per_kg: '45,50,',
    delivery_status: 'EN ROUTE,',
    delivered_invoices: 0,
    manager_name: 'Nila Desk',
    manager_mobile: '+919876500003',
  });
  // Several statuses travel as one comma-separated value, and an order matching either of them is
  // listed.
  const closed = (await server.as(who).get(orderList(side, 'COMPLETED,SHORT_CLOSED'))).body.content;
  expect(closed).toEqual([expect.objectContaining({ delivered_invoices: 1, delivery_status: 'DELIVERED,' })]);
  const all = (await server.as(who).get(orderList(side, ''))).body.content;
  // An empty status does not narrow the list. Two placed orders and one closed one leave a fourth
  // in some other status.
  expect(all).toHaveLength(4);
  // The commodity must not match by its beginning: `Steel` finds none of the `Steel Scrap` orders.
  expect((await server.as(who).get(orderList(side, '', 'Steel'))).body.content).toEqual([]);
});

test('a scrap order opens for both sides as a scrap order', async () => {
  // The id comes from the supplier's list and is then opened by both parties, which shows that
  // they share one order record.
  const [first] = (await server.as('USR-ARJUN').get(orderList('supplier', ''))).body.content;
  for (const [who, org] of [
    ['USR-ARJUN', 'ORG-RUSTWELL'],
    ['USR-KAVYA', 'ORG-EMBERLINE'],
  ]) {
    const order = await server.as(who).get(`/ox/order/v2?orderId=${first.order_id}&organisationId=${org}`);
    expect(order.body).toMatchObject({ order_id: first.order_id, commodity_name: 'scrap' });
  }
});
