/*
 * Drives AppNavigator through sign-in and sign-out by calling its auth listener by hand, with a
 * fake account server behind it. The auth mock keeps the listener in `emit` once the navigator has
 * mounted, so a test has to render before it emits. Results are read from the screen on show, the
 * auth slice and the number of splash calls.
 */
import { act, screen } from '@testing-library/react-native';

import { completeUser, installAccountServer } from '../../jest/accountServer';
import { settle } from '../../jest/fakeServer';
import { quietHomeStartup } from '../../jest/quietHomeStartup';
import { renderWithProviders } from '../../jest/render';
import type { AuthUser } from '../platform/auth';
import { hideSplash } from '../platform/splash';
import AppNavigator from './AppNavigator';

let emit: (user: AuthUser | null) => Promise<void> | void = () => undefined;

jest.mock('../platform/auth', () => ({
  authService: {
    onAuthStateChanged: (listener: (user: unknown) => void) => {
      // The cast brings back the promise the async listener returns, so `act` can wait for the
      // token read and the dispatch after it.
      emit = listener as typeof emit;
      return () => undefined;
    },
    currentUser: () => null,
    whenRestored: async () => undefined,
    signOut: async () => undefined,
    signInWithPhoneNumber: jest.fn(),
  },
}));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));
quietHomeStartup();

const user = (token: string): AuthUser => ({ uid: 'U1', phoneNumber: '+919876500001', getIdToken: async () => token });

test('the gate follows the sign-in state and hides the splash after the first callback only', async () => {
  const server = installAccountServer();
  const { store } = renderWithProviders(<AppNavigator />);

  await act(async () => emit(null));
  expect(await screen.findByTestId('onboarding.screen')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);

  await act(async () => emit(user('tok-1')));
  await act(() => settle(20));
  expect(await screen.findByTestId('authorised.screen')).toBeTruthy();
  expect(store.getState().auth).toMatchObject({ token: 'tok-1', phoneNumber: '+919876500001', firstTimeUser: false });

  await act(async () => emit(null));
  // Signed out after a first sign-in: the stack opens on SignIn, not the onboarding.
  expect(await screen.findByTestId('signin.screen')).toBeTruthy();
  expect(store.getState().auth.token).toBeNull();
  // Three callbacks have run by now, yet the flag kept in the navigator's effect lets only the
  // first one through.
  expect(hideSplash).toHaveBeenCalledTimes(1);
  server.restore();
});

test('a sign-out while the token is still being read stays a sign-out', async () => {
  const server = installAccountServer();
  const { store } = renderWithProviders(<AppNavigator />);
  let release: (token: string) => void = () => undefined;
  const slow: AuthUser = {
    uid: 'U1',
    phoneNumber: '+919876500001',
    // Stays pending until the test calls `release`, which is set only once the navigator has asked
    // for the token.
    getIdToken: () => new Promise<string>((resolve) => (release = resolve)),
  };

  await act(async () => {
    // Not awaited: the listener can't finish before `release` is called, so waiting here would
    // hang.
    void emit(slow);
  });
  await act(async () => emit(null));
  expect(hideSplash).toHaveBeenCalledTimes(1);
  // The token read ends only after the sign-out.
  await act(async () => release('tok-late'));
  await act(() => settle(20));

  // The slow read was call 1 and the sign-out made `latest` 2, so `tok-late` is never dispatched.
  expect(store.getState().auth.token).toBeNull();
  expect(screen.queryByTestId('authorised.screen')).toBeNull();
  // No login reached the store, so the auth stack still treats this as a first-time user.
  expect(await screen.findByTestId('onboarding.screen')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  server.restore();
});

test('a user with create-profile steps left opens on the first step alone, once the stack has been reset', async () => {
  // The empty name makes the first route a create-profile step, which is the case where the stack
  // resets its route before drawing.
  const server = installAccountServer({ ...completeUser, full_name: '' });
  renderWithProviders(<AppNavigator />);
  await act(async () => emit(user('tok-1')));
  await act(() => settle(20));
  expect(await screen.findByTestId('createProfile.name.screen')).toBeTruthy();
  // The loading view goes only when the reset reports a new navigation state.
  expect(screen.queryByTestId('authorised.loading')).toBeNull();
  expect(screen.queryByTestId('authorised.screen')).toBeNull();
  server.restore();
});
