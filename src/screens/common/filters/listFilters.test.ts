/*
 * Pins down the pure functions behind the list filters: the query suffix, the mode chosen from
 * route parameters, the values an opening starts with, the dots beside the kinds and the calendar
 * limits. Most cases are table rows that patch a few fields over the empty values, so a row names
 * just what it is about. Expected suffixes are written out in full because the order of the keys
 * is part of what is checked.
 */
import { initialFilterState } from '../../../store/slices/filter';
import {
  emptyListFilterValues,
  enquiryStatusOptions,
  filterMode,
  fromDateLimits,
  kindHoldsValue,
  listFilterSuffix,
  openingValues,
  orderStatusOptions,
  toDateLimits,
  type FilterMode,
  type ListFilterKind,
  type ListFilterValues,
} from './listFilters';

/**
 * Spreads the patch last so it wins over the empty defaults.
 */
const values = (patch: Partial<ListFilterValues>): ListFilterValues => ({ ...emptyListFilterValues, ...patch });
/**
 * The two category fields differ on purpose: category_id decides whether the filter is sent, while
 * category_name is the value that goes out.
 */
const tmt = { id: 'cat-tmt', category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' };
/**
 * Index 2 is the option whose value is 'ACTIVE'; reordering the enquiry statuses would change what
 * these tests use.
 */
const active = enquiryStatusOptions[2];
/**
 * Months count from zero, so this is 10 March 2025 and the next line is 1 May 2025, both in local
 * time. The expected suffixes call getTime() on the same objects, which keeps them right in any
 * time zone.
 */
const from = new Date(2025, 2, 10);
const to = new Date(2025, 4, 1);

// Columns are the case name, the patch, the mode and the expected suffix. The same 'ACTIVE' option
// appears under two modes to show that the mode changes the key and not the value.
test.each<[string, Partial<ListFilterValues>, FilterMode, string]>([
  ['nothing chosen', {}, 'enquiries', ''],
  [
    'brands in the order chosen, then the category, blanks encoded',
    { selectedBrands: [{ brand_name: 'Ironcrest' }, { brand_name: 'Forge Prime' }], selectedCategory: tmt },
    'enquiries',
    '&brandFilter=Ironcrest&brandFilter=Forge%20Prime&categoryFilter=MS%20TMT%20Bars',
  ],
  ['a category without a key sends nothing', { selectedCategory: { category_id: '', category_name: 'X' } }, 'enquiries', ''],
  ['enquiry status', { selectedStatus: active }, 'enquiries', '&enquiryStatusFilter=ACTIVE'],
  ['auction status', { selectedStatus: active }, 'auctions', '&auctionStatusFilter=ACTIVE'],
  ['order status', { selectedStatus: orderStatusOptions[0] }, 'orders', '&orderStatusFilter=ORDER_PLACED'],
  ['a status without a value', { selectedStatus: { id: 3, label: 'Active' } }, 'orders', ''],
  [
    'every id whatever the mode, in the fixed order around the location',
    { orderId: 'O-1', location: 'Pune', auctionId: '', enquiryId: 'E-1' },
    'auctions',
    '&enquiryIdFilter=E-1&locationFilter=Pune&orderIdFilter=O-1',
  ],
  [
    'typed "&", "=", "+" and blanks stay inside their value',
    { enquiryId: 'A&B=C D', location: ' a+b ' },
    'enquiries',
    '&enquiryIdFilter=A%26B%3DC%20D&locationFilter=%20a%2Bb%20',
  ],
  ['unreserved marks stay; other bytes of UTF-8 are escaped', { location: "Né-w_(1)!*~'." }, 'enquiries', "&locationFilter=N%C3%A9-w_(1)!*~'."],
  [
    'dates last, From then To, in milliseconds',
    { toDate: to, fromDate: from, orderId: '7' },
    'orders',
    `&orderIdFilter=7&fromFilter=${from.getTime()}&toFilter=${to.getTime()}`,
  ],
  [
    'all keys in their order',
    {
      toDate: to,
      fromDate: from,
      orderId: 'O',
      location: 'L',
      auctionId: 'A',
      enquiryId: 'E',
      selectedStatus: active,
      selectedCategory: tmt,
      selectedBrands: [{ brand_name: 'B' }],
    },
    'enquiries',
    `&brandFilter=B&categoryFilter=MS%20TMT%20Bars&enquiryStatusFilter=ACTIVE&enquiryIdFilter=E&auctionIdFilter=A&locationFilter=L&orderIdFilter=O&fromFilter=${from.getTime()}&toFilter=${to.getTime()}`,
  ],
])('%s', (_name, patch, mode, suffix) => {
  expect(listFilterSuffix(values(patch), mode)).toBe(suffix);
});

test('whatever is typed, each value decodes back to itself and adds no key', () => {
  // These values contain the separators themselves. '&x=1&' must leave as '%26x%3D1%26'; left raw,
  // it would split into extra pairs below.
  const typed = { enquiryId: '&x=1&', location: 'a = b & c', selectedBrands: [{ brand_name: 'Other & Sons=' }] };
  const pairs = listFilterSuffix(values(typed), 'enquiries')
    .split('&')
    .slice(1)
    .map((pair) => pair.split('='));
  // The suffix begins with '&', so the split yields an empty first piece, which slice(1) drops. A
  // pair with an unescaped '=' would have three parts and fail here.
  expect(pairs.every((p) => p.length === 2)).toBe(true);
  expect(pairs.map(([k, v]) => [k, decodeURIComponent(v)])).toEqual([
    ['brandFilter', 'Other & Sons='],
    ['enquiryIdFilter', '&x=1&'],
    ['locationFilter', 'a = b & c'],
  ]);
});

// The first row sets both flags to show that orders take precedence; the last shows that opening
// without parameters means enquiries.
test.each<[{ forOrders?: boolean; forAuction?: boolean } | undefined, FilterMode]>([
  [{ forOrders: true, forAuction: true }, 'orders'],
  [{ forOrders: true }, 'orders'],
  [{ forAuction: true }, 'auctions'],
  [{ forOrders: false, forAuction: false }, 'enquiries'],
  [undefined, 'enquiries'],
])('params %j open in %s mode', (params, mode) => {
  expect(filterMode(params)).toBe(mode);
});

describe('opening values', () => {
  // Holds the seven fields that savedFields writes, with no dates, as a slice would after Apply.
  const saved = {
    selectedCategory: tmt,
    selectedBrands: [{ id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' }],
    selectedStatus: { id: 3, label: 'Active', value: 'ACTIVE' },
    enquiryId: 'E-1',
    auctionId: 'A-1',
    location: 'Pune',
    orderId: 'O-1',
  };

  test.each([
    ['the initial slice', initialFilterState],
    ['a slice the ledger filters saved', { transactionTypeFilter: { id: 1, label: 'Invoice', value: 'INVOICE' } }],
    ['no slice', undefined],
    ['a slice of the wrong shapes', { selectedCategory: 'tmt', selectedBrands: {}, selectedStatus: [], enquiryId: 5 }],
  ])('%s gives the empty values', (_name, slice) => {
    // The cast lets malformed slices past the type checker. In the wrong-shapes row, an array as
    // the status and a number as the enquiry ID both fall back to empty values instead of
    // throwing.
    expect(openingValues(slice as never)).toEqual(emptyListFilterValues);
  });

  test('a saved list filter comes back whole, without dates', () => {
    expect(openingValues(saved)).toEqual({ ...saved, fromDate: null, toDate: null });
  });

  test('saved brands without a name are left out', () => {
    // The null entry checks that a brand is tested for being an object before its name is read.
    const slice = { selectedBrands: [{ id: 'x' }, null, { brand_name: 'Sunbar' }] } as never;
    expect(openingValues(slice).selectedBrands).toEqual([{ brand_name: 'Sunbar' }]);
  });
});

// An ID of any mode lights the dot for kind 3, since it would be sent whichever editor is showing.
// Dates give no dot even when both are set, and a status needs a value, not just an id.
test.each<{ name: string; patch: Partial<ListFilterValues>; kind: ListFilterKind; dot: boolean }>([
  { name: 'a category', patch: { selectedCategory: tmt }, kind: 1, dot: true },
  { name: 'no brands', patch: { selectedBrands: [] }, kind: 2, dot: false },
  { name: 'an order id while the editor shows enquiry ids', patch: { orderId: 'O-1' }, kind: 3, dot: true },
  { name: 'no id', patch: {}, kind: 3, dot: false },
  { name: 'dates', patch: { fromDate: from, toDate: to }, kind: 4, dot: false },
  { name: 'a status without a value', patch: { selectedStatus: { id: 1 } }, kind: 5, dot: false },
  { name: 'a status', patch: { selectedStatus: active }, kind: 5, dot: true },
  { name: 'a blank location', patch: { location: ' ' }, kind: 6, dot: true },
])('kind $kind with $name: dot $dot', ({ patch, kind, dot }) => {
  expect(kindHoldsValue(kind, values(patch))).toBe(dot);
});

describe('date limits', () => {
  // 15 May 2025, and the next line is six calendar months earlier, 15 November 2024.
  const today = new Date(2025, 4, 15);
  const sixMonthsAgo = new Date(2024, 10, 15);

  test('From: the last six months up to today, today shown until a day is chosen', () => {
    expect(fromDateLimits(values({}), today)).toEqual({ minDate: sixMonthsAgo, maxDate: today, date: today });
    // toBe checks identity: the chosen Date object itself is returned, not a copy.
    expect(fromDateLimits(values({ fromDate: from }), today).date).toBe(from);
  });

  test('To without a From date reaches as far back as From does', () => {
    expect(toDateLimits(values({}), today)).toEqual({ minDate: sixMonthsAgo, maxDate: today, date: today });
  });

  test('To with a From date reaches six months before it', () => {
    // The lower limit counts back from the From date, not from today: 10 March 2025 less six
    // months is 10 September 2024. The upper limit stays at today.
    expect(toDateLimits(values({ fromDate: from, toDate: to }), today)).toEqual({
      minDate: new Date(2024, 8, 10),
      maxDate: today,
      date: to,
    });
  });
});
