/*
 * Checks who may do what, and which input is turned away, across the enquiry, order, chat, auction
 * and product routes. Two tables drive it: one row is one request by one user, with the message
 * expected under 403 or 400. A final test leaves the token out. Because different checks share a
 * status code, it is the message that shows which of them answered.
 */
import { testServer } from '../testClient';
import { NOT_YOUR_ORGANISATION, NOT_YOUR_USER } from './tradeAccess';

// Every handler answers only for the user and organisation of the token.

let server: ReturnType<typeof testServer>;
// Table rows run as separate tests, so this gives each row its own server and no row depends on an
// earlier one.
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

/**
 * Starts with an ampersand, so it has to follow an address that already has a query. The row for a
 * list without its page spells its query out instead.
 */
const list = '&page=0&size=20&commodityFilter=Steel';
/**
 * The enquiry defaults to ENQ001-0009; the row about taking no part passes ENQ001-0008, with the
 * user's own id and organisation, so that the enquiry is what gets refused.
 */
const chat = (user: string, org: string, enquiry = 'ENQ001-0009') =>
  `/ox/userInteraction/getUserData?user_id=${user}&source_id=${enquiry}&source=ENQUIRY&organisationId=${org}`;
/**
 * Valid for a day from the moment the file loads. The 400 rows spread it and spoil one field: a
 * price of 0, or a validity of 1, which is one millisecond after the start of 1970. Sent unchanged
 * to ENQ001-0008 it fails because that enquiry does not ask for PRD-TMT-08.
 */
const quote = {
  quote_type: 'EX',
  quote_valid_till: Date.now() + 86_400_000,
  supplier_quote: [{ product_id: 'PRD-TMT-08', serviceable_weight: 2000, ex_price: 50 }],
};
/**
 * Asks for a weight of 1000; the zero-weight row spreads it and replaces that one field.
 */
const enquiryLine = {
  product_id: 'PRD-TMT-08',
  product_name: 'MS TMT Bars 8 mm',
  category_id: 'ms_tmt_bars',
  category_name: 'MS TMT Bars',
  brands: [],
  input_type: 'WEIGHT',
  required_weight: 1000,
};

/**
 * Goes with the payment-terms row, so that an empty address cannot be what the answer complains
 * about.
 */
const shipTo = { complete_address: 'Plot 7, MIDC Bhosari', city: 'Pune', state: 'Maharashtra', pincode: '411026' };

/**
 * Lower case because the value picks the method of the test client by name.
 */
type Method = 'get' | 'post' | 'put';

// A row holds the title, the caller, the verb, the address, the body and the expected message.
// NOT_YOUR_USER and NOT_YOUR_ORGANISATION belong to rows that put someone else's id in the query.
// The other rows name the caller correctly and fail on the enquiry, quote or order itself: Meera
// asks for ORD001-0002 as ORG-TARN, her own organisation, yet the order is not hers. The same
// quote sent to ENQ001-0010 is refused to Asha because her organisation does not supply, and to
// Meera because the enquiry is her own.
test.each<[string, string, Method, string, unknown, string]>([
  ["another user's enquiry list", 'USR-ASHA', 'get', `/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-MEERA&typeFilter=retail${list}`, undefined, NOT_YOUR_USER],
  ['an enquiry read for another organisation', 'USR-ASHA', 'get', '/ox/enquiry/v2?enquiryId=ENQ001-0009&organisationId=ORG-TARN', undefined, NOT_YOUR_ORGANISATION],
  ["a buyer reading another buyer's enquiry", 'USR-MEERA', 'get', '/ox/enquiry/?enquiryId=ENQ001-0009', undefined, 'This enquiry belongs to another organisation'],
  ["a supplier editing the buyer's enquiry", 'USR-ROHAN', 'put', '/ox/enquiry?enquiryClosed=false', { enquiry_id: 'ENQ001-0008', enquiry_items: [enquiryLine], shipping_address: {} }, 'This enquiry belongs to another organisation'],
  ['a supplier posting an enquiry', 'USR-ROHAN', 'post', '/ox/enquiry?newAddressAdded=false', { enquiry_items: [enquiryLine], shipping_address: {} }, 'Only buyers can post enquiries'],
  ['a buyer-only organisation quoting', 'USR-ASHA', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0010&newAddressAdded=false', quote, 'Only suppliers can quote on enquiries'],
  ['quoting on the own enquiry', 'USR-MEERA', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0010&newAddressAdded=false', quote, 'You cannot quote on your own enquiry'],
  ['a supplier accepting for the buyer', 'USR-ROHAN', 'put', '/ox/enquiry/quoteAcceptedBuyer?enquiryId=ENQ001-0009', 'SQ-000007', 'Only the buyer of this enquiry can accept a quote'],
  ["confirming another supplier's quote", 'USR-MEERA', 'put', '/ox/enquiry/quoteAcceptedSupplier?enquiryId=ENQ001-0009', 'SQ-000007', 'Only the supplier of this quote can confirm it'],
  ["another organisation's quoted list", 'USR-ROHAN', 'get', `/ox/enquiry/v2/getAllQuotesOfSupplier?organisationId=ORG-TARN&typeFilter=retail${list}`, undefined, NOT_YOUR_ORGANISATION],
  ['open enquiries for another user', 'USR-ROHAN', 'get', `/ox/enquiry/v2/getAllEnquiries?userId=USR-MEERA&typeFilter=retail&organisationId=ORG-BRIGHTFORGE${list}`, undefined, NOT_YOUR_USER],
  ["another buyer's orders", 'USR-ROHAN', 'get', `/ox/order/v2/getAllPurchaseOrdersOfUser?buyerId=USR-ASHA&buyerPoStatus=&userId=USR-ASHA&organisationId=ORG-KESTREL${list}`, undefined, NOT_YOUR_USER],
  ["another supplier's orders", 'USR-ASHA', 'get', `/ox/order/v2/getAllSupplyOrdersOfUser?supplierId=USR-ROHAN&supplierPoStatus=&userId=USR-ROHAN${list}`, undefined, NOT_YOUR_USER],
  ['an order of other organisations', 'USR-MEERA', 'get', '/ox/order/v2?orderId=ORD001-0002&organisationId=ORG-TARN', undefined, 'This order belongs to other organisations'],
  ["another user's chat", 'USR-ROHAN', 'get', chat('USR-ASHA', 'ORG-KESTREL'), undefined, NOT_YOUR_USER],
  ['a chat on an enquiry one takes no part in', 'USR-MEERA', 'get', chat('USR-MEERA', 'ORG-TARN', 'ENQ001-0008'), undefined, 'You take no part in this enquiry'],
  ['closing a chat in the name of another user', 'USR-ASHA', 'post', '/ox/userInteraction/markAsClosed?closedBy=USR-MEERA&organisationId=ORG-KESTREL&source=ENQUIRY&source_id=ENQ001-0009&user_id=USR-ASHA', undefined, NOT_YOUR_USER],
  ["another seller's auctions", 'USR-ASHA', 'get', `/ox/auction/v2/getAllAuctionsOfSupplier?userId=USR-ROHAN${list}`, undefined, NOT_YOUR_USER],
  ["another organisation's bids", 'USR-ROHAN', 'get', `/ox/auction/v2/getAllQuotesOfBuyer?organisationId=ORG-KESTREL${list}`, undefined, NOT_YOUR_ORGANISATION],
  ["other services for another user", 'USR-ASHA', 'get', '/ox/product/getProductsOfCategory?categoryId=other_services&userId=USR-ROHAN&size=10', undefined, NOT_YOUR_USER],
])('403: %s', async (_name, user, method, url, body, message) => {
  // The get rows carry undefined as their body, which lets one call serve all verbs.
  const answer = await server.as(user)[method](url, body);
  expect(answer).toMatchObject({ status: 403, body: { message } });
});

// The callers here are entitled to ask, so the content is what fails. Payment terms of a single 60
// do not reach 100, and two blanks count as no chat text. Patterns such as /page/ stand where the
// answer need only name the offending field; full sentences stand for rules of the trade.
test.each<[string, string, Method, string, unknown, string | RegExp]>([
  ['an enquiry without lines', 'USR-ASHA', 'post', '/ox/enquiry?newAddressAdded=false', { enquiry_items: [], shipping_address: {} }, /enquiry_items/],
  ['payment terms short of 100%', 'USR-ASHA', 'post', '/ox/enquiry?newAddressAdded=false', { enquiry_items: [enquiryLine], shipping_address: shipTo, payment_terms_list: [{ percentage: '60' }] }, 'Payment terms must add up to 100%'],
  ['a line of zero weight', 'USR-ASHA', 'post', '/ox/enquiry?newAddressAdded=false', { enquiry_items: [{ ...enquiryLine, required_weight: 0 }], shipping_address: {} }, /must be a number above 0/],
  ['an unknown list type', 'USR-ASHA', 'get', `/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-ASHA&typeFilter=both${list}`, undefined, /typeFilter/],
  ['a list without its page', 'USR-ASHA', 'get', '/ox/enquiry/v2/getAllEnquiriesOfBuyer?userId=USR-ASHA&typeFilter=bulk&size=20', undefined, /page/],
  ['a quote without a priced line', 'USR-ROHAN', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0008&newAddressAdded=false', { ...quote, supplier_quote: [{ product_id: 'PRD-ANG-40-5', serviceable_weight: 100, ex_price: 0 }] }, 'A quote needs at least one line with a quantity and a price'],
  ['a quote line the enquiry does not ask for', 'USR-ROHAN', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0008&newAddressAdded=false', quote, 'The enquiry does not ask for PRD-TMT-08'],
  ['a quote already expired', 'USR-ROHAN', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0008&newAddressAdded=false', { ...quote, quote_valid_till: 1 }, 'The quote must stay valid until today or later'],
  ['a quote on a closed enquiry', 'USR-ROHAN', 'put', '/ox/enquiry/submitSupplierQuote?enquiryId=ENQ001-0002&newAddressAdded=false', quote, 'This enquiry is no longer open for quotes'],
  ['an empty chat message', 'USR-ROHAN', 'post', '/ox/userInteraction?organisationId=ORG-BRIGHTFORGE&source=ENQUIRY&source_id=ENQ001-0009&user_id=USR-ROHAN', { type: 'text', summary: '  ' }, 'A message needs a text or an offer'],
  ['a weight conversion of an unknown category', 'USR-ASHA', 'post', '/ox/product/weightConvertor?categoryId=ms_rails', { diameter: 8 }, 'Unknown category'],
])('400: %s', async (_name, user, method, url, body, message) => {
  const answer = await server.as(user)[method](url, body);
  // Status and message are asserted apart because toMatchObject would compare a pattern with the
  // text instead of matching it.
  expect(answer.status).toBe(400);
  // Given a string, toMatch accepts it anywhere inside the message, which is looser than the exact
  // comparison of the 403 table.
  expect(answer.body.message).toMatch(message);
});

test('a request without a token is refused before any handler', async () => {
  // Goes past the test client, which speaks for a user. The enquiry and organisation are a pair
  // its buyer can read, so the missing token is the reason for the 401.
  const response = await server.app.inject({ method: 'GET', url: '/ox/enquiry/v2?enquiryId=ENQ001-0009&organisationId=ORG-KESTREL' });
  expect(response.statusCode).toBe(401);
});
