/*
 * Runs the address screens against a fake organisation server, from the press on a card to the
 * request sent, the message flashed and the list redrawn. Each test calls open() first, which
 * seeds the store and the server with the same three addresses. The helpers then press or type by
 * testID and wait for the pending work, so the checks that follow see the finished state. What
 * matters most here is that a card's position on the screen equals the index the server receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../../jest/fakeServer';
import { asAccount, installOrganisationServer, seededOrganisation, type OrganisationServer } from '../../../../jest/organisationServer';
import { renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import { allowCallbackParams } from '../../../../jest/callbackParams';
import AddNewAddress from '../../createEnquiry/address/AddNewAddress';
import Addresses from './Addresses';

// The messages are recorded instead of shown; the default export stands for the component and
// draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * These paths select requests in server.to, and name the one to delay in server.hold or to fail in
 * server.refuse.
 */
const ADD = '/ox/organisation/addAddressToOrganisation';
const EDIT = '/ox/organisation/editAddress';
const DELETE = '/ox/organisation/deleteAddress';
const ORG_LOAD = '/ox/organisation/getOrganisationByUser';

// Kestrel's seeded addresses, oldest first, and a third one without an address line.
const A = 'Plot 14, Riverside Industrial Estate, Pune, Maharashtra-411019';
const B = 'Unit 3, Harbour Road Works, Mumbai, Maharashtra-400001';
/**
 * The expected text begins with the city: a missing address line leaves no leading comma.
 */
const C = 'Nashik, Maharashtra-422001';

/**
 * Kept outside the tests so that afterEach can restore it, also when a test fails; it is still
 * undefined if open() failed before installing it.
 */
let server: OrganisationServer | undefined;
afterEach(() => server?.restore());

async function open() {
  const seeded = seededOrganisation('USR-ASHA');
  // Added before the store and the server are built from `seeded`, so both know it. Being last in
  // the seed, it is the newest and shows as card 1.
  seeded.org.addresses.push({ city: 'Nashik', state: 'Maharashtra', pincode: '422001' });
  const store = await signedInStore(asAccount(seeded));
  server = installOrganisationServer(seeded);
  allowCallbackParams();
  renderScreens({ Addresses, AddNewAddress }, { store });
  await act(() => settle());
  return server;
}

/**
 * Waiting inside act lets the answers and the renders they cause finish before the next line looks
 * at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle());
};
/**
 * Reduces each recorded call to its text and type, in call order, so an exact comparison also
 * catches an unwanted extra message.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);
/**
 * Pairs each line with the title of the same position, which works because the cards are numbered
 * from 0 in the order they are drawn.
 */
const cards = () =>
  screen.queryAllByTestId(/^addresses\.shipping\.\d+\.line$/).map((line, i) => [
    screen.getByTestId(`addresses.shipping.${i}.title`).props.children,
    line.props.children,
  ]);

test('the addresses show last added first, numbered from 1; billing shows the GST registrations without controls', async () => {
  await open();
  // The seed holds A, B, C from oldest to newest; the screen shows them as C, B, A.
  expect(cards()).toEqual([
    ['Address #1', C],
    ['Address #2', B],
    ['Address #3', A],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Billing Address' }));
  // A is billing card 1 but shipping card 3: the tabs read different lists, and each numbers its
  // own from 1.
  expect(screen.getByTestId('addresses.billing.0.title').props.children).toBe('Address #1');
  expect(screen.getByTestId('addresses.billing.0.line').props.children).toBe(A);
  expect(screen.queryByTestId('addresses.billing.0.edit')).toBeNull();
  expect(screen.queryByTestId('addresses.billing.0.delete')).toBeNull();
});

test('deleting card 1 asks first, then sends index 0: the server loses its last address', async () => {
  const server = await open();
  await press('addresses.shipping.0.delete');
  expect(screen.getByTestId('addresses.deleteSheet')).toHaveTextContent(/Delete Address\?.*Are you sure you want to delete this address\?/);
  await press('addresses.deleteSheet.cancel');
  expect(server.to(DELETE)).toEqual([]);

  await press('addresses.shipping.0.delete');
  // Set before the press, so the request is already held when the sheet is checked for its busy
  // state.
  const release = server.hold(DELETE);
  await press('addresses.deleteSheet.confirm');
  // While the server answers, "Delete" shows it is at work and takes no second press.
  expect(screen.getByTestId('addresses.deleteSheet.confirm').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true, busy: true }),
  );
  // A second press while the first request is still held; the single DELETE in the list below
  // shows that it sent nothing.
  await press('addresses.deleteSheet.confirm');
  release();
  await act(() => settle());
  // Index 0 is C, the address added last, so B and A remain and move up to cards 1 and 2.
  expect(server.to(DELETE).map((r) => [r.method, r.query])).toEqual([['DELETE', [['organisationId', 'ORG-KESTREL'], ['index', '0']]]]);
  expect(flashed()).toEqual([['Address deleted successfully!!', 'success']]);
  expect(screen.queryByTestId('addresses.deleteSheet')).toBeNull();
  expect(cards().map(([, line]) => line)).toEqual([B, A]);
});

test('a refused delete says why and keeps the sheet', async () => {
  const server = await open();
  // The refusal carries its own message, and that text is expected in the flash rather than the
  // screen's fallback.
  server.refuse(DELETE, { status: 400, body: { message: 'No address at this position' } });
  await press('addresses.shipping.1.delete');
  await press('addresses.deleteSheet.confirm');
  expect(flashed()).toEqual([['No address at this position', 'danger']]);
  expect(screen.getByTestId('addresses.deleteSheet')).toBeTruthy();
  expect(cards()).toHaveLength(3);
});

test('editing card 3 opens its address and sends index 2 with the changes', async () => {
  const server = await open();
  // Card 3 has index 2 and holds A, the oldest address. The form shows its line without the city,
  // state and pincode that the card appends.
  await press('addresses.shipping.2.edit');
  expect(screen.getByTestId('addNewAddress.line').props.value).toBe('Plot 14, Riverside Industrial Estate');
  await type('addNewAddress.line', 'Plot 15, Riverside Industrial Estate');
  await press('addNewAddress.submit');

  const [edit] = server.to(EDIT);
  // The position travels in the query and the address in the body. An edited address keeps its
  // place, so it is looked for at position 2 again.
  expect(edit.query).toEqual([['organisationId', 'ORG-KESTREL'], ['index', '2']]);
  expect(JSON.parse(String(edit.body))).toMatchObject({ complete_address: 'Plot 15, Riverside Industrial Estate', city: 'Pune', pincode: '411019' });
  expect(flashed()).toEqual([['Address updated successfully!!', 'success']]);
  expect(screen.queryByTestId('addNewAddress.screen')).toBeNull();
  expect(cards()[2][1]).toBe('Plot 15, Riverside Industrial Estate, Pune, Maharashtra-411019');
});

test('a new address is sent as entered, the form closes once the server took it, and it shows first', async () => {
  const server = await open();
  // Counted before the add, so the later check measures the one reload that the add causes.
  const loads = server.to(ORG_LOAD).length;
  await press('addresses.addNew');
  // No city is typed, yet the request is expected to carry Haveli, so the form has to fill it in
  // before the submit.
  await type('addNewAddress.pincode', '411026');
  await type('addNewAddress.line', 'Shed 7, Lakeview Industrial Area');
  await press('addNewAddress.submit');

  expect(server.to(ADD).map((r) => [r.query, JSON.parse(String(r.body))])).toEqual([
    [[['orgId', 'ORG-KESTREL']], expect.objectContaining({ complete_address: 'Shed 7, Lakeview Industrial Area', city: 'Haveli', pincode: '411026' })],
  ]);
  expect(flashed()).toEqual([['Address added successfully!!', 'success']]);
  expect(screen.queryByTestId('addNewAddress.screen')).toBeNull();
  expect(server.to(ORG_LOAD)).toHaveLength(loads + 1);
  // The new address takes position 0 and the three seeded ones move down by one.
  expect(cards()[0][1]).toBe('Shed 7, Lakeview Industrial Area, Haveli, Maharashtra-411026');
});

test('a refused address keeps the form as typed, with the reason', async () => {
  const server = await open();
  server.refuse(ADD, { status: 400, body: { message: 'body/pincode must match pattern "^[0-9]{6}$"' } });
  await press('addresses.addNew');
  await type('addNewAddress.pincode', '411026');
  await type('addNewAddress.line', 'Shed 7, Lakeview Industrial Area');
  await press('addNewAddress.submit');

  expect(flashed()).toEqual([['body/pincode must match pattern "^[0-9]{6}$"', 'danger']]);
  expect(screen.getByTestId('addNewAddress.line').props.value).toBe('Shed 7, Lakeview Industrial Area');
  // The button has to work again after a refusal, so that the user can correct the entry and
  // resend it.
  expect(screen.getByTestId('addNewAddress.submit').props.accessibilityState.disabled).toBe(false);
  // No load at all: a refusal triggers no reload, and opening the screen draws from the store
  // without asking the server.
  expect(server.to(ORG_LOAD)).toEqual([]);
});
