/*
 * Checks the enquiry, auction and filter reducers as plain functions: each test feeds a state and
 * an action in and compares the state that comes out, with no store involved. The enquiry cases
 * concentrate on the list rules, meaning what a list, a single entry, an unknown id or an index
 * out of range does. The last test sends the auth slice's `logout` through both draft reducers.
 */
import type { PaymentTerm } from '../../api/types';
import auction, { addAuctionItem, clearAuctionItems, initialAuctionState, setAuctionIsEdit } from './auction';
import enquiry, {
  addEnquiryItem,
  clearItems,
  defaultPaymentTerm,
  deleteEnquiryItem,
  editEnquiryItem,
  editPaymentTerms,
  initialEnquiryState,
  setEnquiryDate,
  setIsEdit,
  setOtherServiceCharges,
  setPaymentTerms,
} from './enquiry';
import { logout } from './auth';
import filter, { clearFilter, initialFilterState, saveFilter } from './filter';
import type { AuctionDraftItem } from '../../api/tradeTypes';

const tmtLot: AuctionDraftItem = {
  category: { category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' },
  brands: [{ brand_name: 'Ironcrest' }],
  size: '12',
  required_weight: 5,
  tc_required: true,
  message: '',
  product_id: 'PRD-TMT-12',
  product_name: 'MS TMT Bars 12 mm',
};

/**
 * Only the kind and share vary between tests; the other fields are filler.
 */
const term = (payment_term: string, percentage = '50'): PaymentTerm => ({
  payment_term,
  tenure_in_days: '1',
  percentage,
  condition: '',
});

describe('enquiry draft', () => {
  test('a list of lines is appended line by line', () => {
    const s = enquiry(initialEnquiryState(), addEnquiryItem([{ id: 'a' }, { id: 'b' }, { id: 'c' }]));
    expect(s.enquiryItems.map((l) => l.id)).toEqual(['a', 'b', 'c']);
  });

  // Two lines share the id "a" on purpose: the edit touches only the one with q 1, while the
  // delete takes both.
  test('edit replaces the first line with the id; delete removes every such line', () => {
    let s = enquiry(initialEnquiryState(), addEnquiryItem([{ id: 'a', q: 1 }, { id: 'a', q: 2 }, { id: 'b' }]));
    s = enquiry(s, editEnquiryItem({ id: 'a', q: 9 }));
    expect(s.enquiryItems).toEqual([{ id: 'a', q: 9 }, { id: 'a', q: 2 }, { id: 'b' }]);
    // An id that no line has leaves the draft unchanged; no line is added.
    expect(enquiry(s, editEnquiryItem({ id: 'zz' }))).toEqual(s);
    expect(enquiry(s, deleteEnquiryItem({ id: 'a' })).enquiryItems).toEqual([{ id: 'b' }]);
  });

  // The draft starts with one ADVANCE term, so a list of LC leaves LC alone, while a single LC
  // gives ADVANCE then LC.
  test.each([
    ['a list replaces', [term('LC', '100')], ['LC']],
    ['one entry appends', term('LC'), ['ADVANCE', 'LC']],
    ['nothing changes nothing', undefined, ['ADVANCE']],
  ])('setPaymentTerms: %s', (_name, payload, kinds) => {
    const s = enquiry(initialEnquiryState(), setPaymentTerms(payload as never));
    expect(s.paymentTerms.map((t) => t.payment_term)).toEqual(kinds);
  });

  test('editPaymentTerms beyond the list changes nothing; within it replaces with a copy', () => {
    const s = initialEnquiryState();
    // The starting list has one term, so index 3 is outside it.
    expect(enquiry(s, editPaymentTerms({ index: 3, item: term('LC') }))).toEqual(s);
    const item = term('BG');
    const next = enquiry(s, editPaymentTerms({ index: 0, item }));
    expect(next.paymentTerms[0]).toEqual(item);
    // The state must hold its own object, so the caller's `item` is not shared with the draft.
    expect(next.paymentTerms[0]).not.toBe(item);
  });

  test('other charges follow the same list rules', () => {
    let s = enquiry(initialEnquiryState(), setOtherServiceCharges({ product_name: 'Cutting' }));
    s = enquiry(s, setOtherServiceCharges(null));
    expect(s.otherCharges).toEqual([{ product_name: 'Cutting' }]);
    // An empty list still counts as a list and so empties the charges, unlike null, which is
    // ignored.
    expect(enquiry(s, setOtherServiceCharges([])).otherCharges).toEqual([]);
  });

  test('setIsEdit keeps the fields its payload lacks', () => {
    let s = enquiry(initialEnquiryState(), setIsEdit({ isEdit: true, enquiryId: 'ENQ-1', id: 'r1', commodity_name: 'Steel' }));
    // Only `isEdit` is sent this time; the ids and commodity name from the first call must
    // survive.
    s = enquiry(s, setIsEdit({ isEdit: false }));
    expect(s).toMatchObject({ isEdit: false, enquiryId: 'ENQ-1', id: 'r1', enqCommodityName: 'Steel' });
  });

  test('clearItems restores the single ADVANCE term and the start-time date', () => {
    // The start date is fixed when the slice module loads, so it can be compared exactly after the
    // draft's date is moved one day (86,400,000 ms) ahead.
    const start = initialEnquiryState().date;
    let s = enquiry(initialEnquiryState(), setPaymentTerms([term('LC'), term('POD')]));
    s = enquiry(s, setEnquiryDate(start + 86_400_000));
    s = enquiry(s, clearItems());
    expect(s.paymentTerms).toEqual([defaultPaymentTerm]);
    expect(s.date).toBe(start);
  });
});

describe('auction draft', () => {
  test('items replace, isEdit sets, clear resets', () => {
    let s = auction(initialAuctionState, addAuctionItem(tmtLot));
    // `auctionId` and `id` are accepted in the payload but not stored, which the exact comparison
    // below confirms.
    s = auction(s, setAuctionIsEdit({ isEdit: true, auctionId: 'A1', id: 'x' }));
    expect(s).toEqual({ auctionItem: tmtLot, isEdit: true });
    expect(auction(s, clearAuctionItems())).toEqual(initialAuctionState);
  });
});

describe('filter', () => {
  // `saveFilter` replaces the saved filter instead of merging into it, so the brands chosen before
  // are gone.
  test('saving the ledger fields drops the list fields', () => {
    const s = filter(
      { ...initialFilterState, selectedBrands: [{ brand_name: 'X' }] },
      saveFilter({ transactionTypeFilter: { value: 'INVOICE' }, ledgerEntryTypeFilter: {} }),
    );
    expect(s).toEqual({ transactionTypeFilter: { value: 'INVOICE' }, ledgerEntryTypeFilter: {} });
    expect(s.selectedBrands).toBeUndefined();
    expect(filter(s, clearFilter())).toEqual(initialFilterState);
  });
});

// Each draft is filled first, so the test would fail if either reducer ignored the auth action.
test('logout leaves neither draft to the next user', () => {
  const e = enquiry(enquiry(initialEnquiryState(), addEnquiryItem({ id: 'l1' })), setIsEdit({ isEdit: true, enquiryId: 'ENQ-1' }));
  expect(enquiry(e, logout())).toEqual(initialEnquiryState());
  expect(auction(auction(initialAuctionState, addAuctionItem(tmtLot)), logout())).toEqual(initialAuctionState);
});
