/*
 * Renders the whole app with a signed-in store and feeds it a link before the signed-in stack has
 * reached its tabs. The link must wait in the pending slot, then open above the tabs once they
 * appear, whether the delay is a slow organisation request or the create-profile steps. Each test
 * alternates act and settle so that requests and navigation events finish before the routes are
 * read.
 */
import { act } from '@testing-library/react-native';

import { completeUser, installAccountServer } from '../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../jest/fakeServer';
import { currentRoute, renderApp, storeSignedIn } from '../../jest/renderApp';
import { handleDeeplinkURL } from './deeplinks';
import { navigationRef } from './navigationRef';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../platform/auth', () => ({
  authService: {
    // The listener is never called back, so the signed-in state comes from the prepared store
    // alone.
    onAuthStateChanged: () => () => undefined,
    currentUser: () => null,
    whenRestored: async () => undefined,
    signOut: async () => undefined,
    signInWithPhoneNumber: jest.fn(),
  },
}));

const LINK = 'orlavex://manage-purchase-orders/order/AB12CD-1234';
/**
 * Undefined until the signed-in stack has mounted and holds a state of its own.
 */
const signedInRoutes = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'Authorised')?.state?.routes.map((r) => r.name);

// The order screen that the links and taps open reads its order.
const orderAnswer = {
  '/ox/order/v2': (request: SeenRequest) => ({ body: { order_id: Object.fromEntries(request.query).orderId, invoice_list: [] } }),
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a link that arrives while the signed-in stack loads opens over the tabs once they show', async () => {
  let release: () => void = () => undefined;
  // The promise stays open until release is called, which holds the app in its loading phase for
  // as long as the test needs.
  const org = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve({ body: { organisation_id: 'ORG-1', roles: [], addresses: [] } });
  });
  const server = installAccountServer(completeUser, { ...orderAnswer, '/ox/organisation/getOrganisationByUser': () => org });
  const store = storeSignedIn();
  renderApp(store);
  await act(() => settle(10));
  await act(async () => handleDeeplinkURL(LINK, store));
  // The link has been handled, yet no signed-in stack exists, so the target is still waiting.
  expect(signedInRoutes()).toBeUndefined();

  await act(async () => release());
  await act(() => settle(20));
  // The tabs stay beneath, so going back leads home.
  expect(signedInRoutes()).toEqual(['BottomTabs', 'OrderDetails']);
  // The id is the end of the link: six characters, a dash and four digits.
  expect(currentRoute()).toEqual({ name: 'OrderDetails', params: { orderId: 'AB12CD-1234' } });
  server.restore();
});

test('a new user following a link goes through the create-profile steps first', async () => {
  // An empty full_name makes AddPersonalDetails the first route, so the stack is mounted without
  // its tabs and the link stays pending.
  const server = installAccountServer({ ...completeUser, full_name: '' }, orderAnswer);
  const store = storeSignedIn();
  renderApp(store);
  await act(async () => handleDeeplinkURL(LINK, store));
  await act(() => settle(20));
  expect(signedInRoutes()).toEqual(['AddPersonalDetails']);

  // Takes the place of finishing the profile steps: the reset puts the tabs in the stack, and the
  // resulting state event runs the kept target.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));
  await act(() => settle(10));
  expect(signedInRoutes()).toEqual(['BottomTabs', 'OrderDetails']);
  server.restore();
});
