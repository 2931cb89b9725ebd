/*
 * Checks an enquiry card from server row to screen. Each rendered case builds a row, turns it into
 * props with activityCardProps and looks only inside the card found by its test id. The tables
 * cover what buyers and suppliers see in the right-hand box, how the product text is split and
 * shortened, and how kilograms become tonnes.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import type { EnquiryListItem, EnquiryTypeFilter } from '../../api/tradeTypes';
import ActivityCard from './ActivityCard';
import { activityCardProps, productNames, roundedQuantity } from './activityCardModel';

/**
 * The date is 06:00 UTC on 5 March (months count from 0), which leaves the local day unchanged in
 * zones from UTC-6 eastwards. The trailing comma in products is there to prove that an empty last
 * name is dropped.
 */
const row = (over: Partial<EnquiryListItem> = {}): EnquiryListItem => ({
  enquiry_id: 'ENQ001-0042',
  enquiry_date: Date.UTC(2024, 2, 5, 6),
  enquiry_status: 'ORDER_PLACED',
  required_weight: 12_500,
  location: 'Plot 7, Chakan MIDC, Pune',
  products: 'MS TMT Bars 12 mm, MS TMT Bars 16 mm,',
  quote_amount: null,
  total_quotes: null,
  ...over,
});

/**
 * The lookup uses the default enquiry_id, so an override of that field would make getByTestId
 * throw.
 */
function show(type: EnquiryTypeFilter, isSupplier: boolean, over: Partial<EnquiryListItem> = {}) {
  renderWithProviders(<ActivityCard {...activityCardProps(row(over), type, isSupplier)} />);
  return within(screen.getByTestId(`activity.${type}.item.ENQ001-0042`));
}

/**
 * Grouped by the locale of the test run, so the expected text follows the machine instead of
 * fixing one separator style.
 */
const grouped = (250_000).toLocaleString();

describe('the box on the right', () => {
  test.each([
    ['buyer', 'bulk', { quote_amount: null }, ['No quotes received yet']],
    ['buyer', 'bulk', { quote_amount: 15_000_000 }, ['₹1.50 Cr', 'Quote amount']],
    ['buyer', 'bulk', { quote_amount: 250_000 }, [`₹${grouped}`, 'Quote amount']],
    ['buyer', 'retail', { total_quotes: 0, quote_amount: 90_000 }, ['No quotes received yet']],
    ['buyer', 'retail', { total_quotes: null }, ['No quotes received yet']],
    ['buyer', 'retail', { total_quotes: 4, quote_amount: 90_000 }, ['4', 'No.of Quotations']],
    ['supplier', 'bulk', { quote_amount: 250_000 }, [`₹${grouped}`, 'Your Quote']],
    ['supplier', 'retail', { quote_amount: 15_000_000, total_quotes: 3 }, ['₹1.50 Cr', 'Your Quote']],
  ] as const)('%s, %s, %j shows %j', (who, type, over, texts) => {
    const card = show(type, who === 'supplier', over);
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    if (texts[0] !== 'No quotes received yet') expect(card.queryByText('No quotes received yet')).toBeNull();
    // The buyer's retail row with 4 quotes also carries an amount of 90,000; the card must show
    // the count and no rupee sign.
    if (texts[0] === '4') expect(card.queryByText(/₹/)).toBeNull();
  });

  test.each(['bulk', 'retail'] as const)("a supplier's %s row without its quote shows the status chip alone", (type) => {
    const card = show(type, true, { quote_amount: null });
    expect(card.getByText('Order Placed')).toBeTruthy();
    // The box is absent altogether, not merely empty, so the status chip stands alone in its row.
    expect(screen.queryByTestId(`activity.${type}.item.ENQ001-0042.box`)).toBeNull();
  });
});

test('a card shows its id, date, names, weight, place and status, and is labelled for screen readers', () => {
  const card = show('bulk', false);
  for (const text of ['ENQ001-0042', '05 Mar 2024', 'MS TMT Bars 12 mm', 'MS TMT Bars 16 mm', '12.5 MT', 'Plot 7, Chakan MIDC, Pune', 'Order Placed']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  // If the trailing comma counted as a third name, "+1 More" would appear here.
  expect(card.queryByText(/More/)).toBeNull();
  expect(screen.getByLabelText('item-ENQ001-0042')).toBeTruthy();
});

// A line follows each shown name that is not the last of the whole list. "A,B," has two names and
// one line; five names give two lines, the second standing before "+3 More".
test.each([
  ['a b', ['a b'], 0, ''],
  ['A,B,', ['A', 'B'], 1, ''],
  [' A , ,B,C,D,E', ['A', 'B', 'C', 'D', 'E'], 2, '+3 More'],
  ['A,B,C,D,E,F', ['A', 'B', 'C', 'D', 'E', 'F'], 2, '+4 More'],
])('products %j: two of %j shown, %i lines between, then %p', (products, names, bars, more) => {
  expect(productNames(products)).toEqual(names);
  show('bulk', false, { products });
  const list = within(screen.getByTestId('activity.bulk.item.ENQ001-0042.products'));
  for (const name of names.slice(0, 2)) expect(list.getByText(name)).toBeTruthy();
  for (const name of names.slice(2)) expect(list.queryByText(name)).toBeNull();
  expect(list.queryAllByTestId('activity.bulk.item.ENQ001-0042.products.bar')).toHaveLength(bars);
  if (more) expect(list.getByText(more)).toBeTruthy();
  else expect(list.queryByText(/More/)).toBeNull();
});

// 1,235 kg is 1.235 t and reads 1.24, while 1,234 kg reads 1.23; whole tonnes carry no trailing
// zeros.
test.each([
  [12_500, '12.5'],
  [10_000, '10'],
  [1_234, '1.23'],
  [500, '0.5'],
  [1_235, '1.24'],
])('%i kg reads %s MT', (kg, text) => {
  expect(roundedQuantity(activityCardProps(row({ required_weight: kg }), 'bulk', false).quantity)).toBe(text);
});
