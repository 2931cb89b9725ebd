/*
 * Runs the whole app against a fake server and fake messaging to check what push messages do, from
 * listener registration to the screen that ends up open. Taps must wait until the signed-in stack
 * has reached its tabs, so several tests hold back a server answer or use an unfinished profile to
 * keep the app short of them. The last test covers the device token that Home sends. Tests install
 * their server before rendering and restore it at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { completeUser, installAccountServer } from '../../jest/accountServer';
import { messagingControl } from '../../jest/fakeMessaging';
import { settle, type FakeAnswer, type SeenRequest } from '../../jest/fakeServer';
import { currentRoute, renderApp, storeSignedIn } from '../../jest/renderApp';
import { login, logout } from '../store/slices/auth';
import { navigationRef } from './navigationRef';
import { clearNotificationBell, isNotificationBellMarked } from './notificationBell';

// `__esModule` makes the default import resolve to the stub component that draws nothing, while
// `showMessage` records what would have been flashed.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../platform/auth', () => ({
  authService: {
    // Returns an unsubscribe function, as callers expect one, and never reports a change; sign-in
    // state comes from the store instead.
    onAuthStateChanged: () => () => undefined,
    currentUser: () => null,
    whenRestored: async () => undefined,
    signOut: async () => undefined,
    signInWithPhoneNumber: jest.fn(),
  },
}));

/**
 * The `source_id` of the tap becomes the `orderId` parameter of the opened route, as `orderOpen`
 * spells out.
 */
const orderTap = { data: { page: 'ORDER_DETAIL', source_id: 'AB12CD-1234', platform: 'marketplace', role: 'buyer' } };
const orderOpen = { name: 'OrderDetails', params: { orderId: 'AB12CD-1234' } };

/** An answer the test releases when it wants. */
function later(answer: FakeAnswer) {
  // The promise constructor runs its callback at once, so the real resolver has replaced this stub
  // before `later` returns.
  let release = () => undefined as void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}

// The order screen that the links and taps open reads its order.
const orderAnswer = {
  '/ox/order/v2': (request: SeenRequest) => ({ body: { order_id: Object.fromEntries(request.query).orderId, invoice_list: [] } }),
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bell mark lives outside the store and would carry over from one test to the next.
  clearNotificationBell();
});
afterEach(() => jest.restoreAllMocks());

test('the listeners are registered once the user has loaded, once, and go when the stack closes', async () => {
  const user = later({ body: completeUser });
  // Holding back the user's answer keeps the listeners' `enabled` flag false until `release` is
  // called.
  const server = installAccountServer(completeUser, { ...orderAnswer, '/ox/login/getByPhone': () => user.promise });
  const store = storeSignedIn();
  renderApp(store);
  await act(() => settle(10));
  expect(messagingControl.listenerCount()).toBe(0);

  await act(async () => user.release());
  await act(() => settle(20));
  expect(screen.getByTestId('authorised.screen')).toBeTruthy();
  // One listener for taps from the background and one for foreground messages; a higher count
  // would mean that a later render had registered them again.
  expect(messagingControl.listenerCount()).toBe(2);

  await act(async () => {
    store.dispatch(logout());
  });
  await act(() => settle(10));
  // Signing out unmounts the stack, and the effect's cleanup unsubscribes both.
  expect(messagingControl.listenerCount()).toBe(0);
  server.restore();
});

// The first row has no `notification` at all, so both fallback texts must appear.
test.each([
  ['a message without a notification part', {}, 'New Notification', 'New Notification Received'],
  ['a message with its texts', { notification: { title: 'AB12CD-1234', body: 'New offer' } }, 'AB12CD-1234', 'New offer'],
])('%s in the foreground flashes, marks the bell and opens nothing', async (_name, message, title, body) => {
  const server = installAccountServer(completeUser, orderAnswer);
  renderApp(storeSignedIn());
  await act(() => settle(20));
  await act(async () => messagingControl.receive(message));
  expect(showMessage).toHaveBeenCalledWith({ message: title, description: body, type: 'success', duration: 3000 });
  expect(isNotificationBellMarked()).toBe(true);
  // Only a tap navigates; a message received in the foreground leaves the user where they were.
  expect(currentRoute()?.name).toBe('Home');
  server.restore();
});

test('a tap from the background opens its screen, and one for Home returns to the tabs', async () => {
  const server = installAccountServer(completeUser, orderAnswer);
  renderApp(storeSignedIn());
  await act(() => settle(20));
  await act(async () => messagingControl.tap(orderTap));
  await act(() => settle(10));
  expect(screen.getByTestId('orderDetailsTab')).toBeTruthy();
  expect(currentRoute()).toEqual(orderOpen);

  // Home goes back to the one tabs route.
  await act(async () => messagingControl.tap({ data: { ...orderTap.data, page: 'HOME_DASHBOARD' } }));
  await act(() => settle(10));
  // Reads the nested state of the signed-in stack. The current route alone would also say Home if
  // the tabs had been pushed a second time above the order.
  const signedIn = navigationRef.getRootState()?.routes.find((r) => r.name === 'Authorised')?.state;
  expect(signedIn?.routes.map((r) => [r.name, r.params])).toEqual([['BottomTabs', { screen: 'Home' }]]);
  server.restore();
});

test('the notification that started the app waits for the tabs, then opens once', async () => {
  // The organisation's answer is held back to stop the stack between loading the user, which
  // enables the listeners, and showing its tabs.
  const org = later({ body: { organisation_id: 'ORG-1', roles: [], addresses: [] } });
  const server = installAccountServer(completeUser, { ...orderAnswer, '/ox/organisation/getOrganisationByUser': () => org.promise });
  messagingControl.launchWith(orderTap);
  // Set before rendering, so that a navigation made too early would be counted as well.
  const navigate = jest.spyOn(navigationRef, 'navigate');
  renderApp(storeSignedIn());
  await act(() => settle(20));
  // The user has loaded and the launch notification been read; the organisation hasn't.
  expect(screen.getByTestId('authorised.loading')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();

  await act(async () => org.release());
  await act(() => settle(20));
  expect(currentRoute()).toEqual(orderOpen);
  // Going back reaches the tabs again, which must not replay the target: `navigate` stays at one
  // call.
  await act(async () => navigationRef.goBack());
  await act(() => settle(5));
  expect(currentRoute()?.name).toBe('Home');
  expect(navigate).toHaveBeenCalledTimes(1);
  server.restore();
});

test('a new user is taken through the create-profile steps before the tapped screen opens', async () => {
  // An empty `full_name` marks the profile as incomplete, which sends the user to
  // AddPersonalDetails.
  const server = installAccountServer({ ...completeUser, full_name: '' }, orderAnswer);
  renderApp(storeSignedIn());
  await act(() => settle(20));
  await act(async () => messagingControl.tap(orderTap));
  await act(() => settle(5));
  expect(currentRoute()?.name).toBe('AddPersonalDetails');

  // The last step ends on the tabs.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));
  await act(() => settle(10));
  // The tap was made before the tabs existed, so this shows that the target was kept and opened on
  // reaching them.
  expect(currentRoute()).toEqual(orderOpen);
  server.restore();
});

test('a target still waiting when the user signs out is not opened for the next sign-in', async () => {
  const server = installAccountServer({ ...completeUser, full_name: '' }, orderAnswer);
  const store = storeSignedIn();
  renderApp(store);
  await act(() => settle(20));
  await act(async () => messagingControl.tap(orderTap));
  await act(async () => {
    store.dispatch(logout());
  });
  await act(() => settle(10));

  server.restore();
  // The second sign-in gets a complete profile and goes straight to the tabs, where a leftover
  // target would open the order instead of Home.
  const again = installAccountServer(completeUser, orderAnswer);
  await act(async () => {
    store.dispatch(login({ token: 'tok-2', phoneNumber: '+919876500009' }));
  });
  await act(() => settle(20));
  expect(currentRoute()?.name).toBe('Home');
  again.restore();
});

test('Home sends the device token for the user, and again when it changes', async () => {
  const server = installAccountServer(completeUser, orderAnswer);
  renderApp(storeSignedIn());
  await act(() => settle(20));
  // A function, so each check reads the requests made up to that moment.
  const saved = () =>
    server.requests.filter((r) => r.path.endsWith('/ox/user/updateFcm')).map((r) => Object.fromEntries(r.query));
  expect(saved()).toEqual([{ userId: 'USR-1', token: 'test-device-token' }]);

  await act(async () => messagingControl.refreshToken('rotated-token'));
  await act(() => settle(5));
  // Comparing the full list also proves that the first token was not sent a second time.
  expect(saved()).toEqual([
    { userId: 'USR-1', token: 'test-device-token' },
    { userId: 'USR-1', token: 'rotated-token' },
  ]);
  server.restore();
});
