/*
 * Drives the quote screen through its real route against a fake server, and checks labels,
 * requests, store contents and where the user ends up. Most tests build an enquiry with
 * openEnquiry or quoted, open it through openForm, then let pending work finish with settle before
 * looking at the result. The store and the recorded requests come back from openForm, so a test
 * can check what was sent as well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enquiryItem, enquiryRecord, quoteLine, supplierQuote } from '../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute, supplierOrganisation } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import { pressBack } from '../../../jest/render';
import type { EnquiryRecord, SupplierQuoteRecord } from '../../api/tradeTypes';
import { makeStore } from '../../store';
import { setFromDeeplink } from '../../store/slices/auth';
import { setOtherServiceCharges } from '../../store/slices/enquiry';

// The factory needs __esModule so that the default import resolves to the component, which renders
// nothing here, and not to the whole object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const dispatchPlace = { complete_address: 'Yard 7, MIDC', city: 'Nashik', state: 'Maharashtra', pincode: '422010' };

// The organisation's own quote, read back with the enquiry: complete lines, a dispatch place, a GSTIN.
const ownQuote = (fields: Partial<SupplierQuoteRecord> = {}) =>
  supplierQuote({
    supplier_quote: [quoteLine({ serviceable_weight: 2500, ex_price: 55 })],
    dispatch_location: dispatchPlace,
    billing_address: { gst: '27AAACB1234C1Z9', address: { complete_address: 'Office 1', city: 'Pune', state: 'Maharashtra' } },
    payment_terms_list: [{ payment_term: 'Advance', tenure_in_days: '0', percentage: '100', condition: '' }],
    other_charges: [],
    ...fields,
  });

/**
 * Sets supplier_quote to null unless a test overrides it, so the form opens with nothing quoted
 * before.
 */
const openEnquiry = (fields: Partial<EnquiryRecord> = {}) =>
  enquiryRecord({ enquiry_items: [enquiryItem()], supplier_quote: null, ...fields });

const quoted = (fields: Partial<EnquiryRecord> = {}) => openEnquiry({ supplier_quote: ownQuote(), ...fields });

/**
 * The default store is made anew on each call, so tests share no state. Pass one in when it must
 * hold something before the screen mounts, as the link test does.
 */
async function openForm(enquiry: EnquiryRecord, params: Record<string, unknown> = {}, store = makeStore()) {
  const rendered = await renderEnquiryRoute(
    { name: 'AddSupplierQuote', params: { enquiryId: enquiry.enquiry_id, ...params } },
    { enquiries: [enquiry] },
    supplierOrganisation,
    store,
  );
  return rendered;
}

const loads = (fake: { requests: { path: string }[] }) => fake.requests.filter((r) => r.path.endsWith('/ox/enquiry/v2')).length;
/**
 * A function and not a stored element, so each check reads the button as it is rendered at that
 * moment.
 */
const button = () => screen.getByTestId('addSupplierQuote.submit');

// A list card, a push and a submit link give only the id; "Edit Quote" and an edit link add isEdit.
test.each([
  ['an id, no quote yet', 'Submit Quote', openEnquiry(), {}, false],
  ['an id, on an enquiry already quoted', 'Edit Quote', quoted(), {}, true],
  ['isEdit, without a quote', 'Edit Quote', openEnquiry(), { isEdit: true }, true],
  ['isEdit, with the quote', 'Edit Quote', quoted(), { isEdit: true }, true],
])('opened with %s: "%s"', async (_from, label, enquiry, params, editing) => {
  await openForm(enquiry, params);
  expect(button()).toHaveTextContent(label);
  // "AddSupplierQuote" is the route's own name, which the bar shows until the screen sets an edit
  // title.
  expect(screen.getByTestId('navbar.title')).toHaveTextContent(editing ? 'Edit Supplier Quote' : 'AddSupplierQuote');
});

test('an edit link without a quote shows no lines and cannot be sent', async () => {
  await openForm(openEnquiry(), { isEdit: true });
  expect(screen.getByTestId('addSupplierQuote.itemCount')).toHaveTextContent('0');
  expect(button()).toBeDisabled();
});

test("the quote read back fills the form and the store's terms, and sends as an edit", async () => {
  const { store, fake } = await openForm(quoted());
  expect(screen.getByTestId('quoteInfo.dispatch.text')).toHaveTextContent('Nashik, Maharashtra');
  expect(screen.getByTestId('quoteInfo.gstNumber.text')).toHaveTextContent('27AAACB1234C1Z9');
  expect(screen.getByTestId('addSupplierQuote.summary')).toHaveTextContent('2.5 MT, 1 items');
  // 2500 kg × 55 per kg = 137500. The expected text is grouped by the locale the test runs in, so
  // no separator is written out.
  expect(screen.getByTestId('addSupplierQuote.amount')).toHaveTextContent(`₹ ${(137500).toLocaleString()}`);
  expect(store.getState().enquiry.paymentTerms).toEqual(ownQuote().payment_terms_list);
  expect(button()).not.toBeDisabled();

  // Two presses while the first is on its way send one quote; meanwhile the button is busy and off.
  fireEvent.press(button());
  expect(button()).toBeDisabled();
  expect(button()).toBeBusy();
  fireEvent.press(button());
  await act(() => settle(20));
  // Counting requests shows that the second press sent nothing; the disabled look alone would not
  // prove it.
  expect(fake.requests.filter((r) => r.path.endsWith('/editSupplierQuote'))).toHaveLength(1);
  expect(screen.getByText('Quote Submitted Successfully !!!')).toBeTruthy();

  // Only the sheet's button leaves, clearing the charges on the way.
  act(() => {
    // The quote came with no charges, so the list is already empty. Adding one after the send
    // makes the final check prove that leaving clears it.
    store.dispatch(setOtherServiceCharges([{ product_name: 'Loading Charges', hsn_code: '9967', rate_per_mt: '100', rate_lumpsum: '' }]));
  });
  await act(async () => pressBack());
  await act(() => settle(10));
  expect(currentRoute().name).toBe('BottomTabs');
  expect(store.getState().enquiry.otherCharges).toEqual([]);
});

test('after an edit is sent, the sheet\'s button goes Home', async () => {
  await openForm(quoted());
  fireEvent.press(button());
  await act(() => settle(20));
  fireEvent.press(screen.getByTestId('addSupplierQuote.submitted.home'));
  await act(() => settle(10));
  expect(currentRoute().name).toBe('BottomTabs');
});

test.each([
  ['a failed load', 'ENQ-NONE', 'Steel'],
  ['a scrap enquiry, its commodity named in any case', 'ENQ001-0009', 'Steel Scrap'],
])('%s goes to the Activity tab', async (_name, enquiryId, commodity_name) => {
  // Rendered directly because openForm opens the enquiry under its own id, while the first case
  // needs an id the fake server does not hold.
  await renderEnquiryRoute(
    { name: 'AddSupplierQuote', params: { enquiryId } },
    { enquiries: [openEnquiry({ commodity_name })] },
    supplierOrganisation,
  );
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Activity' } });
});

test('an enquiry already ordered reads "Order Placed" and cannot be quoted', async () => {
  await openForm(quoted({ enquiry_status: 'ORDER_PLACED' }));
  expect(button()).toHaveTextContent('Order Placed');
  expect(button()).toBeDisabled();
});

test('a link reloads the enquiry and clears its flag; a reload on focus keeps what was typed', async () => {
  const store = makeStore();
  store.dispatch(setFromDeeplink(true));
  const { fake } = await openForm(quoted(), {}, store);
  expect(store.getState().auth.fromDeeplink).toBe(false);
  // At least one, not exactly two: the reload asked for by the link may be served by the load
  // already under way.
  expect(loads(fake)).toBeGreaterThanOrEqual(1);

  fireEvent.changeText(screen.getByTestId('quoteInfo.minOrder.input'), '7');
  // Counted after opening, so the check further down sees just the load caused by the focus
  // action, however many the opening took.
  const before = loads(fake);
  await act(async () => {
    // What the cache's focus listener dispatches when the app comes back to the foreground.
    store.dispatch({ type: '__rtkq/focused' });
    await settle(20);
  });
  expect(loads(fake)).toBe(before + 1);
  // The reload has answered by now, so a form that filled again would have replaced the 7.
  expect(screen.getByTestId('quoteInfo.minOrder.input').props.value).toBe('7');
});
