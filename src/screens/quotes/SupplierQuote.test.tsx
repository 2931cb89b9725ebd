/*
 * Tests the supplier quote screen from both sides, buyer and supplier, over a fake enquiry server.
 * Small builders assemble an enquiry, open the route and return the fake, whose recorded requests
 * are checked along with the screen. The cases move from what is displayed, through which actions
 * are offered, to what follows an acceptance: the request sent, the sheet shown and where
 * navigation may go. Each test restores its fake at the end, since the next one installs its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { enquiryItem, enquiryRecord, houseQuote, quoteLine, supplierQuote } from '../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute, supplierOrganisation } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import { pressBack } from '../../../jest/render';
import type { EnquiryRecord, SupplierQuoteRecord } from '../../api/tradeTypes';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Mixes a line sold by weight with one sold by the piece, so units, prices and freight can be told
 * apart within a single quote. Only the second line is given a message here.
 */
const brightforge = supplierQuote({
  supplier_quote_id: 'SQ-000007',
  quote_type: 'EX',
  logistics_quote: 500,
  supplier_quote: [
    quoteLine({ serviceable_weight: 2500, ex_price: 55 }),
    quoteLine({
      product_id: 'PRD-ANG-40-5',
      product_name: 'MS Angle 40x5',
      input_type: 'PIECES',
      serviceable_weight: 100,
      ex_price: 300,
      brand_available: 'Sunbar',
      message: 'Cut to 6 m',
    }),
  ],
});

/**
 * Asks for more than the quote serves, 3000 kg against 2500 and 120 pieces against 100, so served
 * and requested figures cannot be confused. Fields passed in replace the defaults.
 */
const retail = (fields: Partial<EnquiryRecord> = {}) =>
  enquiryRecord({
    enquiry_items: [
      enquiryItem({ required_weight: 3000 }),
      enquiryItem({ product_id: 'PRD-ANG-40-5', input_type: 'PIECES', required_weight: 120, brands: ['Sunbar', 'Ironcrest'] }),
    ],
    supplier_quotes: [brightforge, houseQuote()],
    ...fields,
  });

/**
 * Opens as the default organisation, which the tests treat as the buyer, unless another one is
 * passed.
 */
const openQuote = (enquiry: EnquiryRecord, supplierQuoteId = 'SQ-000007', org?: typeof supplierOrganisation) =>
  renderEnquiryRoute(
    { name: 'SupplierQuote', params: { enquiryId: enquiry.enquiry_id, supplierQuoteId } },
    { enquiries: [enquiry] },
    org,
  );

/**
 * The route asks for 'SQ-HOUSE' while the tests pass a quote with the id 'SQ-OWN', so these cases
 * hold only if a supplier is shown their own quote whatever id the route carries. The quote is
 * placed both in supplier_quote and in the list.
 */
const asSupplier = (quote: SupplierQuoteRecord, fields: Partial<EnquiryRecord> = {}) =>
  openQuote(retail({ supplier_quote: quote, supplier_quotes: [quote], ...fields }), 'SQ-HOUSE', supplierOrganisation);

afterEach(() => jest.restoreAllMocks());

// Covers the two kinds of line in one render: weight is shown in MT but priced per kg, while
// pieces keep one unit for both.
test('each line shows what is served beside what was asked, priced per its own unit', async () => {
  const { fake } = await openQuote(retail());
  const weight = within(screen.getByTestId('supplierQuote.line.0'));
  expect(weight.getByText('Serviceable Weight')).toBeTruthy();
  expect(weight.getByText('2.5 MT')).toBeTruthy();
  expect(weight.getByTestId('supplierQuote.line.0.requested')).toHaveTextContent('of 3 MT');
  expect(weight.getByText('Quote per kg')).toBeTruthy();
  expect(weight.getByTestId('supplierQuote.line.0.price')).toHaveTextContent('₹ 55/KG');
  expect(weight.getByTestId('supplierQuote.line.0.brands')).toHaveTextContent('(Forge Prime, Ironcrest)');

  const pieces = within(screen.getByTestId('supplierQuote.line.1'));
  expect(pieces.getByText('Serviceable Pieces')).toBeTruthy();
  expect(pieces.getByText('100 Pieces')).toBeTruthy();
  expect(pieces.getByTestId('supplierQuote.line.1.requested')).toHaveTextContent('of 120 Pieces');
  expect(pieces.getByTestId('supplierQuote.line.1.price')).toHaveTextContent('₹ 300/Piece');
  expect(pieces.getByTestId('supplierQuote.line.1.brands')).toHaveTextContent('(Sunbar, Ironcrest)');
  expect(pieces.getByText('View Message')).toBeTruthy();

  // 2500 kg at 55 and 100 pieces at 300, freight 500 per MT on the 2.5 MT only
  expect(screen.getByTestId('supplierQuote.totalLabel')).toHaveTextContent('Total Amount (FOR)');
  // Comes to 168,750. The freight is 500 × 2.5 MT = 1,250, and the 100 pieces add none. The
  // expected text is built with toLocaleString, so the digit grouping follows the locale of the
  // test run.
  expect(screen.getByTestId('supplierQuote.total')).toHaveTextContent(`₹ ${(137_500 + 30_000 + 1_250).toLocaleString()}`);
  expect(screen.getByTestId('supplierQuote.minimumOrder')).toHaveTextContent('5 MT');
  expect(screen.getByTestId('supplierQuote.minimumGuaranteed')).toHaveTextContent(/^10$/);
  // The lookup must send the organisation as well as the enquiry, in this order, because the pairs
  // are compared as an array.
  expect(fake.requests.find((r) => r.path.endsWith('/ox/enquiry/v2'))?.query).toEqual([
    ['enquiryId', 'ENQ001-0009'],
    ['organisationId', 'ORG-KESTREL'],
  ]);
  fake.restore();
});

// The route still asks for 'SQ-000007', which is in the list, yet the bulk enquiry must show the
// house quote. The zero minimum order checks that its row is left out rather than shown as 0 MT.
test('a bulk enquiry shows the house quote whatever was asked; no match at all is the empty view', async () => {
  const bulk = retail({ is_retail: false, supplier_quotes: [brightforge, houseQuote({ minimum_order_quantity: 0 })] });
  let fake = (await openQuote(bulk)).fake;
  expect(screen.getByTestId('quoteCard')).toBeTruthy();
  expect(screen.queryByTestId('supplierQuote.minimumOrder')).toBeNull();
  expect(screen.getByTestId('supplierQuote.totalLabel')).toHaveTextContent('Total Amount (EX)');
  fake.restore();

  // The same variable takes the second fake, so the first has to be restored before this line.
  fake = (await openQuote(retail(), 'SQ-404')).fake;
  expect(screen.getByTestId('supplierQuote.empty')).toBeTruthy();
  fake.restore();
});

// The rows show which state wins. A server status hides the actions even though the buyer has
// accepted, and a converted order hides "Accept Order" in the same way. Only a quote with none of
// these flags can still be negotiated or edited.
test.each<[string, Partial<SupplierQuoteRecord>, Partial<EnquiryRecord>, string[]]>([
  ['a status set by the server shows only the chip', { supplier_quote_status: 'ORDER_LOST', quote_accepted_buyer: true }, {}, ['supplierQuote.status']],
  ['a quote the buyer accepted offers only "Accept Order"', { quote_accepted_buyer: true }, {}, ['supplierQuote.acceptOrder']],
  ['an enquiry already turned into an order offers nothing', { quote_accepted_buyer: true }, { converted_to_order: true }, []],
  ['an open quote offers negotiation and the edit', {}, {}, ['supplierQuote.negotiations', 'supplierQuote.edit']],
])('supplier: %s', async (_case, quoteFields, enquiryFields, shown) => {
  const { fake } = await asSupplier(supplierQuote({ supplier_quote_id: 'SQ-OWN', ...quoteFields }), enquiryFields);
  // Every control is checked for absence as well as presence. 'supplierQuote.acceptQuote' is in no
  // row's expected list, so a supplier must never see the buyer's button.
  const all = ['supplierQuote.status', 'supplierQuote.acceptOrder', 'supplierQuote.negotiations', 'supplierQuote.edit', 'supplierQuote.acceptQuote'];
  for (const id of all) expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
  if (shown.includes('supplierQuote.status')) {
    // a lost order is grey, as on every other status chip
    expect(screen.getByTestId('supplierQuote.status')).toHaveTextContent(/Order Lost$/);
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('supplierQuote.status').props.style).borderColor).toBe('#4D4D4D');
  }
  fake.restore();
});

// The prices are those of the lines, 55 and 300, without freight or quantity; the counter prices
// start at 0 and the status starts blank.
test('"Open Negotiations" hands the chat one row per line at the quoted prices', async () => {
  const { fake } = await openQuote(retail());
  fireEvent.press(screen.getByText('Open Negotiations'));
  await act(() => settle());
  expect(currentRoute()).toEqual({
    name: 'Negotiations',
    params: {
      enqId: 'ENQ001-0009',
      offerDetails: [
        { product_name: 'MS TMT Bars 12 mm', original_price: 55, ox_counter_price: 0, user_counter_price: 0, status: '', error: false },
        { product_name: 'MS Angle 40x5', original_price: 300, ox_counter_price: 0, user_counter_price: 0, status: '', error: false },
      ],
    },
  });
  fake.restore();
});

describe('after an acceptance', () => {
  // Accepts as the buyer and waits for the answer, so each test below starts with the request
  // finished.
  async function accept() {
    const rendered = await openQuote(retail());
    fireEvent.press(screen.getByText('Accept Quote'));
    await act(() => settle());
    return rendered;
  }

  // The body is the bare quote id and the enquiry travels in the query string. Pressing the
  // backdrop must leave the sheet open, because the only ways out are the ones tested below.
  test('the buyer sees the received sheet, which no drag or backdrop tap closes', async () => {
    const { fake } = await accept();
    const sent = fake.requests.find((r) => r.path.endsWith('/ox/enquiry/quoteAcceptedBuyer'))!;
    expect(sent.method).toBe('PUT');
    expect(sent.query).toEqual([['enquiryId', 'ENQ001-0009']]);
    expect(sent.body).toBe('SQ-000007');
    expect(screen.getByText('Order Request Received !!!')).toBeTruthy();
    expect(screen.getByTestId('bottomSheet').props).toMatchObject({ snapPoints: ['55%'], enablePanDownToClose: false });
    fireEvent.press(screen.getByTestId('orderReceived.sheet.backdrop'));
    expect(screen.getByText('Order Request Received !!!')).toBeTruthy();
    fake.restore();
  });

  // The arrow press has to settle before the route is read; otherwise a navigation still under way
  // could pass for a refusal.
  test('the back arrow is refused; "Back to Home" leaves for Home', async () => {
    const { fake } = await accept();
    fireEvent.press(screen.getByTestId('navbar.back'));
    await act(() => settle());
    expect(currentRoute().name).toBe('SupplierQuote');

    fireEvent.press(screen.getByTestId('orderReceived.home'));
    await act(() => settle());
    expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
    fake.restore();
  });

  // pressBack reports whether the app handled the press. True matters because an unhandled press
  // falls through to Android's default, which leaves the app.
  test("Android's back button, which closes the sheet, leads Home too instead of stranding the user", async () => {
    const { fake } = await accept();
    let taken = false;
    await act(async () => {
      taken = pressBack();
      await settle();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('Order Request Received !!!')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
    fake.restore();
  });

  // The id sent is that of the supplier's own quote, not the 'SQ-HOUSE' from the route.
  test('the supplier confirming an accepted quote sees the confirmed sheet', async () => {
    const { fake } = await asSupplier(supplierQuote({ supplier_quote_id: 'SQ-OWN', quote_accepted_buyer: true }));
    fireEvent.press(screen.getByText('Accept Order'));
    await act(() => settle());
    const sent = fake.requests.find((r) => r.path.endsWith('/ox/enquiry/quoteAcceptedSupplier'))!;
    expect(sent.body).toBe('SQ-OWN');
    expect(screen.getByText('Order Confirmed !!!')).toBeTruthy();
    fake.restore();
  });
});

// Renders directly instead of through openQuote, which has no parameter for overriding a server
// answer.
test('a refused acceptance opens no sheet, says why and can be tried again', async () => {
  const refusal = { status: 400, body: { message: 'This quote is no longer valid' } };
  const { fake } = await renderEnquiryRoute(
    { name: 'SupplierQuote', params: { enquiryId: 'ENQ001-0009', supplierQuoteId: 'SQ-000007' } },
    { enquiries: [retail()], overrides: { '/ox/enquiry/quoteAcceptedBuyer': () => refusal } },
  );
  fireEvent.press(screen.getByText('Accept Quote'));
  await act(() => settle());
  expect(screen.queryByText('Order Request Received !!!')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'This quote is no longer valid', type: 'danger' }));
  // The arrow works again here, unlike after a successful acceptance, so a refusal must not leave
  // navigation blocked.
  fireEvent.press(screen.getByTestId('navbar.back'));
  await act(() => settle());
  expect(currentRoute().name).toBe('BottomTabs');
  fake.restore();
});
