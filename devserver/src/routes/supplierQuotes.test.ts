/*
 * Checks sending and changing a supplier's quote with records made by the app's own quote form
 * code, so form and server are tested against each other. A helper reads the enquiry from the
 * server, fills in chosen lines and builds the record. The tests then submit it, or alter it first
 * to get past the form, and look at the answer or read the enquiry again. Each test starts a new
 * server, which it needs because an organisation can submit only once per enquiry.
 */
import { buildQuoteLines, setBrand } from '../../../src/screens/quotes/quoteForm/quoteLinesRecord';
import { buildQuoteRecord } from '../../../src/screens/quotes/quoteForm/quoteRecord';
import { testServer } from '../testClient';

// Quotes as the quote form builds them: every line goes, the empty ones too.

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

// ENQ001-0008 asks for 120 angle pieces and 4000 kg of plate; Brightforge has not quoted on it.
const ENQUIRY = 'ENQ001-0008';
/**
 * Naming the organisation makes the response carry that organisation's quote as `supplier_quote`,
 * which the tests use to see what was stored.
 */
const read = `/ox/enquiry/v2?enquiryId=${ENQUIRY}&organisationId=ORG-BRIGHTFORGE`;
const submit = `/ox/enquiry/submitSupplierQuote?enquiryId=${ENQUIRY}&newAddressAdded=true`;
const edit = `/ox/enquiry/editSupplierQuote?enquiryId=${ENQUIRY}&newAddressAdded=false`;

/** The form's record for the enquiry read back, with `typed` put into the lines by product. */
async function quoteOf(typed: Record<string, object>, basis: 'ex' | 'for' = 'ex', over: object = {}) {
  // The lines come from the enquiry as the server returns it, so a change in its item shape shows
  // up here as well.
  const enquiry = (await server.as('USR-ROHAN').get(read)).body;
  let lines = buildQuoteLines(enquiry.enquiry_items, enquiry.enquiry_items, false);
  // Lines are matched by `product_id`, not by their key in the record. Products missing from
  // `typed` spread `undefined`, which adds nothing and leaves the form's blanks in place.
  for (const [key, entry] of Object.entries(lines)) lines[key] = { ...entry, ...typed[entry.product_id] };
  // Only the first line gets a brand, whether or not a quantity was typed into it.
  lines = setBrand(lines, Object.keys(lines)[0], 'Forge Prime');
  const built = buildQuoteRecord({
    quotes: lines,
    basis,
    isEdit: false,
    dispatchAddress: { complete_address: 'Plot 4, MIDC', city: 'Nagpur', state: 'Maharashtra', pincode: '440016' },
    validTill: Date.now() + 3 * 86_400_000,
    minOrderQuantity: '2.5',
    minGuaranteedWt: '',
    gstAddress: { complete_address: '12 Mill Road', city: 'Pune', state: 'Maharashtra', gst: '27ABCDE1234F1Z5' },
    paymentTerms: [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }],
    otherCharges: [],
    userDetails: { user_id: 'USR-ROHAN' },
    ...over,
  });
  // A record the form itself refuses fails the test here with the form's message, so it is not
  // mistaken for a refusal by the server.
  if (!built.ok) throw new Error(built.message);
  return built.record;
}

test('a quote with a line left empty is taken and read back as sent', async () => {
  const quote = await quoteOf({ 'PRD-PLT-10': { serviceable_weight: '2.5', ex_price: '60' } });
  // The plate quantity is typed as 2.5 and leaves the form as the number 2500, while its price
  // stays the text `60`. The untouched angle line still travels, with empty texts.
  expect(quote.supplier_quote.map((l) => [l.product_id, l.serviceable_weight, l.ex_price])).toEqual([
    ['PRD-ANG-40-5', '', ''],
    ['PRD-PLT-10', 2500, '60'],
  ]);
  const sent = await server.as('USR-ROHAN').put(submit, quote);
  expect(sent.status).toBe(200);

  const stored = (await server.as('USR-ROHAN').get(read)).body.supplier_quote;
  // The total is 2500 × 60 = 150,000; the empty line adds nothing. The blank minimum weight comes
  // back as an empty text, not as 0.
  expect(stored).toMatchObject({
    supplier_quote: quote.supplier_quote,
    minimum_order_quantity: '2.5',
    minimum_guaranteed_weight: '',
    billing_address: quote.billing_address,
    dispatch_location: quote.dispatch_location,
    total_quotation_amount: 150_000,
    logistics_quote: 0,
  });
});

test('a change keeps the typed charge in force and the amount the app worked out', async () => {
  // An ex-works price typed as `0` counts as given, so this line alone makes the quote acceptable.
  const first = await quoteOf({ 'PRD-ANG-40-5': { serviceable_weight: '120', ex_price: '0' } });
  expect((await server.as('USR-ROHAN').put(submit, first)).status).toBe(200);
  // The charge must come back as the text `450`, not a number. A total of 0 is falsy but still a
  // number sent by the app, so the server must not work out its own.
  const changed = { ...first, logistics_quote: '450', total_quotation_amount: 0 };
  expect((await server.as('USR-ROHAN').put(edit, changed)).status).toBe(200);
  const stored = (await server.as('USR-ROHAN').get(read)).body.supplier_quote;
  expect(stored).toMatchObject({ logistics_quote: '450', total_quotation_amount: 0, supplier_quote: first.supplier_quote });
});

// The second case has a quantity and a price of `0`, which is enough ex works but not on the
// delivered basis.
test.each<[string, Record<string, object>, 'ex' | 'for', string]>([
  ['no line served and priced', {}, 'ex', 'A quote needs at least one line with a quantity and a price'],
  ['a delivered price of 0 only', { 'PRD-PLT-10': { serviceable_weight: '2', for_price: '0' } }, 'for', 'A quote needs at least one line with a quantity and a price'],
])('a quote with %s is refused', async (_name, typed, basis, message) => {
  const answer = await server.as('USR-ROHAN').put(submit, await quoteOf(typed, basis));
  expect(answer).toMatchObject({ status: 400, body: { message } });
});

// The times are functions so that they are worked out when the test runs. One second past midnight
// has usually gone by already and still passes, while one millisecond before midnight belongs to
// yesterday and fails.
test.each([
  ['today, early in the morning', () => new Date().setHours(0, 0, 1, 0), 200],
  ['yesterday', () => new Date().setHours(0, 0, 0, 0) - 1, 400],
])('a validity of %s is taken as a day', async (_day, validTill, status) => {
  const quote = await quoteOf({ 'PRD-PLT-10': { serviceable_weight: '2', ex_price: '60' } }, 'ex', { validTill: validTill() });
  expect((await server.as('USR-ROHAN').put(submit, quote)).status).toBe(status);
});

test.each(['-5', '1e308', 'ten'])('a quantity or price of %p is refused by the reader the app uses', async (typed) => {
  const quote = await quoteOf({ 'PRD-PLT-10': { serviceable_weight: '2', ex_price: '60' } });
  // The text is put in after the record is built, so it is the server that has to catch it. The
  // plate line stays complete, which rules out a refusal for want of a priced line.
  const spoilt = { ...quote, supplier_quote: [{ ...quote.supplier_quote[0], ex_price: typed }, quote.supplier_quote[1]] };
  const answer = await server.as('USR-ROHAN').put(submit, spoilt);
  expect(answer).toMatchObject({ status: 400, body: { message: 'Every quantity and price must be a number' } });
});

test('a quantity or price that spells no number is refused', async () => {
  const quote = await quoteOf({ 'PRD-PLT-10': { serviceable_weight: '2', ex_price: '60' } });
  // The same for the quantity, spoilt on the otherwise empty angle line: lines that are not served
  // are checked too.
  const spoilt = { ...quote, supplier_quote: [{ ...quote.supplier_quote[0], serviceable_weight: 'ten' }, quote.supplier_quote[1]] };
  const answer = await server.as('USR-ROHAN').put(submit, spoilt);
  expect(answer).toMatchObject({ status: 400, body: { message: 'Every quantity and price must be a number' } });
});
