import { Linking } from 'react-native';

import { signedInStore } from '../../jest/signedInStore';
import { getLaunchURL, handleDeeplinkURL } from './deeplinks';
import { navigationRef } from './navigationRef';

// A file of its own: whether the launch link was used is kept for the whole run.

test('the launch link is followed at most once, and a link before the navigator is ready is dropped', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orlavex://my-enquiries');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  const store = await signedInStore();

  handleDeeplinkURL('orlavex://my-enquiries', store);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().auth.fromDeeplink).toBe(false);
  await expect(getLaunchURL()).resolves.toBe('orlavex://my-enquiries');

  ready.mockReturnValue(true);
  // Even a link that matches nothing uses up the launch link.
  handleDeeplinkURL('orlavex://nothing-here', store);
  await expect(getLaunchURL()).resolves.toBeNull();
});
