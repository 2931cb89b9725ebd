/*
 * Follows bidding over HTTP from the open list through placing and editing a bid to the order an
 * accepted bid becomes. Each test starts its own server, acts through clients bound to seeded
 * users, and leaves the closing to afterEach. The expected figures rest on the seeded auctions,
 * and several tests place the first bid on AUC001-0004, so they count on a new server starting
 * without earlier tests' bids.
 */
import { testServer } from '../testClient';

// Seeded: AUC001-0001 (open, Brightforge's, bids of Kestrel and Tarn), AUC001-0002 (upcoming, Brightforge's),
// AUC001-0004 (open, Tarn's, 12 MT, at least 5 MT, floor ₹ 52500, no bid).

const list = (type: 'OPEN' | 'UPCOMING', organisationId = 'ORG-KESTREL') =>
  `/ox/auction/v2/getAllAuctions?type=${type}&organisationId=${organisationId}&page=0&size=20&commodityFilter=Steel`;
/**
 * The flag goes into the query because the route takes it there, next to the auction's id.
 */
const submit = (auctionId: string, added = false) => `/ox/auction/submitBuyerQuote?auctionId=${auctionId}&newAddressAdded=${added}`;
const edit = (auctionId: string) => `/ox/auction/editBuyerQuote?auctionId=${auctionId}`;
/**
 * A valid bid unless overridden, in kg and rupees per MT, good for one day (86400000 ms). The
 * buyer named is deliberately not the caller, so a server that trusted the body would be caught.
 * The overrides come last and win.
 */
const bid = (kg: number, perMt: number, over: Record<string, unknown> = {}) => ({
  brand: 'Ironcrest',
  buyer: { user_id: 'USR-SOMEONE', organisation_id: 'ORG-ORLAVEX' },
  buyer_quote_id: 0,
  logistics_requested: false,
  order_quantity: kg,
  quote_per_mt: perMt,
  quote_valid_till: Date.now() + 86_400_000,
  quote_type: 'EX',
  ...over,
});

/**
 * Held outside the tests so that afterEach can reach it; a test has to assign it before making
 * requests.
 */
let server: ReturnType<typeof testServer>;
afterEach(() => server.app.close());

test("the rows to bid on carry the card's fields and the asker's own bid", async () => {
  server = testServer();
  const asha = server.as('USR-ASHA');
  const open = (await asha.get(list('OPEN'))).body.content;
  // Keyed by id so that the checks below don't depend on the order of the rows.
  const byId = Object.fromEntries(open.map((r: { auction_id: string }) => [r.auction_id, r]));
  expect(Object.keys(byId).sort()).toEqual(['AUC001-0001', 'AUC001-0004']);
  expect(byId['AUC001-0004']).toEqual({
    auction_id: 'AUC001-0004',
    product_name: 'MS TMT Bars 10 mm',
    weight: 12_000,
    min_bid: 52_500,
    product_photos: [expect.any(String), expect.any(String)],
    address: expect.objectContaining({ city: 'Nagpur', state_code: 'MH' }),
    auction_opening_date: expect.any(Number),
    auction_closing_date: expect.any(Number),
  });
  // Kestrel's seeded bid on AUC001-0001: 20 MT at ₹ 52000.
  expect(byId['AUC001-0001'].buyer_bid).toBe(1_040_000);
  const upcoming = (await asha.get(list('UPCOMING'))).body.content;
  expect(upcoming.map((r: { auction_id: string }) => r.auction_id)).toEqual(['AUC001-0002']);
});

test('a bid goes in under the caller, once per organisation, and an edit changes it', async () => {
  server = testServer();
  const asha = server.as('USR-ASHA');
  // 6000 kg lies between the lot's 5000 and 12000, and the price is exactly the floor.
  const placed = await asha.put(submit('AUC001-0004'), bid(6_000, 52_500));
  expect(placed.status).toBe(200);
  // The body named ORG-ORLAVEX, so this shows that the buyer is taken from the caller.
  expect(placed.body.buyer).toMatchObject({ user_id: 'USR-ASHA', organisation_id: 'ORG-KESTREL' });

  // The higher price is valid in itself, which leaves the existing bid as the only ground for
  // refusal.
  const again = await asha.put(submit('AUC001-0004'), bid(6_000, 52_600));
  expect(again).toMatchObject({ status: 400, body: { message: expect.stringMatching(/already bid/) } });

  const record = (await asha.get('/ox/auction/?auctionId=AUC001-0004')).body;
  expect(record.buyer_quote_id).toBe(placed.body.buyer_quote_id);
  // The refused second attempt must not have left a bid behind.
  expect(record.all_buyer_quotes).toHaveLength(1);

  // Both the weight and the price change, so an edit that stored only one of them would fail
  // below.
  const changed = await asha.put(edit('AUC001-0004'), bid(7_000, 53_000, { buyer_quote_id: record.buyer_quote_id }));
  expect(changed.status).toBe(200);
  const row = (await asha.get(list('OPEN'))).body.content.find((r: { auction_id: string }) => r.auction_id === 'AUC001-0004');
  expect(row.buyer_bid).toBe(371_000);
  // The seller sees it among the leading bids.
  const seller = (await server.as('USR-MEERA').get('/ox/auction/?auctionId=AUC001-0004')).body;
  // The edited figures appear here because editing rebuilds the leading list; a single entry shows
  // that the bid was changed and not added again.
  expect(seller.top_buyer_quotes).toEqual([expect.objectContaining({ order_quantity: 7_000, quote_per_mt: 53_000 })]);
});

// The first three rows miss a limit by one: 52499 against a floor of 52500, 12001 kg against
// 12000, and 4999 kg against 5000. Each breaks one rule only, so the message tells which check
// answered.
test.each([
  ['below the floor', 'AUC001-0004', bid(6_000, 52_499), /at least/],
  ['above the total', 'AUC001-0004', bid(12_001, 52_500), /total weight/],
  ['below the minimum', 'AUC001-0004', bid(4_999, 52_500), /minimum order weight/],
  ['on an upcoming auction', 'AUC001-0002', bid(6_000, 60_000), /not open/],
  ['on an unknown auction', 'AUC009-0009', bid(6_000, 60_000), /not found/],
])('a bid %s is refused with a reason', async (_case, auctionId, body, message) => {
  server = testServer();
  const answer = await server.as('USR-ASHA').put(submit(auctionId), body);
  // A lower bound, because the cases differ: an unknown auction gives 404, the others 400.
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.body.message).toMatch(message);
});

test('the limits are inclusive, a body without numbers is refused, and no one bids on their own auction', async () => {
  server = testServer();
  // Runs before any bid exists, since editing needs one to change. The body is valid, so the
  // missing bid is what gets reported.
  expect((await server.as('USR-ASHA').put(edit('AUC001-0004'), bid(6_000, 52_500))).body.message).toMatch(/no bid/);
  // The whole lot at exactly the floor: both upper weight and lowest price are still allowed.
  expect((await server.as('USR-ASHA').put(submit('AUC001-0004'), bid(12_000, 52_500))).status).toBe(200);
  // Exactly the minimum order weight, the other inclusive end.
  expect((await server.as('USR-ASHA').put(edit('AUC001-0004'), bid(5_000, 52_500))).status).toBe(200);
  // Whether null is refused as such or coerced to 0, it fails the schema, which wants a weight
  // above 0.
  expect((await server.as('USR-ASHA').put(edit('AUC001-0004'), { ...bid(5_000, 52_500), order_quantity: null })).status).toBe(400);
  // The role check comes first in checkBid, so this message also shows that the seller's
  // organisation would pass as a buyer.
  const own = await server.as('USR-MEERA').put(submit('AUC001-0004'), bid(6_000, 52_500));
  expect(own).toMatchObject({ status: 400, body: { message: expect.stringMatching(/own auction/) } });
});

// All three send the same valid bid, so only the missing buyer role can stop them.
test.each([
  ['a user without an organisation', 'USR-NEW'],
  ['a supplier-only organisation', 'USR-ROHAN'],
  ['the house desk', 'USR-DESK'],
])('%s cannot bid, and the seller sees no bid of it', async (_who, userId) => {
  server = testServer();
  expect(await server.as(userId).put(submit('AUC001-0004'), bid(6_000, 52_500))).toMatchObject({
    status: 403,
    body: { message: 'Only buyers can bid on auctions' },
  });
  // Read as the seller, because other organisations are shown only their own bids and would see an
  // empty list anyway.
  expect((await server.as('USR-MEERA').get('/ox/auction/?auctionId=AUC001-0004')).body.all_buyer_quotes).toEqual([]);
});

// The price row is the telling one: checkBid sets no upper limit on price, so 1e25 is stopped only
// by readNumber. The huge weight would exceed the lot's total in any case.
test.each([
  ['a weight past the bound', bid(1e308, 52_500)],
  ['a price past the bound', bid(6_000, 1e25)],
])('%s is no number to the server either', async (_case, body) => {
  server = testServer();
  expect((await server.as('USR-ASHA').put(submit('AUC001-0004'), body)).status).toBe(400);
});

test("the test endpoint sets the floor and makes a bid final; the seller's acceptance makes an order of it", async () => {
  server = testServer();
  // A floor without an organisation only moves the floor; no bid becomes final and bidding stays
  // open.
  const floor = await server.app.inject({ method: 'POST', url: '/__dev/auctions/final', payload: { auctionId: 'AUC001-0004', floor: 60_000 } });
  expect(floor.statusCode).toBe(200);
  // One rupee under the new floor, though well above the seeded 52500.
  const refused = await server.as('USR-ASHA').put(submit('AUC001-0004'), bid(6_000, 59_999));
  expect(refused.status).toBe(400);

  // Names the bidder, so Kestrel's bid becomes final whether or not it leads.
  const made = await server.app.inject({
    method: 'POST',
    url: '/__dev/auctions/final',
    payload: { auctionId: 'AUC001-0001', organisationId: 'ORG-KESTREL' },
  });
  expect(made.statusCode).toBe(200);
  const rohan = server.as('USR-ROHAN');
  const record = (await rohan.get('/ox/auction/?auctionId=AUC001-0001')).body;
  expect(record).toMatchObject({
    final_supplier_quote: { quote_type: 'EX', quote_per_mt: 52_000, required_weight: 20_000 },
    final_supplier_quote_submitted: true,
  });
  // Bidding is over.
  expect((await server.as('USR-MEERA').put(edit('AUC001-0001'), bid(10_000, 53_000))).status).toBe(400);

  // The whole record goes back because the schema requires the lot and the times, even though
  // acceptance reads only the id and the flag.
  const accepted = await rohan.put('/ox/auction', { ...record, final_supplier_quote_accepted: true });
  expect(accepted.status).toBe(200);
  const after = (await rohan.get('/ox/auction/?auctionId=AUC001-0001')).body;
  expect(after).toMatchObject({ final_supplier_quote_accepted: true, converted_to_order: true });

  const orders = (await server.as('USR-ASHA').get(
    '/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=ACTIVE,ORDER_PLACED&userId=USR-ASHA&organisationId=ORG-KESTREL&page=0&size=20&commodityFilter=Steel',
  )).body.content;
  // The order's id is not known from the acceptance answer, so the order is found by the lot's
  // product name.
  const fromAuction = orders.find((o: { products: string }) => o.products.includes('MS TMT Bars 12 mm'));
  expect(fromAuction).toBeDefined();
  const order = (await server.as('USR-ASHA').get(`/ox/order/v2?orderId=${fromAuction.order_id}&organisationId=ORG-KESTREL`)).body;
  // 20000 kg at 52 per kg makes 1040000. The enquiry id is empty because the order came from an
  // auction.
  expect(order).toMatchObject({ auction_id: 'AUC001-0001', enquiry_id: '', order_amount: 1_040_000, total_weight: 20_000 });
  // 52000 per MT divided by 1000 gives 52 per kg.
  expect(order.brief_order_items).toEqual([expect.objectContaining({ ordered_weight: 20_000, quote_per_kg: 52 })]);
});
