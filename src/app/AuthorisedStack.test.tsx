/*
 * Mounts AuthorisedStack with a signed-in store and checks what it decides from the user, claims
 * and organisation answers of a fake server. Those answers settle the first route, a refusal, a
 * retry or a token refresh. The mocked auth service holds one fixed user, and outcomes are read
 * from test ids, the store, the flash messages and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installAccountServer, completeUser } from '../../jest/accountServer';
import { settle } from '../../jest/fakeServer';
import { quietHomeStartup } from '../../jest/quietHomeStartup';
import { renderWithProviders } from '../../jest/render';
import { authService } from '../platform/auth';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import AuthorisedStack from './AuthorisedStack';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../platform/auth', () => {
  // Built inside the factory because jest hoists the mock above the imports; `__user` hands the
  // same object to the tests, which need its `getIdToken` mock.
  const user = { uid: 'USR-1', phoneNumber: '+919876500001', getIdToken: jest.fn(async () => 'fresh-token') };
  return {
    authService: {
      currentUser: () => user,
      whenRestored: async () => undefined,
      signOut: jest.fn(async () => undefined),
      onAuthStateChanged: () => () => undefined,
      signInWithPhoneNumber: jest.fn(),
      __user: user,
    },
  };
});
quietHomeStartup();

function signedInStore() {
  const store = makeStore();
  // Has to come before the render: the stack takes the phone number for its user query from the
  // auth slice.
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  return store;
}

async function show() {
  const store = signedInStore();
  renderWithProviders(<AuthorisedStack />, { store });
  await act(() => settle(20));
  return store;
}

// Each incomplete record differs from the complete one in a single field, so that field alone
// accounts for the other route.
test.each([
  ['a complete user', completeUser, 'authorised.screen'],
  ['a user without a name', { ...completeUser, full_name: '' }, 'createProfile.name.screen'],
  ['a user whose GSTIN is still to be chosen', { ...completeUser, registered_gst_set: null }, 'createProfile.gst.screen'],
])('%s opens on the right first route', async (_name, user, testID) => {
  const server = installAccountServer(user);
  await show();
  expect(screen.getByTestId(testID)).toBeTruthy();
  server.restore();
});

test('signing in again starts from the reloaded record, not the one cached at the last sign-in', async () => {
  let user: typeof completeUser = { ...completeUser, full_name: '' };
  // The handler reads `user` at request time, so reassigning the variable later changes the next
  // answer.
  const server = installAccountServer(completeUser, { '/ox/login/getByPhone': () => ({ body: user }) });
  const store = signedInStore();
  const first = renderWithProviders(<AuthorisedStack />, { store });
  await act(() => settle(20));
  expect(screen.getByTestId('createProfile.name.screen')).toBeTruthy();
  // Unmounting drops the chosen first route, while the store, and the query cache in it, lives on
  // for the second mount.
  first.unmount();

  // The profile was completed elsewhere meanwhile; the cache still holds the nameless record.
  user = completeUser;
  // The nameless record is there at once, but its load time lies before this mount, so the stack
  // waits for the reload. Choosing from the cached copy would fix the route on the name step, as
  // it is chosen only once.
  renderWithProviders(<AuthorisedStack />, { store });
  await act(() => settle(20));
  expect(screen.getByTestId('authorised.screen')).toBeTruthy();
  server.restore();
});

test('a user without an organisation role is signed out with the refusal text', async () => {
  const server = installAccountServer({ ...completeUser, role: 'ADMIN' });
  const store = await show();
  expect(authService.signOut).toHaveBeenCalled();
  // The token is cleared after `signOut` has settled, whether it succeeded or failed.
  expect(store.getState().auth.token).toBeNull();
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'You are not authorised to access this app', type: 'danger' }),
  );
  server.restore();
});

test('a failed first user load shows the server message and a retry, never the create-profile steps', async () => {
  let fail = true;
  // `fail` is read on each request, so the same server can refuse the first load and answer the
  // retry.
  const server = installAccountServer(completeUser, {
    '/ox/login/getByPhone': () => (fail ? { status: 500, body: { message: 'Server is resting' } } : { body: completeUser }),
  });
  await show();
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Server is resting', type: 'danger', duration: 3000 }),
  );
  // Without a record no first route is chosen, so a failed load can't be mistaken for an
  // unfinished profile.
  expect(screen.queryByTestId('createProfile.name.screen')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('authorised.retry'));
  await act(() => settle(20));
  expect(screen.getByTestId('authorised.screen')).toBeTruthy();
  server.restore();
});

test('claims that ask for a refresh renew the token once', async () => {
  const server = installAccountServer(completeUser, {
    '/ox/login/setUserClaim': () => ({ body: { token_refresh: true } }),
  });
  const store = await show();
  expect(store.getState().auth.token).toBe('fresh-token');
  const user = (authService as unknown as { __user: { getIdToken: jest.Mock } }).__user;
  // The refresh runs when `token_refresh` turns true, not on each draw while it stays true.
  expect(user.getIdToken).toHaveBeenCalledTimes(1);
  // `true` forces a new token; a cached one would still carry the old claims.
  expect(user.getIdToken).toHaveBeenCalledWith(true);
  server.restore();
});

test('the organisation loads once the user id is known and fills the slice', async () => {
  const server = installAccountServer();
  const store = await show();
  expect(store.getState().org).toMatchObject({ organisation_id: 'ORG-1', isSupplier: false });
  const orgCall = server.requests.find((r) => r.path.endsWith('/ox/organisation/getOrganisationByUser'));
  // The organisation query is skipped while the user id is empty, so this id can only come from
  // the loaded user record.
  expect(orgCall?.query).toEqual([['userId', 'USR-1']]);
  server.restore();
});

test('a token refresh that lands after a refusal does not sign the user back in', async () => {
  const user = (authService as unknown as { __user: { getIdToken: jest.Mock } }).__user;
  let finishRefresh: (token: string) => void = () => undefined;
  // Holds back just the next refresh; `finishRefresh` gets its resolver when the stack asks for
  // the token.
  user.getIdToken.mockImplementationOnce(() => new Promise<string>((resolve) => (finishRefresh = resolve)));
  const server = installAccountServer(
    { ...completeUser, role: 'ADMIN' },
    { '/ox/login/setUserClaim': () => ({ body: { token_refresh: true } }) },
  );
  const store = await show();
  expect(store.getState().auth.token).toBeNull();
  // The stack dispatches the late token without looking at the sign-in state, so it is the auth
  // slice that has to drop it after a logout.
  await act(async () => finishRefresh('late-token'));
  expect(store.getState().auth.token).toBeNull();
  server.restore();
});
