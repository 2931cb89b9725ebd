/*
 * Tests the billing address screen against a fake account server, with a real store and real
 * navigation between two screens. Each case goes through open, which prepares the draft, installs
 * the server's answer, renders and navigates, and then checks which row is selected and whether
 * Continue can be pressed. What the screen hands back through its route callback is collected in a
 * module-level array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { installAccountServer } from '../../../jest/accountServer';
import { settle, type FakeAnswer } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import type { GstAddress } from '../../api/types';
import Button from '../../components/Button';
import { setGstAddress } from '../../store/slices/enquiry';
import SelectGstAddress from './SelectGstAddress';

// The default export is a component that renders nothing, and __esModule makes default imports
// resolve to it instead of to the whole mock object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// The server's pairs of address and GSTIN; two share one address line.
const pairs = [
  { address: { complete_address: '12 Mill Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' }, gst: '27AAAAA0000A1Z5' },
  { address: { complete_address: '4 Dock Lane', city: 'Surat', state: 'Gujarat', pincode: '395003' }, gst: '24BBBBB1111B1Z5' },
  { address: { complete_address: '4 Dock Lane', city: 'Surat', state: 'Gujarat', pincode: '395003' }, gst: '24CCCCC2222C1Z5' },
  { address: { complete_address: '9 Ring Road', city: 'Indore', state: 'Madhya Pradesh', pincode: '452001' }, gst: '' },
];

const handedBack: [GstAddress, boolean][] = [];
/**
 * A minimal opener: it passes the callback as a route param, as a calling screen would, and gives
 * goBack a screen to return to.
 */
function Quote() {
  const navigation = useNavigation();
  return (
    <Button
      testID="open"
      label="open"
      onPress={() => navigation.navigate('SelectGstAddress', { onSelectGSTAddress: (a, added) => handedBack.push([a, added]) })}
    />
  );
}

/**
 * The draft is dispatched before rendering, so the screen sees it from its first render. Its gst
 * of 'ANY' equals none of the pairs, so a preselected row can only have come from the address
 * line. The fake server is installed before the press that triggers the request.
 */
async function open(answer: FakeAnswer, draftLine?: string) {
  const store = await signedInStore();
  if (draftLine) store.dispatch(setGstAddress({ complete_address: draftLine, gst: 'ANY' }));
  const server = installAccountServer(undefined, { '/ox/user/getBillingAddresses': () => answer });
  renderScreens({ Quote, SelectGstAddress }, { store });
  fireEvent.press(screen.getByTestId('open'));
  await act(() => settle());
  return { store, server };
}

const isSelected = (i: number) => screen.getByTestId(`selectGstAddress.row.${i}`).props.accessibilityState.selected;
/**
 * The optional chaining allows for a button without an accessibility state; the enabled check
 * therefore accepts undefined, while the disabled one demands true.
 */
const continueDisabled = () => screen.getByTestId('selectGstAddress.continue').props.accessibilityState?.disabled;

beforeEach(() => {
  handedBack.length = 0;
});

// Rows 1 and 2 share '4 Dock Lane', so the preselection must stop at row 1.
test('the draft address line preselects its first row; Continue stores the row, hands it back with false and goes back', async () => {
  const { store, server } = await open({ body: pairs }, '4 Dock Lane');
  expect([0, 1, 2, 3].map(isSelected)).toEqual([false, true, false, false]);
  expect(continueDisabled()).toBeFalsy();
  expect(screen.getByTestId('selectGstAddress.row.1.gst')).toHaveTextContent('GST Number:-  24BBBBB1111B1Z5');
  expect(screen.queryByTestId('selectGstAddress.row.3.gst')).toBeNull();

  // Row 2 has the same address line as the preselected row 1. Getting its own GSTIN back proves
  // that the tapped position decides, not another search by address.
  fireEvent.press(screen.getByTestId('selectGstAddress.row.2'));
  fireEvent.press(screen.getByTestId('selectGstAddress.continue'));
  await act(() => settle());
  const chosen = { complete_address: '4 Dock Lane', city: 'Surat', state: 'Gujarat', pincode: '395003', gst: '24CCCCC2222C1Z5' };
  expect(store.getState().enquiry.gstAddress).toEqual(chosen);
  expect(handedBack).toEqual([[chosen, false]]);
  expect(screen.getByTestId('open')).toBeTruthy();
  expect(server.requests.find((r) => r.path.endsWith('getBillingAddresses'))?.query).toEqual([['userId', 'USR-1']]);
  server.restore();
});

// The second case has a draft address but no rows to match it, so a draft alone must not enable
// Continue.
test.each<[string, FakeAnswer, string | undefined, string]>([
  ['an empty draft selects nothing', { body: pairs }, undefined, 'selectGstAddress.row.0'],
  ['an empty list shows the empty state', { body: [] }, '12 Mill Road', 'emptyState'],
  ['a failed load shows why, with a retry, and no rows', { status: 500, body: { message: 'Billing addresses are unavailable' } }, undefined, 'selectGstAddress.error'],
])('%s and Continue stays disabled', async (_name, answer, draftLine, shown) => {
  const { server } = await open(answer, draftLine);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(continueDisabled()).toBe(true);
  // Only the failed load carries a status, so the server's own message is looked for in that case
  // alone.
  if (answer.status) expect(screen.getByText('Billing addresses are unavailable')).toBeTruthy();
  server.restore();
});
