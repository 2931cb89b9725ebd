/*
 * Runs the real store with the phone lifecycle handler and plays the platform's part by calling
 * the listeners it registered. A reported state goes through the handler into the cache's focused
 * and online flags, and the number of catalogue requests shows whether a subscribed query loaded
 * again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakeFetch, settle } from '../../../jest/fakeServer';
import { catalogueApi } from '../../api/endpoints/catalogue';
import { makeStore } from '../../store';
import { login } from '../../store/slices/auth';

// The store's own listeners, as a phone build installs them, driven through the platform mocks.
function phoneStore() {
  const server = installFakeFetch(() => ({ body: [] }));
  const store = makeStore();
  store.dispatch(login({ token: 'tok-1', phoneNumber: '+919876500001' }));
  // Each test builds its own store on the same mocks, so the last registration belongs to this
  // one. AppState takes the event name first and the listener second; NetInfo takes just the
  // listener.
  const appState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
  const netInfo = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (s: Partial<NetInfoState>) => void;
  const loads = () => server.requests.filter((r) => r.url.includes('getProductsOfCategory')).length;
  return { store, server, appState, netInfo, loads };
}

test('a subscribed query loads again when the app comes back to the foreground', async () => {
  const { store, server, appState, loads } = phoneStore();
  const sub = store.dispatch(catalogueApi.endpoints.getProductsOfCategory.initiate('ms_tmt_bars'));
  await settle();
  expect(loads()).toBe(1);

  // Any state but "active" counts as lost focus, which sets the flag and loads nothing.
  appState('background');
  await settle();
  expect(loads()).toBe(1);
  expect(store.getState().api.config.focused).toBe(false);

  appState('active');
  await settle();
  expect(loads()).toBe(2);
  sub.unsubscribe();
  server.restore();
});

test('a query that asks for it loads again on reconnect, not on the first connectivity report', async () => {
  const { store, server, netInfo, loads } = phoneStore();
  const sub = store.dispatch(
    catalogueApi.endpoints.getProductsOfCategory.initiate('ms_tmt_bars', {
      subscriptionOptions: { refetchOnReconnect: true },
    }),
  );
  await settle();
  // NetInfo reports the current state at subscription, and an unknown one while it probes.
  netInfo({ isConnected: true });
  // An unknown state is skipped, and the true before it was no return from offline, so the count
  // stays at 1.
  netInfo({ isConnected: null });
  await settle();
  expect(loads()).toBe(1);

  netInfo({ isConnected: false });
  await settle();
  expect(store.getState().api.config.online).toBe(false);
  // The repeated false is ignored and the handler still remembers being offline, so the true after
  // it counts as a reconnect: one more load, 2 in all.
  netInfo({ isConnected: false });
  netInfo({ isConnected: true });
  await settle();
  expect(store.getState().api.config.online).toBe(true);
  expect(loads()).toBe(2);
  sub.unsubscribe();
  server.restore();
});
