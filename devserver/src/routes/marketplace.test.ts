/*
 * Runs the catalogue, negotiation and auction routes through whole user stories, with signed-in
 * users and, for the house's side of a negotiation, the desk route under /__dev. Each test gets a
 * new server, because answering offers, writing messages and closing a chat change the stored
 * negotiation. Within a test the order of requests matters: messages are checked by their position
 * in the chat, which grows with each step.
 */
import { testServer } from '../testClient';

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  // Starts again from the seed, so that a chat closed or an offer answered in one test is open
  // again in the next.
  server = testServer();
});
afterEach(() => server.app.close());

describe('catalogue', () => {
  test("each commodity lists its own categories; the service charges stay out of the list", async () => {
    const asha = server.as('USR-ASHA');
    const steel = (await asha.get('/ox/category/getAll?size=1000&commodityFilter=Steel')).body;
    // The categories come wrapped in a page under content, unlike the product list further down,
    // which is a plain array.
    const steelIds = steel.content.map((c: { category_id: string }) => c.category_id);
    expect(steelIds).toContain('ms_tmt_bars');
    expect(steelIds).not.toContain('other_services');
    // Scrap categories are told apart by their ids, such as hms_1_scrap, and must not leak into
    // the Steel list.
    expect(steelIds.some((id: string) => id.includes('scrap'))).toBe(false);
    const scrap = (await asha.get('/ox/category/getAll?size=1000&commodityFilter=Steel%20Scrap')).body;
    expect(scrap.content.every((c: { category_id: string }) => c.category_id.includes('scrap'))).toBe(true);

    const bars = (await asha.get('/ox/product/getProductsOfCategory?categoryId=ms_tmt_bars')).body;
    // The order is part of the check and is numeric; sorted as text, 10 would come before 8.
    expect(bars.map((p: { product_attributes: { diameter: number } }) => p.product_attributes.diameter)).toEqual([
      8, 10, 12, 16, 20, 25, 32,
    ]);
    // Leaving the service charges out of the category list does not hide them: they are still
    // found by naming their category.
    const services = (await asha.get('/ox/product/getProductsOfCategory?categoryId=other_services&userId=USR-ASHA&size=10')).body;
    expect(services.map((p: { product_name: string }) => p.product_name)).toContain('Loading Charges');

    const brands = (await asha.get('/ox/brand/all?commodityFilter=Steel')).body.content;
    expect(new Set(brands.map((b: { type: string }) => b.type))).toEqual(new Set(['PRIMARY', 'SECONDARY', 'OTHER']));
    expect((await asha.get('/ox/product?productId=PRD-TMT-12')).body.product_attributes.diameter).toBe(12);
    // A missing product answers with a message as well as the 404 status.
    expect(await asha.get('/ox/product?productId=PRD-NONE')).toMatchObject({ status: 404, body: { message: 'Product not found' } });
  });

  // The second column goes into the address unchanged, so it may carry further query values, as in
  // "ms_angles&length=6&pieces=40". Sizes may arrive as text or as numbers. When no product fits,
  // the answer is still a success, with an id made of the category and the measures,
  // "UNL-ms_angles-7x40x6000", and unknown_product set.
  test.each([
    ['a bar by its diameter', 'ms_tmt_bars', { diameter: 12 }, 'PRD-TMT-12', false],
    ['a scrap grade by its size', 'hms_1_scrap', { diameter: '6' }, 'PRD-HMS-6', false],
    ['an angle by its measures', 'ms_angles&length=6&pieces=40', { thickness: '5', width: 40, length: 6000 }, 'PRD-ANG-40-5', false],
    ['wire by its custom detail', 'binding_wire', { custom_details: '18 Gauge Coil' }, 'PRD-BW-18', false],
    ['measures no product has', 'ms_angles', { thickness: 7, width: 40, length: 6000 }, 'UNL-ms_angles-7x40x6000', true],
  ])('the weight converter resolves %s', async (_name, category, body, productId, unknown) => {
    const r = await server.as('USR-ASHA').post(`/ox/product/weightConvertor?categoryId=${category}`, body);
    expect(r.body).toMatchObject({ product_id: productId, unknown_product: unknown });
  });
});

describe('negotiation', () => {
  // Names the negotiation by organisation and enquiry; keys adds the user, and the writing
  // requests below carry one or the other.
  const source = 'organisationId=ORG-KESTREL&source=ENQUIRY&source_id=ENQ001-0009';
  const keys = `${source}&user_id=USR-ASHA`;
  // Builds the request that accepts or rejects the house's open offer. It names no message or
  // line, so the answer goes to the offer as a whole.
  const answer = (accept: boolean) =>
    `/ox/userInteraction/updateOffer?isAccepted=${accept}&${source}&updatedBy=USR-ASHA&user_id=USR-ASHA`;
  const chat = '/ox/userInteraction/getUserData?user_id=USR-ASHA&source_id=ENQ001-0009&source=ENQUIRY&organisationId=ORG-KESTREL';

  // A complete text message as the client posts it. Its fixed time lies in the past, so a server
  // that put in its own clock would fail the later comparison.
  const text = (summary: string, userId = 'USR-ASHA') => ({
    created_at: 1_700_000_000_000,
    organisationId: 'ORG-KESTREL',
    created_by: userId,
    userId,
    summary,
    offer_details: null,
    type: 'text',
    status: null,
    title: null,
  });

  test("the buyer answers the house's offer, writes, closes, and can write no more", async () => {
    const asha = server.as('USR-ASHA');
    const first = (await asha.get(chat)).body;
    expect(first.status).toBe('OPEN');
    // The seeded chat opens with these two messages, which is why the tests below find the house's
    // offer at index 1 and the first new message at index 2.
    expect(first.messages.map((m: { type: string }) => m.type)).toEqual(['text', 'offer']);
    expect(first.messages[1]).toMatchObject({ created_by: 'USR-DESK', summary: '', status: null, title: null });

    const answered = await asha.post(answer(true));
    expect(answered.status).toBe(200);
    // The answer to an offer returns the whole chat, so no second read is needed here.
    const offer = answered.body.messages[1];
    expect(offer.offer_details.every((l: { status: string }) => l.status === 'ACCEPTED')).toBe(true);
    // An offer can be answered once. After the acceptance even a rejection is refused, and the
    // lines keep their status.
    const none = await asha.post(answer(false));
    expect(none).toMatchObject({ status: 400, body: { message: 'There is no open offer to answer' } });

    // Kept as the app sent it: its own time, summary, lower-case type.
    expect((await asha.post(`/ox/userInteraction?${keys}`, text('Thanks, confirming today.'))).status).toBe(200);
    const later = (await asha.get(chat)).body.messages;
    expect(later[2]).toMatchObject(text('Thanks, confirming today.'));

    // The result of closing is checked by the next read, which must report the new status.
    await asha.post(`/ox/userInteraction/markAsClosed?closedBy=USR-ASHA&${keys}`);
    expect((await asha.get(chat)).body.status).toBe('CLOSED');
    // Closing blocks new messages but not reading, as the line above has just shown.
    const refused = await asha.post(`/ox/userInteraction?${keys}`, text('One more thing'));
    expect(refused).toMatchObject({ status: 400, body: { message: 'This negotiation is closed' } });
  });

  // Each row alters one thing in a message that is otherwise accepted. Speaking for another user
  // or organisation gives 403; a malformed message gives 400. The type is case-sensitive, so
  // "TEXT" is not "text".
  test.each([
    ['another sender', { ...text('Hi'), created_by: 'USR-MEERA' }, 403],
    ['another organisation', { ...text('Hi'), organisationId: 'ORG-TARN' }, 403],
    ['an unknown type', { ...text('Hi'), type: 'TEXT' }, 400],
    ['an offer without lines', { ...text(''), type: 'offer', offer_details: [] }, 400],
  ])('a message naming %s is refused', async (_name, body, status) => {
    expect((await server.as('USR-ASHA').post(`/ox/userInteraction?${keys}`, body)).status).toBe(status);
  });

  test("a line's status is the server's: an offer posted as accepted is open, and the house can answer it", async () => {
    const asha = server.as('USR-ASHA');
    // Rejects the house's offer first, so that the offer posted next is the one left open for the
    // desk to answer.
    await asha.post(answer(false));
    // Copies the house's lines, adds the buyer's price of 54 and claims they are already accepted,
    // which a client has no right to decide.
    const lines = (await asha.get(chat)).body.messages[1].offer_details.map((l: object) => ({ ...l, status: 'ACCEPTED', user_counter_price: 54 }));
    await asha.post(`/ox/userInteraction?${keys}`, { ...text(''), type: 'offer', offer_details: lines });
    const posted = (await asha.get(chat)).body.messages[2];
    // Null means not answered yet. Had the posted status been kept, the desk would find no open
    // offer below.
    expect(posted.offer_details.map((l: { status: unknown }) => l.status)).toEqual(lines.map(() => null));
    // This request carries no user headers; the body names the enquiry and the organisation whose
    // chat is meant.
    const desk = await server.app.inject({ method: 'POST', url: '/__dev/negotiation', payload: { enquiryId: 'ENQ001-0009', organisationId: 'ORG-KESTREL', answer: 'accept' } });
    expect(desk.statusCode).toBe(200);
  });

  test("the house desk answers the buyer's offer and counters it in the buyer's chat", async () => {
    const asha = server.as('USR-ASHA');
    await asha.post(answer(false));
    const lines = (await asha.get(chat)).body.messages[1].offer_details.map((l: object) => ({
      ...l,
      status: null,
      user_counter_price: 54,
    }));
    // This offer becomes message 2, after the seeded text and the rejected house offer.
    await asha.post(`/ox/userInteraction?${keys}`, { ...text(''), type: 'offer', offer_details: lines });

    const desk = (body: object) => server.app.inject({ method: 'POST', url: '/__dev/negotiation', payload: body });
    // Rejects and counters in one request. The prices are given in the order of the offer's lines:
    // 55 for the first and 54.5 for the second.
    const countered = await desk({ enquiryId: 'ENQ001-0009', organisationId: 'ORG-KESTREL', answer: 'reject', counter_prices: [55, 54.5] });
    expect(countered.statusCode).toBe(200);
    const messages = (await asha.get(chat)).body.messages;
    // The buyer's offer is marked as rejected in place, and the counter offer is added after it as
    // message 3.
    expect(messages[2].offer_details[0].status).toBe('REJECTED');
    expect(messages[3]).toMatchObject({ type: 'offer', created_by: 'USR-DESK', organisationId: 'ORG-ORLAVEX' });
    // The new offer puts the house's price beside the buyer's 54, so both positions can be read
    // from one line.
    expect(messages[3].offer_details.map((l: { ox_counter_price: number; user_counter_price: number }) => [l.ox_counter_price, l.user_counter_price])).toEqual([
      [55, 54],
      [54.5, 54],
    ]);
    // The buyer can accept the counter offer as any offer of the house.
    expect((await asha.post(answer(true))).status).toBe(200);

    // Without an answer, a summary alone is posted as a text message, here as message 4.
    await desk({ enquiryId: 'ENQ001-0009', organisationId: 'ORG-KESTREL', summary: 'Deal.' });
    expect((await asha.get(chat)).body.messages[4]).toMatchObject({ type: 'text', summary: 'Deal.', created_by: 'USR-DESK' });
    // The desk writes into an existing chat and does not start one: ORG-TARN has none on this
    // enquiry.
    expect((await desk({ enquiryId: 'ENQ001-0009', organisationId: 'ORG-TARN', summary: 'x' })).statusCode).toBe(404);
  });

  test('a supplier that quoted gets a chat of its own', async () => {
    const chatOf = '/ox/userInteraction/getUserData?user_id=USR-ROHAN&source_id=ENQ001-0009&source=ENQUIRY&organisationId=ORG-BRIGHTFORGE';
    // Before anything is written the supplier reads an open, empty chat instead of an error, and
    // sees nothing of the buyer's messages on the same enquiry.
    expect((await server.as('USR-ROHAN').get(chatOf)).body).toEqual({ status: 'OPEN', messages: [] });
  });
});

describe('auctions', () => {
  const page = '&page=0&size=20&commodityFilter=Steel';

  test('open and upcoming auctions to bid on leave out the own ones', async () => {
    const open = (await server.as('USR-ASHA').get(`/ox/auction/v2/getAllAuctions?type=OPEN&organisationId=ORG-KESTREL${page}`)).body;
    // Newest opening first: Brightforge's 12 mm lot, then Tarn's 10 mm lot.
    expect(open.content.map((a: { product_name: string }) => a.product_name)).toEqual(['MS TMT Bars 12 mm', 'MS TMT Bars 10 mm']);
    // Kestrel's own bid on the first (20 MT at ₹ 52000); none on the second.
    expect(open.content[0].buyer_bid).toBe(1_040_000);
    // Without a bid the key is missing altogether, not null or 0.
    expect(open.content[1]).not.toHaveProperty('buyer_bid');
    const upcoming = (await server.as('USR-MEERA').get(`/ox/auction/v2/getAllAuctions?type=UPCOMING&organisationId=ORG-TARN${page}`)).body;
    expect(upcoming.content).toHaveLength(1);
    const own = (await server.as('USR-MEERA').get(`/ox/auction/v2/getAllAuctions?type=OPEN&organisationId=ORG-TARN${page}`)).body;
    // The same list seen by ORG-TARN: its own 10 mm lot is gone and the 12 mm lot remains.
    expect(own.content.map((a: { product_name: string }) => a.product_name)).toEqual(['MS TMT Bars 12 mm']);
  });

  test("a buyer's bids, a seller's auctions, and who sees which bids", async () => {
    const bids = (await server.as('USR-ASHA').get(`/ox/auction/v2/getAllQuotesOfBuyer?organisationId=ORG-KESTREL${page}`)).body;
    // Bids on finished auctions stay in the list, after the active one.
    expect(bids.content.map((a: { bid_amount: number; auction_status: string }) => [a.auction_status, a.bid_amount])).toEqual([
      ['ACTIVE', 1_040_000],
      ['EXPIRED', 1_237_500],
    ]);
    const sold = (await server.as('USR-ROHAN').get(`/ox/auction/v2/getAllAuctionsOfSupplier?userId=USR-ROHAN${page}`)).body;
    // The first auction has no amount to show, hence null. The other two show the same amounts as
    // Kestrel's bids above.
    expect(sold.content.map((a: { bid_amount: number | null }) => a.bid_amount)).toEqual([null, 1_040_000, 1_237_500]);
    const filtered = (
      await server.as('USR-ROHAN').get(`/ox/auction/v2/getAllAuctionsOfSupplier?userId=USR-ROHAN${page}&auctionStatusFilter=EXPIRED`)
    ).body;
    expect(filtered.content).toHaveLength(1);

    // Index 1 is the auction with the bid of 1,040,000, one that both Kestrel and Tarn have bid
    // on.
    const auctionId = sold.content[1].auction_id;
    const seller = (await server.as('USR-ROHAN').get(`/ox/auction/?auctionId=${auctionId}`)).body;
    // The seller sees both bids, while the bidder below, asking for the same auction, gets back
    // just the bid of its own organisation.
    expect(seller.all_buyer_quotes).toHaveLength(2);
    const bidder = (await server.as('USR-MEERA').get(`/ox/auction/?auctionId=${auctionId}`)).body;
    expect(bidder.all_buyer_quotes.map((b: { buyer: { organisation_id: string } }) => b.buyer.organisation_id)).toEqual(['ORG-TARN']);
  });
});
