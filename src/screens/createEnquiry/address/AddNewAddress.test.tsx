/*
 * Drives the address form through its fields and checks what it shows and what it hands to the
 * opener's callback. Most tests open the form by openForm, type through the fake services and read
 * the rows back with shown. The last group replaces fetch with answers held until released, so
 * that two lookups can finish in the opposite order to their requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from '../../../../jest/fakeServer';
import { renderEnquiryRoute } from '../../../../jest/enquiryScreens';
import { renderScreens } from '../../../../jest/render';
import type { Address } from '../../../api/types';
import AddNewAddress from './AddNewAddress';

// The factory supplies both the named showMessage and a default component that draws nothing;
// __esModule makes the default import resolve to that component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const openForm = (params: Record<string, unknown>) => renderEnquiryRoute({ name: 'AddNewAddress', params }, { enquiries: [] });
/**
 * Typing a pin starts an asynchronous lookup, so the helper waits inside act for the answer and
 * the state updates it causes.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle(10));
};
/**
 * Uses queryByTestId, so a row that is not drawn gives undefined instead of throwing.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.value;
const submit = () => fireEvent.press(screen.getByTestId('addNewAddress.submit'));
const submitDisabled = () => screen.getByTestId('addNewAddress.submit').props.accessibilityState.disabled;

test('add mode: the line typed first stays, a pin whose block is "NA" gives the district as city', async () => {
  const onAddNewAddress = jest.fn();
  await openForm({ onAddNewAddress });
  expect(screen.getByTestId('navbar.title')).toHaveTextContent('AddNewAddress');
  expect(submitDisabled()).toBe(true);

  await type('addNewAddress.line', 'Shed 4, Foundry Road');
  // A line alone is not enough: no pin has been answered yet, so lookedUp is false.
  expect(submitDisabled()).toBe(true);
  await type('addNewAddress.pincode', '442401');
  expect(shown('addNewAddress.city')).toBe('Chandrapur');
  expect(shown('addNewAddress.state')).toBe('Maharashtra');
  expect(shown('addNewAddress.line')).toBe('Shed 4, Foundry Road');

  submit();
  // The whole record is compared, which shows that division, district and country are passed on
  // although the form draws no row for them.
  expect(onAddNewAddress).toHaveBeenCalledWith({
    complete_address: 'Shed 4, Foundry Road',
    city: 'Chandrapur',
    district: 'Chandrapur',
    division: 'Nagpur',
    state: 'Maharashtra',
    country: 'India',
    pincode: '442401',
  });
});

test('edit mode: the stored line shows, the postal service refreshes city and state, "Edit Address" hands it back', async () => {
  const onEditAddress = jest.fn();
  // City, state and district deliberately differ from what the lookup for 411026 gives, so a
  // refreshed value can be told from a stored one.
  const stored: Address = { complete_address: 'Plot 9, Lakeview', city: 'Old City', state: 'Old State', pincode: '411026', district: 'Old' };
  await openForm({ isEdit: true, address: stored, onEditAddress });
  expect(screen.getByTestId('navbar.title')).toHaveTextContent('Edit Address');
  expect(shown('addNewAddress.pincode')).toBe('411026');
  expect(shown('addNewAddress.line')).toBe('Plot 9, Lakeview');
  // The lookup also runs on opening, because the stored pin is longer than four characters; its
  // answer replaces the stored city but keeps the line.
  expect(shown('addNewAddress.city')).toBe('Haveli');

  submit();
  expect(onEditAddress).toHaveBeenCalledWith(expect.objectContaining({ complete_address: 'Plot 9, Lakeview', city: 'Haveli', district: 'Pune' }));
  expect(screen.getByTestId('addNewAddress.submit')).toHaveTextContent('Edit Address');
});

test('a pin nobody knows shows no rows, and nothing can be added without its city and state', async () => {
  const onAddNewAddress = jest.fn();
  await openForm({ onAddNewAddress });
  await type('addNewAddress.pincode', '999999');
  expect(screen.queryByTestId('addNewAddress.city')).toBeNull();
  expect(screen.queryByTestId('addNewAddress.state')).toBeNull();
  await type('addNewAddress.line', 'Gate 1');
  // The failed lookup leaves answeredFor at null, so the button stays disabled even with a line
  // typed.
  expect(submitDisabled()).toBe(true);
});

// The city and pin found for an earlier pin must not be saved under the pin now shown.
test.each([
  ['a pin nobody knows', '999999', true],
  ['a pin too short to ask', '4110', false],
  ['an emptied pin', '', false],
])('after %s the earlier pin\'s rows go and "Add Address" waits', async (_case, pin, asks) => {
  const onAddNewAddress = jest.fn();
  const { fake } = await openForm({ onAddNewAddress });
  await type('addNewAddress.pincode', '411026');
  await type('addNewAddress.line', 'Plot 2');
  expect(submitDisabled()).toBe(false);
  // The count taken before the change tells whether the new pin caused a request: "999999" does,
  // while "4110" and the empty pin stop at the length check of four.
  const asked = fake.requests.length;
  await type('addNewAddress.pincode', pin);
  expect(fake.requests.length > asked).toBe(asks);
  expect(screen.queryByTestId('addNewAddress.city')).toBeNull();
  expect(submitDisabled()).toBe(true);
  submit();
  expect(onAddNewAddress).not.toHaveBeenCalled();

  // Back to the pin that answered: asked again, and shown again.
  await type('addNewAddress.pincode', '411026');
  // answeredFor still holds 411026 from the first answer, so the rows match again as soon as that
  // pin is back.
  expect(shown('addNewAddress.city')).toBe('Haveli');
  expect(submitDisabled()).toBe(false);
});

describe('answers out of order', () => {
  // Each answer waits until the test lets it go.
  function heldServices() {
    // Maps each pin to the resolve function of its pending request, which lets a test choose the
    // order of answers.
    const held = new Map<string, (answer: FakeAnswer) => void>();
    const fake = installFakeFetch(
      (request: SeenRequest) =>
        new Promise<FakeAnswer>((resolve) => {
          // The postal service carries the pin as the last path segment, the geocoding service in
          // the "address" query parameter.
          const pin = request.path.includes('/pincode/')
            ? request.path.split('/').pop()!
            : (request.query.find(([k]) => k === 'address')?.[1] ?? '');
          held.set(pin, resolve);
        }),
    );
    return { fake, release: async (pin: string, answer: FakeAnswer) => {
      held.get(pin)!(answer);
      await act(() => settle(5));
    } };
  }
  // The state is built from the block, so "S-Haveli" proves that city and state came from the same
  // answer.
  const postal = (Block: string) => ({ body: [{ Status: 'Success', PostOffice: [{ Block, District: 'D', Division: 'V', State: 'S-' + Block, Country: 'India' }] }] });
  const geocoded = (name: string) => ({ body: { status: 'OK', results: [{ address_components: [{ long_name: name, types: ['locality'] }] }] } });

  test('only the answer for the pin now in the field is applied', async () => {
    const { fake, release } = heldServices();
    renderScreens({ AddNewAddress }, { initialParams: { AddNewAddress: { onAddNewAddress: jest.fn() } } });
    fireEvent.changeText(screen.getByTestId('addNewAddress.pincode'), '41102');
    fireEvent.changeText(screen.getByTestId('addNewAddress.pincode'), '411026');
    await act(() => settle(5));
    // Five characters go to the geocoding service and six to the postal one; both requests are
    // pending at this point.
    expect(fake.requests.map((r) => r.path)).toEqual([
      'http://localhost:8090/geocode/maps/api/geocode/json',
      'http://localhost:8090/pincode/pincode/411026',
    ]);

    await release('411026', postal('Haveli'));
    expect(shown('addNewAddress.city')).toBe('Haveli');
    // The five-character answer comes last and is dropped.
    await release('41102', geocoded('Elsewhere'));
    // The late answer finds pinNow at 411026, not 41102, and returns before touching the record.
    expect(shown('addNewAddress.city')).toBe('Haveli');
    expect(shown('addNewAddress.state')).toBe('S-Haveli');
    fake.restore();
  });
});
