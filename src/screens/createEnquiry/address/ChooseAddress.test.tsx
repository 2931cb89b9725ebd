/*
 * Exercises the delivery address screen together with the address form, the store and a fake
 * server. The tests follow an address from typing or tapping to its destination: the enquiry
 * draft, an onSelectAddress callback, or the update request of an edited enquiry. Rows are
 * addressed by their position on screen, which is the reverse of the order in the organisation, so
 * row 0 is the address added last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../../jest/fakeServer';
import { buyerOrganisation, currentRoute, renderEnquiryRoute } from '../../../../jest/enquiryScreens';
import { enquiryItem } from '../../../../jest/enquiryFixtures';
import type { EnquiryRecord } from '../../../api/tradeTypes';
import type { Organisation } from '../../../api/types';
import { makeStore } from '../../../store';
import { addEnquiryItem, setAddress, setIsEdit } from '../../../store/slices/enquiry';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Reduces each recorded message to its text and type. It lists all calls the mock holds, so an
 * exact comparison relies on no earlier calls being left in it.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);
const place = (complete_address: string, city: string) => ({ complete_address, city, state: 'Maharashtra', pincode: '411019' });
// The server's order: oldest first. The app shows the last added first.
const withAddresses: Organisation = {
  ...buyerOrganisation,
  addresses: [place('Plot 14, Riverside', 'Pune'), place('Unit 3, Harbour Road', 'Mumbai')],
};

/**
 * Waits after the press so that requests, store updates and navigation it sets off are done before
 * the next assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle(10));
};
const selected = (i: number) => screen.getByTestId(`chooseAddress.address.${i}`).props.accessibilityState.selected;
const continueDisabled = () => screen.getByTestId('chooseAddress.continue').props.accessibilityState.disabled;

/**
 * Goes through the real form, pin first and then line; submit is enabled only when the pin has
 * been answered and a line is present.
 */
async function addAddress(pin: string, line: string) {
  await press('chooseAddress.addNew');
  await type('addNewAddress.pincode', pin);
  await type('addNewAddress.line', line);
  await press('addNewAddress.submit');
}

test('an organisation without addresses: empty state until a new one is added, then it is the delivery address', async () => {
  const { store, fake } = await renderEnquiryRoute({ name: 'ChooseAddress', params: {} }, { enquiries: [] });
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  expect(continueDisabled()).toBe(true);

  await addAddress('411026', 'Shed 7, Lakeview Industrial Area');
  // The form itself shows no message and does not navigate, so both the success message and the
  // return to the list come from the screen that opened it.
  expect(flashed()).toEqual([['Address added successfully!!', 'success']]);
  expect(currentRoute().name).toBe('ChooseAddress');
  // Found by the end of its path, since the recorded list also holds the other requests of the
  // session, such as the pin lookup.
  const added = fake.requests.find((r) => r.path.endsWith('/addAddressToOrganisation'))!;
  expect(added.query).toEqual([['orgId', 'ORG-KESTREL']]);
  // A partial match on the body: the city was never typed, so "Haveli" shows that the looked-up
  // parts are sent along with the line.
  expect(JSON.parse(String(added.body))).toMatchObject({ complete_address: 'Shed 7, Lakeview Industrial Area', city: 'Haveli', pincode: '411026' });

  // The reloaded organisation holds it, and it is chosen because it is the draft's address.
  expect(screen.getByTestId('chooseAddress.address.0.line')).toHaveTextContent(
    'Shed 7, Lakeview Industrial Area, Haveli, Maharashtra-411026',
  );
  expect(selected(0)).toBe(true);
  expect(store.getState().enquiry.address.complete_address).toBe('Shed 7, Lakeview Industrial Area');
  // Without a callback the new address goes into the draft, and the newAddressAdded flag reads
  // false once that is done.
  expect(store.getState().enquiry.additionalInfo).toEqual({ newAddressAdded: false });

  await press('chooseAddress.continue');
  expect(currentRoute().name).toBe('AdditionalInfo');
});

test('an address the server refuses: its reason shows, the form keeps what was typed, nothing is handed on', async () => {
  const onSelectAddress = jest.fn();
  const { store } = await renderEnquiryRoute({ name: 'ChooseAddress', params: { onSelectAddress } }, { enquiries: [] }, withAddresses);
  // Five characters: the geocoding service answers, and the server wants six digits.
  await addAddress('40001', 'Fort Works');
  // The server's own reason is shown unchanged, in place of a general failure text.
  expect(flashed()).toEqual([['body/pincode must match pattern "^[0-9]{6}$"', 'danger']]);
  expect(currentRoute().name).toBe('AddNewAddress');
  // The form catches a failed save and keeps its record, so the user can correct the pin without
  // typing the line again.
  expect(screen.getByTestId('addNewAddress.line').props.value).toBe('Fort Works');
  expect(screen.getByTestId('addNewAddress.city').props.value).toBe('Mumbai');
  // Neither receiver may see a refused address: the callback is not called and the draft address
  // stays empty.
  expect(onSelectAddress).not.toHaveBeenCalled();
  expect(store.getState().enquiry.address).toEqual({});
});

test('with onSelectAddress: a new address is handed back as added and the screen stays; "Continue" hands the chosen one as not', async () => {
  const onSelectAddress = jest.fn();
  await renderEnquiryRoute({ name: 'ChooseAddress', params: { onSelectAddress } }, { enquiries: [] }, withAddresses);
  await addAddress('411026', 'Shed 7');
  // The second argument tells the two cases apart: true for an address just added, false for one
  // picked from the list.
  expect(onSelectAddress).toHaveBeenCalledWith(expect.objectContaining({ complete_address: 'Shed 7' }), true);
  expect(currentRoute().name).toBe('ChooseAddress');
  expect(selected(0)).toBe(true);

  // The list now reads "Shed 7", "Unit 3", "Plot 14", so row 2 is the organisation's first
  // address.
  await press('chooseAddress.address.2');
  await press('chooseAddress.continue');
  expect(onSelectAddress).toHaveBeenLastCalledWith(place('Plot 14, Riverside', 'Pune'), false);
  // Unlike adding, "Continue" leaves the screen after handing over the address.
  expect(currentRoute().name).toBe('BottomTabs');
});

test('opening again shows the delivery address chosen; an empty draft address chooses nothing', async () => {
  const store = makeStore();
  // The third address has no complete_address, just like the empty draft. Comparing the two lines
  // alone would find undefined equal to undefined and mark that row as chosen.
  await renderEnquiryRoute({ name: 'ChooseAddress', params: {} }, { enquiries: [] }, { ...withAddresses, addresses: [...withAddresses.addresses, { city: 'Nashik', state: 'Maharashtra', pincode: '422001' }] }, store);
  expect([0, 1, 2].map(selected)).toEqual([false, false, false]);
  act(() => {
    store.dispatch(setAddress(place('Plot 14, Riverside', 'Pune')));
  });
  // "Plot 14" is first in the organisation and therefore last of the three rows; the draft change
  // is picked up while the screen is open.
  expect([0, 1, 2].map(selected)).toEqual([false, false, true]);
  // A missing line leaves no empty part or leading comma in the text.
  expect(screen.getByTestId('chooseAddress.address.0.line')).toHaveTextContent('Nashik, Maharashtra-422001');
});

// The commodity name decides between the marketplace and scrap mode, and within scrap mode the
// "createPO" action decides which review screen follows.
test.each([
  ['marketplace', 'Steel', {}, 'AdditionalInfo'],
  ['scrap mode, a purchase order', 'Steel Scrap', { action: 'createPO' }, 'ReviewPurchaseOrder'],
  ['scrap mode, a requirement', 'Steel Scrap', {}, 'ReviewRequirement'],
])('"Continue" in %s (%s) opens %s', async (_case, commodity, params, next) => {
  const org = { ...withAddresses, commodity: [{ commodity_id: 'C', commodity_name: commodity, active: true }] };
  await renderEnquiryRoute({ name: 'ChooseAddress', params }, { enquiries: [] }, org);
  await press('chooseAddress.address.1');
  await press('chooseAddress.continue');
  expect(currentRoute().name).toBe(next);
});

test('"Update & Exit" of an edited enquiry sends the chosen address over the stored record; the draft keeps its own', async () => {
  const store = makeStore();
  // The draft line and the edit mark are put in the store before rendering, so the screen opens
  // already in edit mode.
  store.dispatch(addEnquiryItem(draftLineOf(enquiryItem(), undefined, 'L1')));
  store.dispatch(setIsEdit({ isEdit: true, enquiryId: 'ENQ001-0008', id: 'rec-8', commodity_name: 'Steel' }));
  const stored = { enquiry_id: 'ENQ001-0008', id: 'rec-8', enquiry_status: 'ACTIVE', expiry_date: 1, commodity: { commodity_id: 'C', commodity_name: 'Steel' } } as unknown as EnquiryRecord;
  const { fake } = await renderEnquiryRoute({ name: 'ChooseAddress', params: {} }, { enquiries: [stored] }, withAddresses, store);
  // The draft has no address yet, so there is nothing to send until a row is chosen.
  expect(screen.getByTestId('chooseAddress.updateAndExit').props.accessibilityState.disabled).toBe(true);

  await press('chooseAddress.address.1');
  await press('chooseAddress.updateAndExit');
  const edit = fake.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/ox/enquiry'))!;
  // enquiry_id and expiry_date come from the stored record, while shipping_address is the chosen
  // row; with two addresses, row 1 is "Plot 14".
  expect(JSON.parse(String(edit.body))).toMatchObject({
    enquiry_id: 'ENQ001-0008',
    expiry_date: 1,
    shipping_address: place('Plot 14, Riverside', 'Pune'),
  });
  // The chosen address travels in the request alone and is not written to the draft.
  expect(store.getState().enquiry.address).toEqual({});
  expect(screen.getByTestId('chooseAddress.editedSheet.title')).toHaveTextContent('Enquiry Edited !!!');
  await press('chooseAddress.editedSheet.cta');
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
  // Leaving by the sheet's button does not empty the draft: its one line is still there.
  expect(store.getState().enquiry.enquiryItems).toHaveLength(1);
});
