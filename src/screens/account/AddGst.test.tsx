/*
 * Drives the GST screen, opened by route name, against a fake server. The helpers find elements by
 * testID and let pending work settle inside act before a case goes on. The cases cover when "Save"
 * is enabled, what is sent, and what remains after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../jest/fakeServer';
import { currentStack, renderScrapRoutes } from '../../../jest/scrapBuyerScreens';

// The mock records messages instead of drawing them; its default export is a component that
// renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Reduces each call to its text and type, so the expectations ignore details such as the duration.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle(5));
};
/**
 * The screen sets this state from the same flag that disables the button; a missing state counts
 * as enabled.
 */
const saveDisabled = () => !!screen.getByTestId('addGst.save').props.accessibilityState?.disabled;
const GSTIN = '03AAECE2468H2Z2';

/**
 * Starts and ends on the AddGst screen, since submitting the form closes it; that is why it can be
 * called twice in a row.
 */
async function addAddress(line: string) {
  await press('addGst.addAddress');
  await type('addNewAddress.pincode', '411026');
  await type('addNewAddress.line', line);
  await press('addNewAddress.submit');
}

// The columns are the case, the text typed, whether an address is added, and whether "Save" is
// disabled. The GSTIN has 15 characters, so the two padded ones have 16: a check that merely found
// a GSTIN somewhere in the text would let them through.
test.each([
  ['a GSTIN in lower case', GSTIN.toLowerCase(), true, true],
  ['a GSTIN with a character before it', `X${GSTIN}`, true, true],
  ['a GSTIN with a character after it', `${GSTIN}9`, true, true],
  ['a GSTIN without an address', GSTIN, false, true],
  ['a GSTIN and an address', GSTIN, true, false],
])('"Save" with %s: disabled %p', async (_case, gst, withAddress, disabled) => {
  await renderScrapRoutes([{ name: 'AddGst' }]);
  await type('addGst.gst', gst);
  if (withAddress) await addAddress('Plot 9, Foundry Road');
  expect(saveDisabled()).toBe(disabled);
});

test('the last address entered is the one sent, with the GSTIN as typed; then the screen closes', async () => {
  const { server } = await renderScrapRoutes([{ name: 'AddGst' }]);
  await type('addGst.gst', GSTIN);
  await addAddress('Plot 9, Foundry Road');
  await addAddress('Shed 2, Canal Road');
  expect(currentStack().name).toBe('AddGst');
  expect(screen.getByTestId('addGst.address')).toHaveTextContent('Shed 2, Canal Road');

  await press('addGst.save');
  const [sent] = server.sent('/ox/organisation/addGstToOrganisation', 'PUT');
  // The organisation travels in the query, so the body is left with the address and the GSTIN.
  expect(sent.query).toEqual([['orgId', 'ORG-EMBERLINE']]);
  const body = JSON.parse(String(sent.body));
  // Sorting makes the order of the keys irrelevant, while an extra field would still fail the
  // check.
  expect(Object.keys(body).sort()).toEqual(['address', 'gst']);
  expect(body).toMatchObject({ gst: GSTIN, address: { complete_address: 'Shed 2, Canal Road' } });
  // Entering an address for a registration does not add it to the organisation.
  expect(server.sent('/ox/organisation/addAddressToOrganisation')).toHaveLength(0);
  expect(flashed()).toEqual([['GST Details Added Successfully', 'success']]);
  // The saved screen has taken itself off the stack.
  expect(currentStack().name).toBe('BottomTabs');
});

test('a refused registration shows the server’s reason and keeps what was typed', async () => {
  await renderScrapRoutes([{ name: 'AddGst' }], {
    overrides: { '/ox/organisation/addGstToOrganisation': () => ({ status: 400, body: { message: 'This GSTIN is already registered' } }) },
  });
  await type('addGst.gst', GSTIN);
  await addAddress('Plot 9, Foundry Road');
  await press('addGst.save');
  expect(flashed()).toEqual([['This GSTIN is already registered', 'danger']]);
  expect(currentStack().name).toBe('AddGst');
  expect(screen.getByTestId('addGst.gst').props.value).toBe(GSTIN);
  // An enabled "Save" shows that the address was kept as well, since the GSTIN alone would not
  // enable it.
  expect(saveDisabled()).toBe(false);
});
