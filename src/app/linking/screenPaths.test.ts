/*
 * Round-trips navigation states through the linking object's two functions: a signed-in state
 * becomes a path, and that path is parsed back. Screens that need a callback or a record must
 * parse to undefined, which leaves the navigators on their first route. Screens whose parameters
 * fit in an address must come back with the same name and values.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './screenPaths';

type AnyState = NavigationState | PartialState<NavigationState>;

const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config) as AnyState | undefined;
const toPath = (state: AnyState) => linking.getPathFromState!(state as never, linking.config);

/** The route in front: the last route of the deepest navigator. */
function front(state: AnyState | undefined): { name: string; params?: object } | undefined {
  // Parsing puts BottomTabs first as the initial route of the signed-in stack, so the opened
  // screen is the last entry.
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? front(route.state as AnyState) : route;
}

/** A signed-in state with `name` opened above the tabs. */
const signedIn = (name: string, params?: object): AnyState => ({
  routes: [{ name: 'Authorised', state: { routes: [{ name: 'BottomTabs' }, { name, params }] } }],
});

test.each([
  ['the address list, opened with a callback', 'ChooseAddress', { onSelectAddress: () => undefined }],
  ['the address form, opened with a callback', 'AddNewAddress', { onAddNewAddress: () => undefined }],
  ['a purchase order on a chosen requirement', 'CreatePurchaseOrder', { selectedEnquiry: { enquiry_id: 'ENQ001-0012' } }],
  ['a requirement being edited', 'CreateRequirement', { isEdit: true, item: { product_id: 'p-hms-6' } }],
  ['a reviewed KYC step', 'AadharDetails', { newKYCData: [{ ind: 1, com: 'PanDetails', verified: true }] }],
])('%s: its address does not open it again, a reload starts on the first route', (_case, name, params) => {
  const path = toPath(signedIn(name, params));
  expect(path).toMatch(/^\/[a-z-]+/);
  // The path itself is well formed, for example "/choose-address"; parsing gives undefined because
  // the route name is in the set of screens that need passed parameters.
  expect(fromPath(path)).toBeUndefined();
});

test.each(['/', '/pan-details', '/kyc-documents', '/kyc-video', '/choose-address?action=createPO'])('%s opens the first route', (path) => {
  expect(fromPath(path)).toBeUndefined();
});

test.each([
  ['the GST form', 'AddGst', undefined],
  ['a user’s details to edit, its flags read back as flags', 'ProfileDetails', { userId: 'USR-ASHA', isEdit: true }],
  ['an enquiry', 'Enquiry', { enquiryId: 'ENQ001-0009' }],
])('%s opens again from its address', (_case, name, params) => {
  // For the profile row the query holds isEdit=true as text, and the parse entry turns it back
  // into the boolean that toEqual demands.
  const route = front(fromPath(toPath(signedIn(name, params))));
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
});
