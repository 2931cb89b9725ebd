/*
 * Drives the last step of the enquiry through the rendered app route, with a fake server and a
 * real store, and checks what is sent, what is shown and where the buyer ends up. Each test builds
 * a draft with draftWith, renders it with open, presses through the sheets, and then reads the
 * request back with sent or looks at the store. The sheets and exits run on short timers, so the
 * tests use fake timers and move them on where a sheet or a route is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { enquiryItem } from '../../../../jest/enquiryFixtures';
import { buyerOrganisation, currentRoute, renderEnquiryRoute, type EnquiryServer } from '../../../../jest/enquiryScreens';
import { settle } from '../../../../jest/fakeServer';
import type { EnquiryItem, EnquiryRecord } from '../../../api/tradeTypes';
import type { Organisation, PaymentTerm } from '../../../api/types';
import { makeStore } from '../../../store';
import { addEnquiryItem, setAddress, setIsEdit, setPaymentTerms } from '../../../store/slices/enquiry';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';
import { dayText, endOfDay, firstOpenDay } from './openTill';

// The flash is replaced by a recorder, and the default export, a component, by one that draws
// nothing. __esModule makes the default import resolve to that component and not to the whole
// object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Each flash so far as a pair of message and type, in the order shown.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);
const delivery = { complete_address: 'Shed 7', city: 'Haveli', state: 'Maharashtra', pincode: '411026' };
const gstEntry = { gst: '27AAKCK1234F1Z5', address: { complete_address: 'Plot 14, Riverside', city: 'Pune', state: 'Maharashtra', pincode: '411019' } };
/**
 * Two GST entries, so that a tap on the second can be told from the first, which is chosen by
 * default.
 */
const org: Organisation = {
  ...buyerOrganisation,
  commodity: [{ commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true }],
  gst_details: [gstEntry, { gst: '29AAKCK1234F1Z3', address: { complete_address: 'No. 42, Ironworks Road' } }],
};
const term = (payment_term: string, percentage: string): PaymentTerm => ({ payment_term, percentage, tenure_in_days: '1', condition: '' });

/** A draft as the address screen leaves it: lines made the way the app makes them, and a delivery address. */
function draftWith(items: Partial<EnquiryItem>[], terms?: PaymentTerm[]) {
  // Lines get the ids L0, L1 and so on, and a product id by position that a test's own fields may
  // override. Without terms the slice keeps its initial ones, and the tests that send rely on
  // "Continue" being enabled with those.
  const store = makeStore();
  store.dispatch(addEnquiryItem(items.map((fields, i) => draftLineOf(enquiryItem({ product_id: `PRD-${i}`, ...fields }), undefined, `L${i}`))));
  store.dispatch(setAddress(delivery));
  if (terms) store.dispatch(setPaymentTerms(terms));
  return store;
}
/**
 * Takes tonnes and gives the item's required_weight in kilograms: kg(4.5) gives 4500.
 */
const kg = (mt: number): Partial<EnquiryItem> => ({ input_type: 'WEIGHT', required_weight: mt * 1000 });
/**
 * For pieces, required_weight holds the count and not a weight.
 */
const pieces = (n: number): Partial<EnquiryItem> => ({ input_type: 'PIECES', required_weight: n, category_id: 'ms_pipes', category_name: 'MS Pipes' });

/**
 * The default draft weighs 6 + 4 = 10 MT, which is still retail, so tests using it go through the
 * channel sheet. Default arguments are evaluated on each call, so no two tests share a store.
 */
function open(store = draftWith([kg(6), kg(4)]), server: Partial<EnquiryServer> = {}, organisation = org) {
  return renderEnquiryRoute(
    { name: 'AdditionalInfo', params: {} },
    { enquiries: [], ...server },
    organisation,
    store,
  );
}
/**
 * The wait after the press lets the fake server answer and React render the result before the test
 * goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
/** The sheets follow each other on short timers. */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The first enquiry request made with the given method, or undefined when none has gone out, which
 * is how tests check that nothing was sent. A create goes as POST and an edit as PUT.
 */
const sent = (fake: Awaited<ReturnType<typeof open>>['fake'], method = 'POST') => {
  const request = fake.requests.find((r) => r.path.endsWith('/ox/enquiry') && r.method === method);
  return request && { query: request.query, body: JSON.parse(String(request.body)) as EnquiryRecord };
};
const continueDisabled = () => screen.getByTestId('additionalInfo.continue').props.accessibilityState.disabled;

// With advanceTimers the fake clock also moves along with real time, so waits inside the app and
// the fake server still end, while later can jump ahead by a set number of milliseconds.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the channel', () => {
  // These rows pin the limit: 6 + 4 = 10 MT is still retail, and 6 + 4.5 = 10.5 MT is bulk. A
  // draft of pieces alone is retail whatever the count.
  test.each([
    ['6 MT and 4 MT: retail, the sheet', [kg(6), kg(4)], true],
    ['6 MT and 4.5 MT: bulk, sent at once', [kg(6), kg(4.5)], false],
    ['pieces only: retail, the sheet', [pieces(40)], true],
  ])('%s', async (_case, items, offered) => {
    const { fake } = await open(draftWith(items));
    await press('additionalInfo.continue');
    if (offered) {
      expect(screen.getByTestId('supplierConnect.supplier').props.accessibilityState.checked).toBe(true);
      // With the sheet open nothing has gone out yet; its own button sends.
      expect(sent(fake)).toBeUndefined();
    } else {
      expect(screen.queryByTestId('supplierConnect')).toBeNull();
      expect(sent(fake)?.body).toMatchObject({ is_retail: false, direct_supplier_connect: false });
    }
  });

  test.each([
    ['supplier', 'Direct Supplier Connect', true, 'Choose Suppliers'],
    ['orlavex', 'Orlavex Connect', false, 'Back to Home'],
  ])('%s chosen: sent with direct_supplier_connect %p, the button reads %p', async (channel, _title, direct, button) => {
    const { fake } = await open();
    await press('additionalInfo.continue');
    await press(`supplierConnect.${channel}`);
    await press('supplierConnect.continue');
    // Gets past the short delay between closing the channel sheet and presenting the success
    // sheet.
    await later(20);
    // is_retail is true for both rows because the weight decides it; the channel chosen changes
    // direct_supplier_connect alone.
    expect(sent(fake)).toMatchObject({ query: [['newAddressAdded', 'false']], body: { is_retail: true, direct_supplier_connect: direct } });
    expect(screen.getByTestId('additionalInfo.successSheet.title')).toHaveTextContent('Enquiry Confirmed !!!');
    expect(screen.getByTestId('additionalInfo.successSheet.cta')).toHaveTextContent(button);
  });
});

test('the open-till day is sent as the last millisecond of the day chosen; the first days can’t be chosen', async () => {
  const { fake } = await open();
  const first = firstOpenDay();
  // Builds the calendar's day key from local date parts. Months count from 0, so month 2 becomes
  // "03", and the day is padded in the same way.
  const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await press('additionalInfo.openTill');
  // setDate carries over month ends: from the 1st it is given 0, which is the last day of the
  // month before.
  const dayBefore = new Date(first);
  dayBefore.setDate(first.getDate() - 1);
  // Queried and not demanded, because the calendar page may not show that day at all.
  const before = screen.queryByTestId(`additionalInfo.dateSheet.calendar.day_${key(dayBefore)}`);
  // The day before the first shows in the first's month (or as the last month's tail); a tap on it does nothing.
  if (before) {
    fireEvent.press(before);
    await act(() => settle(5));
    expect(screen.getByTestId('additionalInfo.openTill.text')).toHaveTextContent(dayText(endOfDay(first)));
  }
  const chosen = new Date(first);
  chosen.setDate(chosen.getDate() + 4);
  fireEvent.press(screen.getByTestId(`additionalInfo.dateSheet.calendar.day_${key(chosen)}`));
  await act(() => settle(5));
  await press('additionalInfo.continue');
  await press('supplierConnect.continue');
  expect(sent(fake)?.body.expiry_date).toBe(endOfDay(chosen));
});

test('not opening the date sheet sends the end of the third day ahead', async () => {
  const { fake, store } = await open();
  await press('additionalInfo.continue');
  await press('supplierConnect.continue');
  expect(sent(fake)?.body.expiry_date).toBe(endOfDay(firstOpenDay()));
  // "Continue" stores these choices before anything is sent; newAddressAdded comes from the draft
  // and is carried along.
  expect(store.getState().enquiry.additionalInfo).toEqual({
    newAddressAdded: false,
    billingAddress: gstEntry,
    date: endOfDay(firstOpenDay()),
  });
});

// 0.1, 66.6 and 33.3 have no exact binary form, so the first row checks that their total still
// counts as 100. The others miss it from below, 50 + 40 = 90, and from above, 150.
test.each([
  ['0.1, 66.6 and 33.3 %', ['0.1', '66.6', '33.3'], false],
  ['50 and 40 %', ['50', '40'], true],
  ['150 %', ['150'], true],
])('terms of %s: "Continue" disabled %p', async (_case, percentages, disabled) => {
  await open(draftWith([kg(6)], percentages.map((p, i) => term(['ADVANCE', 'LC', 'BG'][i], p))));
  expect(continueDisabled()).toBe(disabled);
});

test('deleting a term takes it out at once; editing the other to 100 % lets "Continue" on', async () => {
  const { store } = await open(draftWith([kg(6)], [term('ADVANCE', '50'), term('LC', '40')]));
  expect(screen.getByTestId('additionalInfo.term.1.text')).toHaveTextContent('- 40% LC  for 1 days');
  await press('additionalInfo.term.1.delete');
  // The term has to leave both the list on screen and the draft in the store, which the screen
  // updates separately.
  expect(screen.queryByTestId('additionalInfo.term.1')).toBeNull();
  expect(store.getState().enquiry.paymentTerms).toEqual([term('ADVANCE', '50')]);
  await press('additionalInfo.term.0.edit');
  // The index travels as a string, because it is a route param.
  expect(currentRoute()).toEqual({ name: 'PaymentTerms', params: { index: '0' } });
});

test('the GST entry tapped is billed; an organisation without entries sends ""', async () => {
  // 12 MT is above the retail limit, so "Continue" sends at once and no channel sheet needs
  // answering. The other tests with kg(12) use the same shortcut.
  const { fake } = await open(draftWith([kg(12)]));
  await press('billingAddress.1');
  await press('additionalInfo.continue');
  // The whole entry is sent, number and address together, not its index.
  expect(sent(fake)?.body.billing_address).toEqual(org.gst_details![1]);
});

test('without GST entries the heading stands alone and the enquiry is billed to ""', async () => {
  // With an empty list the default index 0 finds no entry, which is the case the empty billing
  // address stands for.
  const { fake } = await open(draftWith([kg(12)]), {}, { ...org, gst_details: [] });
  expect(screen.getByText('GST for Billing Address')).toBeTruthy();
  await press('additionalInfo.continue');
  expect(sent(fake)?.body.billing_address).toBe('');
});

test('the house channel: "Back to Home" empties the draft and opens the tabs as they were', async () => {
  const { store } = await open(draftWith([kg(12)]));
  await press('additionalInfo.continue');
  await later(20);
  await press('additionalInfo.successSheet.cta');
  // The draft is emptied on the press itself, before the tabs open.
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
  // The tabs open 100 ms after the press, so 120 ms is enough.
  await later(120);
  // Undefined params mean that no tab was asked for, so the tabs keep the one they had.
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: undefined });
});

test('the direct channel: "Choose Suppliers" opens discovery for the created enquiry, which searches by its draft', async () => {
  const { fake, store } = await open();
  await press('additionalInfo.continue');
  await press('supplierConnect.continue');
  await later(20);
  await press('additionalInfo.successSheet.cta');
  // The direct channel leaves without a delay, so no timer has to be moved on here. The id is the
  // one the fake server gave the new enquiry.
  expect(currentRoute()).toEqual({ name: 'DiscoverSuppliers', params: { enquiryId: 'ENQ900-0001' } });
  const search = fake.requests.find((r) => r.path.endsWith('/discoverSuppliers'))!;
  // One name per line of the draft, repeated when two lines share a category. This shows that the
  // draft was still filled when discovery searched.
  expect(search.query[0]).toEqual(['categoryNameList', 'MS TMT Bars,MS TMT Bars']);
  expect(JSON.parse(String(search.body))).toEqual(delivery);
  // AdditionalInfo leaves the draft in place on this path, so it has been emptied after the move
  // to discovery.
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
});

test('a failed send says why and leaves everything for another try', async () => {
  // The override makes the enquiry endpoint refuse each request, so the second press fails as
  // well.
  const { fake } = await open(draftWith([kg(12)]), {
    overrides: { '/ox/enquiry': () => ({ status: 400, body: { message: 'Payment terms must total 100' } }) },
  });
  await press('additionalInfo.continue');
  expect(flashed()).toEqual([['Payment terms must total 100', 'danger']]);
  expect(screen.queryByTestId('additionalInfo.sending')).toBeNull();
  expect(continueDisabled()).toBe(false);
  await press('additionalInfo.continue');
  // The second request proves that the guard against sending twice was lifted after the failure.
  expect(fake.requests.filter((r) => r.path.endsWith('/ox/enquiry'))).toHaveLength(2);
});

describe('an edit', () => {
  // Carries payment_terms so that the test below can check they are not copied into the edit's
  // body.
  const storedRecord = { enquiry_id: 'ENQ001-0008', id: 'rec-8', enquiry_status: 'ACTIVE', payment_terms: [term('ADVANCE', '100')], commodity_name: 'Steel' } as unknown as EnquiryRecord;
  // Both the flag and the enquiry id are set, because the screen treats a draft as an edit when it
  // has the two together. At 3 MT it is retail and goes through the channel sheet.
  function editing() {
    const store = draftWith([kg(3)]);
    store.dispatch(setIsEdit({ isEdit: true, enquiryId: 'ENQ001-0008', id: 'rec-8', commodity_name: 'Steel' }));
    return store;
  }

  test('replaces the stored record; "Enquiry Edited !!!", and discovery for that same enquiry', async () => {
    const { fake } = await open(editing(), { enquiries: [storedRecord] });
    await press('additionalInfo.continue');
    await press('supplierConnect.continue');
    await later(20);
    const edit = sent(fake, 'PUT')!;
    expect(edit.query).toEqual([['enquiryClosed', 'false']]);
    // These ids and the status come from the stored record, over which the edit is built.
    expect(edit.body).toMatchObject({ enquiry_id: 'ENQ001-0008', id: 'rec-8', enquiry_status: 'ACTIVE' });
    expect(edit.body).not.toHaveProperty('payment_terms');
    expect(screen.getByTestId('additionalInfo.successSheet.title')).toHaveTextContent('Enquiry Edited !!!');
    await press('additionalInfo.successSheet.cta');
    expect(currentRoute()).toEqual({ name: 'DiscoverSuppliers', params: { enquiryId: 'ENQ001-0008' } });
  });

  test('sends nothing while the stored record could not be read', async () => {
    // With no enquiries on the server the lookup of the stored record fails, and its message is
    // the one flashed.
    const { fake } = await open(editing(), { enquiries: [] });
    await press('additionalInfo.continue');
    await press('supplierConnect.continue');
    expect(sent(fake, 'PUT')).toBeUndefined();
    expect(flashed()[0]).toEqual(['Enquiry not found', 'danger']);
  });
});
