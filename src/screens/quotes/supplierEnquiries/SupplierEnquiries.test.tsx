/*
 * Drives the supplier's bulk and retail enquiry lists against a fake server, judging filters and
 * paging by the requests logged and the rows each list holds. `openSupplierEnquiries` installs
 * that server, so it has to run before the helpers that read the request log. The card's texts,
 * the filter suffix and the rule for adding pages are checked directly, without opening the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { activityNav, enquiryRows, flush, installActivityServer, renderActivity, supplierOrg } from '../../../../jest/activityServer';
import { brands, categories } from '../../../../jest/catalogueServer';
import type { SeenRequest } from '../../../../jest/fakeServer';
import { renderWithProviders } from '../../../../jest/render';
import type { EnquiryListItem } from '../../../api/tradeTypes';
import { nextRows, openEnquiriesRule } from '../../common/lists/listPaging';
import { generateFilterSufffix } from './filterSuffix';
import SupplierEnquiries from './SupplierEnquiries';
import SupplierEnquiryCard from './SupplierEnquiryCard';
import { supplierEnquiryCardProps } from './supplierEnquiryCardModel';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: ReturnType<typeof installActivityServer>;
// The optional call covers tests that need no server, for instance when the card tests are run
// alone and `server` was never set.
afterEach(() => server?.restore());

const LIST = '/ox/enquiry/v2/getAllEnquiries';
/**
 * Answers for the category and brand pickers, each complete in a single page.
 */
const catalogue = {
  '/ox/category/getAll': () => ({ body: { content: categories, total_pages: 1, total_elements: categories.length } }),
  '/ox/brand/all': () => ({ body: { content: brands, total_pages: 1, total_elements: brands.length } }),
};
/**
 * Values come out decoded here, "MS TMT Bars" with its blanks; checks on the encoding itself have
 * to use `rawQuery`. A repeated key would keep its last value.
 */
const q = (r: SeenRequest) => Object.fromEntries(r.query);
const asked = (type: string) => server.listRequests.filter((r) => r.path.endsWith(LIST) && q(r).typeFilter === type);
/**
 * The newest request of that type. At least one must have been made, since the `!` only silences
 * the compiler.
 */
const lastAsked = (type: string) => asked(type).at(-1)!;

/**
 * Reads the list's `data` instead of the drawn rows, because a FlatList renders long data in
 * batches and rows not yet drawn would be missed. If no list has that test ID the result is empty.
 */
function shownIds(type: string): string[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `supplierEnquiries.${type}.list`);
  return (list?.props.data ?? []).map((row: EnquiryListItem) => row.enquiry_id);
}

async function openSupplierEnquiries(rows: { bulk?: EnquiryListItem[]; retail?: EnquiryListItem[] }) {
  server = installActivityServer({ org: supplierOrg, rows, routes: catalogue });
  return renderActivity({ first: SupplierEnquiries });
}

test('both lists load at once, each card opens the quote form of its enquiry', async () => {
  // The first bulk row carries an amount and the second, BLK-0002, does not, so one card shows its
  // quote amount and the other the submit prompt.
  const quoted = { ...enquiryRows(1, 'BLK')[0], quote_amount: 125_000 };
  await openSupplierEnquiries({ bulk: [quoted, ...enquiryRows(1, 'BLK', 1)], retail: enquiryRows(2, 'RET') });
  expect(asked('bulk')).toHaveLength(1);
  expect(asked('retail')).toHaveLength(1);
  // The whole query is compared, so a `brandFilter` or `categoryFilter` sent while nothing is
  // chosen would fail here.
  expect(q(lastAsked('bulk'))).toEqual({
    userId: 'USR-1',
    typeFilter: 'bulk',
    organisationId: 'ORG-2',
    page: '0',
    size: '20',
    commodityFilter: '',
  });
  expect(screen.getByRole('tab', { name: 'Bulk Direct Deals with OX', selected: true })).toBeTruthy();
  expect(within(screen.getByTestId('supplierEnquiries.bulk.item.BLK-0001.amount')).getByText('Quote amount')).toBeTruthy();
  expect(screen.getByTestId('supplierEnquiries.bulk.item.BLK-0002.submit')).toHaveTextContent('Submit Quote >>');

  fireEvent.press(screen.getByRole('tab', { name: 'Retail Direct Deals with Buyers' }));
  await flush();
  // Changing tabs reloads nothing.
  expect(asked('retail')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('supplierEnquiries.retail.item.RET-0002'));
  await flush();
  expect(activityNav.getCurrentRoute()).toMatchObject({ name: 'AddSupplierQuote', params: { enquiryId: 'RET-0002' } });
});

describe('the card', () => {
  // Names are trimmed and empty ones dropped, so a trailing comma adds nothing to the count. The
  // first two are shown and the rest counted: five names leave "+3 More".
  test.each<[string, Partial<EnquiryListItem>, string[], string]>([
    ['two names and a trailing comma', { products: ' TMT 12 mm , TMT 16 mm,' }, ['TMT 12 mm', 'TMT 16 mm'], ''],
    ['three names', { products: 'A,B,C' }, ['A', 'B'], '+1 More'],
    ['five names', { products: 'A,B,C,D,E' }, ['A', 'B'], '+3 More'],
    ['no products', { products: undefined }, [], ''],
  ])('%s', (_name, row, names, more) => {
    renderWithProviders(<SupplierEnquiryCard {...supplierEnquiryCardProps({ ...enquiryRows(1)[0], ...row } as EnquiryListItem)} />);
    const products = within(screen.getByTestId('supplierEnquiries.item.ENQ-0001.products'));
    for (const name of names) expect(products.getByText(name)).toBeTruthy();
    if (more) expect(products.getByText(more)).toBeTruthy();
    else expect(products.queryByText(/More/)).toBeNull();
  });

  // Kilograms are divided by 1000 and shown with at most two decimals: 3333 becomes 3.333 and
  // reads "3.33 MT", while 10000 reads "10 MT" without trailing zeros. A missing weight counts as
  // 0.
  test.each<[number | undefined, string]>([
    [2500, '2.5 MT'],
    [3333, '3.33 MT'],
    [10000, '10 MT'],
    [undefined, '0 MT'],
  ])('a weight of %p kg reads %s', (kg, text) => {
    renderWithProviders(<SupplierEnquiryCard {...supplierEnquiryCardProps({ ...enquiryRows(1)[0], required_weight: kg } as EnquiryListItem)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only a positive amount counts as a quote; null, 0 and -5 leave the submit prompt in place. A
  // crore is 10,000,000, so 25,000,000 reads "₹2.50 Cr".
  test.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [-5, null],
    [25_000_000, '₹2.50 Cr'],
  ])('a quote amount of %p', (amount, shown) => {
    renderWithProviders(<SupplierEnquiryCard {...supplierEnquiryCardProps({ ...enquiryRows(1)[0], quote_amount: amount })} />);
    if (shown) expect(screen.getByTestId('supplierEnquiries.item.ENQ-0001.amount')).toHaveTextContent(`${shown}Quote amount`);
    else expect(screen.getByTestId('supplierEnquiries.item.ENQ-0001.submit')).toBeTruthy();
  });
});

// Names must be encoded because a bare "&" would end the value and start a new parameter. The
// brand comes before the category, and a category with an empty id is left out even though it has
// a name.
test.each([
  ['a brand and a category', { category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' }, ['Forge Prime'], '&brandFilter=Forge%20Prime&categoryFilter=MS%20TMT%20Bars'],
  ['names holding "&", "=" and blanks', { category_id: 'c', category_name: 'Plates & Coils' }, ['A=B & Co'], '&brandFilter=A%3DB%20%26%20Co&categoryFilter=Plates%20%26%20Coils'],
  ['a category without a key', { category_id: '', category_name: 'Typed' }, [], ''],
  ['nothing chosen', null, [], ''],
])('the filter suffix of %s', (_name, category, names, suffix) => {
  expect(generateFilterSufffix(category, names.map((brand_name) => ({ brand_name })))).toBe(suffix);
});

test('the open enquiries append a later page only while fewer rows are shown than the server counts', () => {
  const shown = { content: enquiryRows(2), total_pages: 2, total_elements: 4 };
  const later = { content: enquiryRows(2, 'ENQ', 2), total_pages: 2, total_elements: 4 };
  // Two rows are shown of the four counted, so page 1 is appended: 2 + 2 = 4.
  expect(nextRows(shown, 1, later, openEnquiriesRule).content).toHaveLength(4);
  const full = { ...shown, content: enquiryRows(4) };
  // Four of four are already shown, so the page is ignored. Its rows have new ids, which means the
  // count keeps them out and not a check for duplicates.
  expect(nextRows(full, 1, { ...later, content: enquiryRows(2, 'NEW') }, openEnquiriesRule).content).toHaveLength(4);
});

test('a category and a brand filter page 0; clearing one chip keeps the other; a brand the catalogue lacks goes encoded', async () => {
  await openSupplierEnquiries({ bulk: enquiryRows(3, 'BLK') });
  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.category'));
  await flush();
  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.category.tile.ms_tmt_bars'));
  await flush();
  expect(q(lastAsked('bulk'))).toMatchObject({ categoryFilter: 'MS TMT Bars', page: '0' });
  expect(screen.getByTestId('supplierEnquiries.bulk.chip.category')).toHaveTextContent(/^MS TMT Bars/);

  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.brand'));
  await flush();
  // This name is not picked from a tile: the typed search text itself becomes the brand filter on
  // continue.
  fireEvent.changeText(screen.getByTestId('supplierEnquiries.bulk.brand.search'), 'Steel & Sons');
  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.brand.continue'));
  await flush();
  // Checked on the raw query, since a parsed one would hide the encoding. Unencoded, the "&" would
  // cut the brand off after "Steel".
  expect(lastAsked('bulk').rawQuery).toMatch(/&brandFilter=Steel%20%26%20Sons&categoryFilter=MS%20TMT%20Bars$/);
  expect(screen.getByTestId('supplierEnquiries.bulk.chip.brand')).toHaveTextContent(/^Steel & Sons/);

  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.chip.brand'));
  await flush();
  expect(q(lastAsked('bulk'))).toMatchObject({ categoryFilter: 'MS TMT Bars', page: '0' });
  // The cleared filter must vanish from the query altogether, not stay as an empty value.
  expect(q(lastAsked('bulk'))).not.toHaveProperty('brandFilter');
  expect(screen.queryByTestId('supplierEnquiries.bulk.chip.brand')).toBeNull();
  // The other list keeps its own filter: none.
  expect(asked('retail').every((r) => !('categoryFilter' in q(r)))).toBe(true);
});

test('paging down, opening a card and coming back shows page 0 again with no row twice', async () => {
  // With 20 rows to a page, 45 rows make pages of 20, 20 and 5, so two end-of-list events after
  // the first load bring them all in.
  await openSupplierEnquiries({ bulk: enquiryRows(45, 'BLK') });
  // Nothing really scrolls in the test renderer, so the event is fired by hand.
  fireEvent(screen.getByTestId('supplierEnquiries.bulk.list'), 'onEndReached');
  await flush();
  fireEvent(screen.getByTestId('supplierEnquiries.bulk.list'), 'onEndReached');
  await flush();
  expect(shownIds('bulk')).toHaveLength(45);

  fireEvent.press(screen.getByTestId('supplierEnquiries.bulk.item.BLK-0001'));
  await flush();
  await act(async () => activityNav.goBack());
  await flush();
  expect(q(lastAsked('bulk')).page).toBe('0');
  const ids = shownIds('bulk');
  // Exactly 20 rows means that the reloaded page 0 replaced the 45 held before; merging it into
  // them would have left more.
  expect(ids).toHaveLength(20);
  // A Set drops repeated ids, so equal sizes prove that no enquiry is listed twice.
  expect(new Set(ids).size).toBe(ids.length);

  // A pull starts from the top as well.
  await act(async () => screen.getByTestId('supplierEnquiries.bulk.list').props.onRefresh());
  await flush();
  expect(new Set(shownIds('bulk')).size).toBe(shownIds('bulk').length);
});

test('a supplier with no enquiries sees the empty state under the two pickers in each tab', async () => {
  await openSupplierEnquiries({});
  for (const type of ['bulk', 'retail']) {
    fireEvent.press(screen.getByTestId(`supplierEnquiries.tab.${type}`));
    await flush();
    // The `emptyState` ID does not say which tab it belongs to, so the search is confined to this
    // tab's own subtree.
    const tab = within(screen.getByTestId(`supplierEnquiries.${type}`));
    expect(tab.getByTestId(`supplierEnquiries.${type}.category`)).toBeTruthy();
    expect(tab.getByTestId('emptyState')).toBeTruthy();
  }
});
