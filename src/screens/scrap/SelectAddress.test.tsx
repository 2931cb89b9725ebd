import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installAccountServer } from '../../../jest/accountServer';
import { settle, type SeenRequest } from '../../../jest/fakeServer';
import { seededAccount } from '../../../jest/homeServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import type { Address, Organisation } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import PlaceholderScreen from '../common/PlaceholderScreen';
import SelectAddress from './SelectAddress';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const seeded = seededAccount('USR-KAVYA');
const NEW_ADDRESS: Address = { complete_address: 'Shed 4, Dhandari Kalan', city: 'Ludhiana', state: 'Punjab', pincode: '141010' };

let server: ReturnType<typeof installAccountServer> & { sent: SeenRequest[] };
// The optional call covers a test that fails before any server has been installed.
afterEach(() => server?.restore());

/** The address form, reduced to handing back one address. */
function AddNewAddress({ route }: NativeStackScreenProps<AuthorisedParamList, 'AddNewAddress'>) {
  const params = route.params;
  // The route's parameters may be absent or belong to an edit, which has no callback for adding;
  // in those cases the button does nothing.
  const add = params && !params.isEdit ? params.onAddNewAddress : undefined;
  return <Button label="Add Address" onPress={() => void add?.(NEW_ADDRESS)} testID="form.add" />;
}

/**
 * Resolves once the first load has settled, so tests can look for rows straight away. Passing
 * undefined as params opens the screen without any.
 */
async function showSelectAddress(params: AuthorisedParamList['SelectAddress'], org: Organisation = seeded.org) {
  const store = await signedInStore({ ...seeded, org });
  // A holder rather than a plain value: the read handler looks up held.org on each request and so
  // sees what the add handler put there.
  const held = { org };
  const sent: SeenRequest[] = [];
  server = Object.assign(
    installAccountServer(seeded.user, {
      '/ox/organisation/getOrganisationByUser': () => ({ body: held.org }),
      '/ox/organisation/addAddressToOrganisation': (request) => {
        sent.push(request);
        // Builds a new object instead of pushing into the list, which would change the seeded
        // organisation shared by the other tests. The new address goes last.
        held.org = { ...held.org, addresses: [...(held.org.addresses ?? []), JSON.parse(String(request.body))] };
        return { body: { success: true } };
      },
    }),
    { sent },
  );
  renderScreens(
    { SelectAddress, AddNewAddress, ReviewPurchaseOrder: PlaceholderScreen, ReviewRequirement: PlaceholderScreen },
    { store, initialParams: params ? { SelectAddress: params } : {} },
  );
  await act(() => settle());
  return store;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};

// Only 'createPO' leads to the purchase order; a missing action behaves like 'createReq'.
test.each([
  ['createPO', 'ReviewPurchaseOrder'],
  [undefined, 'ReviewRequirement'],
  ['createReq', 'ReviewRequirement'],
])('with action %p, "Continue" takes the first address on to %s', async (action, next) => {
  const store = await showSelectAddress({ title: 'Delivery Address', action });
  // The first address is chosen without a tap, so "Continue" works at once.
  expect(screen.getByTestId('selectAddress.address.0').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  await press('selectAddress.continue');
  expect(screen.getByTestId(`placeholder.${next}`)).toBeTruthy();
  expect(store.getState().enquiry.address).toEqual(store.getState().org.addresses?.[0]);
});

test('another address chosen goes instead', async () => {
  // The extra address goes in front, which guarantees a second row to choose whatever the seed
  // holds.
  const org = { ...seeded.org, addresses: [NEW_ADDRESS, ...(seeded.org.addresses ?? [])] };
  const store = await showSelectAddress({ action: 'createPO' }, org);
  await press('selectAddress.address.1');
  expect(screen.getByTestId('selectAddress.address.0').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
  await press('selectAddress.continue');
  expect(store.getState().enquiry.address).toEqual(store.getState().org.addresses?.[1]);
});

test('without addresses the empty state shows and "Continue" stays disabled', async () => {
  // Opened without parameters as well, so the screen has to cope with their absence.
  await showSelectAddress(undefined, { ...seeded.org, addresses: [] });
  expect(screen.getByText('Oops! There are no items to display at the moment')).toBeTruthy();
  expect(screen.getByTestId('selectAddress.continue').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
});

// The fake server appends the address at the end, so finding it in row 0 shows that the app itself
// moves it to the front.
test('a new address joins the organisation, comes back first and is the one chosen', async () => {
  const store = await showSelectAddress({ action: 'createPO' });
  await press('selectAddress.addNew');
  await press('form.add');
  // One request in all, with the bare address as its body.
  expect(server.sent.map((r) => JSON.parse(String(r.body)))).toEqual([NEW_ADDRESS]);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Address added successfully!!', type: 'success' }));
  expect(screen.getByTestId('selectAddress.address.0')).toHaveTextContent(/Shed 4, Dhandari Kalan/);
  expect(screen.getByTestId('selectAddress.address.0').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  await press('selectAddress.continue');
  // Matches on the fields given, so extra fields on the stored address don't fail the test.
  expect(store.getState().enquiry.address).toEqual(expect.objectContaining(NEW_ADDRESS));
});
