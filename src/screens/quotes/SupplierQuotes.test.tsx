/*
 * Renders the enquiry route against a fake server, opens its quotes tab and checks what the list
 * shows and where a press leads. The shared rows differ in house or other supplier, zero or
 * non-zero amount, and weight, so that each rule has a row that meets it and one that does not.
 * Each test gets its own fake server from openList and restores it at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MARCH_15, enquiryRecord, houseQuote, supplierQuote } from '../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import type { BriefSupplierQuote, EnquiryRecord } from '../../api/tradeTypes';

/**
 * The given fields are spread last, so a row states just what sets it apart from this base.
 */
const brief = (fields: Partial<BriefSupplierQuote>): BriefSupplierQuote => ({
  supplier_name: 'Brightforge Metals',
  location: 'Nagpur',
  quote_type: 'EX',
  price_validity: MARCH_15,
  quotation_amount: 166_000,
  total_weight: 5000,
  org_id: 'ORG-BRIGHT',
  supplier_quote_id: 'SQ-000007',
  ...fields,
});

/**
 * The second row has a zero amount and an uneven weight; the third is the house supplier, with a
 * name spelt differently from the badge text.
 */
const rows = [
  brief({}),
  brief({ supplier_name: 'Tarn Alloys', location: 'Raipur', quotation_amount: 0, total_weight: 1234, supplier_quote_id: 'SQ-000008' }),
  brief({ supplier_name: 'OrlaVEX', location: 'Pune', quote_type: 'FOR', quotation_amount: 25_000_000, supplier_quote_id: 'SQ-HOUSE' }),
];

// The list is the second tab of a retail buyer's enquiry; show that tab.
async function openList(fields: Partial<EnquiryRecord>) {
  // Overrides come last, so a test can replace the rows, for instance with an empty list.
  const enquiry = enquiryRecord({ supplier_quotes: [supplierQuote(), houseQuote()], brief_supplier_quotes: rows, ...fields });
  const rendered = await renderEnquiryRoute({ name: 'Enquiry', params: { enquiryId: enquiry.enquiry_id } }, { enquiries: [enquiry] });
  fireEvent.press(screen.getByTestId('enquiryDetails.viewQuotes'));
  // Lets the pending requests and the updates they cause finish inside act before anything is
  // asserted.
  await act(() => settle());
  return rendered;
}

/**
 * Limits queries to one row, so a text found in another row cannot satisfy or break a check.
 */
const card = (id: string) => within(screen.getByTestId(`supplierQuotes.item.${id}`));

test('only the house supplier is named, under its badge; the others are masked with their place', async () => {
  const { fake } = await openList({});
  // The row says "OrlaVEX" but the badge reads "OrlaVex", so the label is not the row's name as
  // sent.
  expect(card('SQ-HOUSE').getByTestId('supplierQuotes.item.SQ-HOUSE.house')).toHaveTextContent('OrlaVex');
  expect(card('SQ-HOUSE').queryByText(/Pune/)).toBeNull();
  expect(card('SQ-000007').getByTestId('supplierQuotes.item.SQ-000007.supplier')).toHaveTextContent('XXXXXXX Nagpur');
  expect(card('SQ-000008').getByTestId('supplierQuotes.item.SQ-000008.supplier')).toHaveTextContent('XXXXXXX Raipur');
  // Searched over the whole screen, so a name leaking outside its card would fail too.
  for (const name of ['Brightforge Metals', 'Tarn Alloys']) expect(screen.queryByText(new RegExp(name))).toBeNull();
  fake.restore();
});

test('amounts show only when not zero, weights in MT as divided, dates as "DD MMM YYYY"', async () => {
  const { fake } = await openList({});
  // The expected text is built with toLocaleString, so digit grouping follows the locale of the
  // test run.
  expect(card('SQ-000007').getByTestId('supplierQuotes.item.SQ-000007.amount')).toHaveTextContent(`₹ ${(166_000).toLocaleString()}`);
  expect(card('SQ-000007').getByText('EX')).toBeTruthy();
  // 25,000,000 divided by 10,000,000 gives 2.50 crore.
  expect(card('SQ-HOUSE').getByTestId('supplierQuotes.item.SQ-HOUSE.amount')).toHaveTextContent('₹ 2.50 Cr');
  // A zero amount hides its label, and the quote type goes with it.
  expect(card('SQ-000008').queryByText('Quotation Amount')).toBeNull();
  expect(card('SQ-000008').queryByText('EX')).toBeNull();
  // 1234 / 1000 keeps all three decimals, while 5000 / 1000 below shows as a bare 5.
  expect(card('SQ-000008').getByText('1.234 MT')).toBeTruthy();
  expect(card('SQ-000007').getByText('5 MT')).toBeTruthy();
  expect(card('SQ-000007').getByText('15 Mar 2025')).toBeTruthy();
  fake.restore();
});

// The card and the button inside it must lead to the same route with the same params.
test.each([
  ['the card', 'supplierQuotes.item.SQ-000008'],
  ['its button', 'supplierQuotes.item.SQ-000008.view'],
])('a press on %s opens that quote', async (_what, testID) => {
  const { fake } = await openList({});
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
  expect(currentRoute()).toEqual({ name: 'SupplierQuote', params: { enquiryId: 'ENQ001-0009', supplierQuoteId: 'SQ-000008' } });
  fake.restore();
});

// Each pair is the flag sent by the server and whether the box should show; the empty view and the
// status chip are expected either way.
test.each([
  [true, true],
  [false, false],
])('no quotes yet: the empty view under the header; the box for the team when flagged (%s)', async (flag, shown) => {
  const { fake } = await openList({ brief_supplier_quotes: [], show_orlavex_connect: flag });
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  expect(screen.getByTestId('supplierQuotes.status')).toBeTruthy();
  expect(!!screen.queryByText('Can’t find accurate Quote yet?')).toBe(shown);
  fake.restore();
});
