/*
 * Walks a scrap requirement from posting to a placed order, and checks the refusals along the way
 * and an edit. The request bodies come from the app's own builder functions, so these tests also
 * fail when app and server stop agreeing on a shape. `newRequirement` builds a body and
 * `postRequirement` stores it in state CREATED. From there the order of calls is fixed: verify,
 * price, then place. Weights go in as tonnes in text and come back as kilograms in numbers.
 */
import { draftLineOf } from '../../../src/screens/enquiry/editEnquiryDraft';
import { scrapBuyerQuote } from '../../../src/screens/scrap/purchaseOrder/purchaseOrder';
import { requirementLines } from '../../../src/screens/scrap/requirement/requirementLines';
import { editedScrapRequirement, newScrapRequirement } from '../../../src/screens/scrap/requirement/requirementRecord';
import { testServer } from '../testClient';

// The scrap buyer's road, with the bodies the app builds: a requirement in review, verified by the
// desk, priced as a purchase order and placed as an order.

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

const KAVYA = 'USR-KAVYA';
/**
 * A function and not a constant, because `server` is replaced before each test.
 */
const kavya = () => server.as(KAVYA);
const bulkScrap = `/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=${KAVYA}&typeFilter=bulk&page=0&size=20&commodityFilter=Steel%20Scrap`;
/**
 * The commodity is a parameter so that a test can show under which name an order is listed and
 * under which it is not.
 */
const orders = (commodity: string) =>
  `/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=${KAVYA}&buyerPoStatus=ORDER_PLACED&userId=${KAVYA}&organisationId=ORG-EMBERLINE&page=0&size=20&commodityFilter=${encodeURIComponent(commodity)}`;

async function newRequirement(weight = '10', productIds = ['PRD-HMS-3', 'PRD-HMS-10']) {
  // The address, the user and the scrap types are read from the server first, so the body refers
  // to records that exist there.
  const org = (await kavya().get(`/ox/organisation/getOrganisationByUser?userId=${KAVYA}`)).body;
  const user = (await kavya().post('/ox/login/getByPhone?mobile=919876500007&countryCode=IN')).body;
  // Filtering keeps the catalogue's order of the products, whatever the order of `productIds`.
  const grades = (await kavya().get('/ox/product/getProductsOfCategory?categoryId=hms_1_scrap')).body.filter((p: { product_id: string }) =>
    productIds.includes(p.product_id),
  );
  return newScrapRequirement({
    lines: requirementLines(grades, weight),
    address: org.addresses[0],
    user,
    organisation: org,
    accessType: 'android',
    now: Date.now(),
  });
}

async function postRequirement(weight?: string) {
  // An undefined weight falls through to the default of `newRequirement`, '10'.
  const created = await kavya().post('/ox/enquiry?newAddressAdded=false', await newRequirement(weight));
  expect(created.status).toBe(200);
  return created.body;
}

/**
 * Quantity and price are texts, as typed into a form. The defaults stand for 2 tonnes at 30 per
 * kilogram, which is 60,000 for the order.
 */
const priced = (line: { category_id: string; category_name: string; product_id: string; product_name: string }, quantity = '2', price = '30') =>
  scrapBuyerQuote(line, quantity, price, '', Date.now());

test('a new requirement stays as sent, in review and never retail, and lists with its weight', async () => {
  const record = await postRequirement('2.5');
  expect(record).toMatchObject({
    enquiry_status: 'CREATED',
    platform: 'SCRAP',
    is_retail: false,
    payment_terms: 'advance:100|lc:|pod:|credit:',
    total_weight: 2500,
    commodity_name: 'Steel Scrap',
  });
  // The weight given is for the whole requirement and is shared out over its lines: 2.5 tonnes
  // become 1,000 and 1,500 kg. Scrap lines leave `input_type` empty, which the server accepts for
  // scrap only; a marketplace enquiry further down is refused for it.
  expect(record.enquiry_items.map((i: { input_type: string; required_weight: number }) => [i.input_type, i.required_weight])).toEqual([
    ['', 1000],
    ['', 1500],
  ]);
  const list = await kavya().get(bulkScrap);
  // The new requirement is expected at the top of the list.
  expect(list.body.content[0]).toMatchObject({ enquiry_id: record.enquiry_id, enquiry_status: 'CREATED', required_weight: 2500 });
});

test('verified, priced and placed: an order of both sides, named scrap, listed under its commodity', async () => {
  const record = await postRequirement();
  // The price itself is valid; only the CREATED state stands in the way.
  const inReview = await kavya().put(`/ox/enquiry/submitBuyerQuote?enquiryId=${record.enquiry_id}&finalQuoteSubmitted=false`, priced(record.enquiry_items[0]));
  expect(inReview).toEqual({ status: 400, body: { message: 'This requirement is still in review' } });

  // Verification is the desk's step, so it is injected directly instead of going through the
  // buyer's client.
  const verified = await server.app.inject({ method: 'POST', url: '/__dev/requirements/verify', payload: { enquiryId: record.enquiry_id } });
  expect(JSON.parse(verified.body).enquiry_status).toBe('ACTIVE');

  // The requirement is open now but holds no buyer quote, which placing an order depends on.
  const unpriced = await kavya().post(`/ox/order/createOrderFromEnquiry?enquiryId=${record.enquiry_id}&orderDate=${Date.now()}&userId=${KAVYA}`);
  expect(unpriced).toEqual({ status: 400, body: { message: 'Price the purchase order before placing it' } });

  // The second line is priced on purpose: the order must then contain PRD-HMS-10 alone, not
  // everything in the requirement.
  const quote = await kavya().put(`/ox/enquiry/submitBuyerQuote?enquiryId=${record.enquiry_id}&finalQuoteSubmitted=false`, priced(record.enquiry_items[1]));
  expect(quote.status).toBe(200);
  // A fixed date, so that `order_date` can be compared exactly.
  const placed = await kavya().post(`/ox/order/createOrderFromEnquiry?enquiryId=${record.enquiry_id}&orderDate=1700000000000&userId=${KAVYA}`);
  expect(placed.status).toBe(200);
  // 2,000 kg at 30 per kilogram make the 60,000, and 'ADVANCE' is what remains of
  // "advance:100|lc:|pod:|credit:", the one term with a share above zero.
  expect(placed.body).toMatchObject({
    order_status: 'ORDER_PLACED',
    order_date: 1_700_000_000_000,
    enquiry_id: record.enquiry_id,
    commodity_name: 'scrap',
    order_amount: 60_000,
    total_weight: 2000,
    payment_terms: 'ADVANCE',
    invoice_list: [],
    buyer: { organisation_id: 'ORG-EMBERLINE' },
    supplier: { organisation_name: 'orlavex' },
    brief_order_items: [expect.objectContaining({ product_id: 'PRD-HMS-10', ordered_weight: 2000, quote_per_kg: 30 })],
  });

  const read = await kavya().get(`/ox/order/v2?orderId=${placed.body.order_id}&organisationId=ORG-EMBERLINE`);
  expect(read.body.commodity_name).toBe('scrap');
  expect((await kavya().get(orders('Steel Scrap'))).body.content.map((o: { order_id: string }) => o.order_id)).toContain(placed.body.order_id);
  // "Steel" must not catch "Steel Scrap", so the commodity filter cannot be a search for part of
  // the name.
  expect((await kavya().get(orders('Steel'))).body.content).toEqual([]);

  // Placing closes the requirement; without that, a repeated call would create a second order from
  // the same quote.
  const again = await kavya().post(`/ox/order/createOrderFromEnquiry?enquiryId=${record.enquiry_id}&orderDate=${Date.now()}&userId=${KAVYA}`);
  expect(again).toEqual({ status: 400, body: { message: 'This requirement is no longer open' } });
});

// The first case has a well-formed body and is refused by the handler, which compares it with the
// requirement's lines. The other two break the schema's rule that price and weight exceed 0.
test.each([
  ['a scrap type the requirement does not hold', { product_id: 'PRD-TRN-1', product_name: 'Turnings Scrap 1 mm' }, 'is not a scrap type of this requirement'],
  ['no price', { for_price: 0 }, 'for_price must be > 0'],
  ['no quantity', { serviceable_weight: 0 }, 'serviceable_weight must be > 0'],
])('a purchase order with %s is refused', async (_case, change, message) => {
  const record = await postRequirement();
  // Needed for the first case, which would otherwise be refused for being in review and not for
  // its scrap type.
  await server.app.inject({ method: 'POST', url: '/__dev/requirements/verify', payload: { enquiryId: record.enquiry_id } });
  const body = priced(record.enquiry_items[0]);
  // The change is laid over a valid line, so the field under test is the only thing wrong with it.
  body.quote_per_product = [{ ...body.quote_per_product[0], ...change } as (typeof body.quote_per_product)[0]];
  const refused = await kavya().put(`/ox/enquiry/submitBuyerQuote?enquiryId=${record.enquiry_id}&finalQuoteSubmitted=false`, body);
  expect(refused.status).toBe(400);
  expect(refused.body.message).toContain(message);
});

// The bodies are functions because this table is evaluated while the file loads, before
// `beforeEach` has created a server to read from. In the second row the weights are set to 0 only
// after the app's builder has run, so that the server is the one to refuse them.
test.each([
  ['a marketplace supplier', 'USR-ROHAN', async () => newRequirement(), 403, 'Only scrap buyers can post scrap requirements'],
  ['no weight on any line', KAVYA, async () => newRequirement('0.5', ['PRD-HMS-3']).then((r) => ({ ...r, enquiry_items: r.enquiry_items.map((l) => ({ ...l, required_weight: 0 })) })), 400, 'must weigh more than 0 kg'],
])('a requirement from %s is refused', async (_case, userId, body, status, message) => {
  // The body is built from the scrap buyer's data in both rows; only the sender differs.
  const refused = await server.as(userId).post('/ox/enquiry?newAddressAdded=false', await body());
  expect(refused.status).toBe(status);
  expect(refused.body.message).toContain(message);
});

test('a marketplace enquiry still names how each line is measured', async () => {
  const requirement = await newRequirement();
  // The same lines sent as a Steel enquiry by a marketplace buyer. Their empty `input_type`, fine
  // for scrap, is now the reason for refusal, and the undefined payment terms drop out of the
  // JSON.
  const refused = await server.as('USR-ASHA').post('/ox/enquiry?newAddressAdded=false', {
    ...requirement,
    commodity: { commodity_id: 'COM-STEEL', commodity_name: 'Steel' },
    payment_terms: undefined,
  });
  expect(refused).toEqual({ status: 400, body: { message: 'Say how HMS 1 Scrap 3 mm is measured' } });
});

test('an edit of a requirement is taken over the record read back, in kilograms', async () => {
  const record = await postRequirement();
  const fetched = (await kavya().get(`/ox/enquiry/v2?enquiryId=${record.enquiry_id}&organisationId=ORG-EMBERLINE`)).body;
  const org = (await kavya().get(`/ox/organisation/getOrganisationByUser?userId=${KAVYA}`)).body;
  // The edit starts from the record as the enquiry screen copies it; the buyer then changes one weight.
  const lines = fetched.enquiry_items.map((item: Parameters<typeof draftLineOf>[0], i: number) =>
    draftLineOf(item, undefined, `line-${i}`, fetched.commodity_name),
  );
  // Draft lines hold tonnes as text, so '2.007' has to arrive as exactly 2,007 kg. The untouched
  // line keeps its 5,000 kg, half of the default 10 tonnes, and the total becomes 7,007.
  lines[1] = { ...lines[1], required_weight: '2.007' };
  const edited = editedScrapRequirement({
    fetched,
    lines,
    address: org.addresses[0],
    enqCommodityName: 'Steel Scrap',
    user: { user_id: KAVYA },
    organisation: org,
    accessType: 'android',
    now: Date.now(),
  });
  const saved = await kavya().put('/ox/enquiry?enquiryClosed=false', edited);
  expect(saved.status).toBe(200);
  // Editing leaves the requirement in review and keeps its payment terms.
  expect(saved.body).toMatchObject({ enquiry_status: 'CREATED', total_weight: 7007, is_retail: false, payment_terms: 'advance:100|lc:|pod:|credit:' });
  expect(saved.body.enquiry_items.map((i: { required_weight: number }) => i.required_weight)).toEqual([5000, 2007]);
});
