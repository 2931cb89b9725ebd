/*
 * Drives the Firebase-backed service with the library's functions mocked and the platform set by
 * hand. The permission tests follow the two branches of `requestPermission`: Android's version
 * check, held permission and dialog, and iOS's status value. The last test covers the flag that
 * each created service keeps for the launch notification.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFirebaseMessaging } from './firebaseMessaging';

const mocked = messaging as jest.Mocked<typeof messaging>;

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

afterEach(() => jest.restoreAllMocks());

// After the version come what `check` and `request` answer, then the expected result and whether
// the dialog was opened. In the first row both answers are refusals, yet 31 is below 33, so the
// service returns true without reaching either.
test.each([
  ['Android 12 needs no runtime permission', 'android', 31, { granted: false, answer: 'denied' }, true, false],
  ['Android 13 with the permission already given', 'android', 33, { granted: true, answer: 'denied' }, true, false],
  ['Android 13 asked and allowed', 'android', 33, { granted: false, answer: 'granted' }, true, true],
  ['Android 13 asked and refused', 'android', 34, { granted: false, answer: 'never_ask_again' }, false, true],
] as const)('%s', async (_name, os, version, android, allowed, asked) => {
  onPlatform(os, version);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(android.granted);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(android.answer);
  await expect(createFirebaseMessaging().requestPermission()).resolves.toBe(allowed);
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test.each([
  [messaging.AuthorizationStatus.AUTHORIZED, true],
  [messaging.AuthorizationStatus.PROVISIONAL, true],
  [messaging.AuthorizationStatus.DENIED, false],
])('iOS permission status %p means allowed: %p, and only a refusal goes unlogged', async (status, allowed) => {
  onPlatform('ios', 17);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.requestPermission.mockResolvedValueOnce(status);
  await expect(createFirebaseMessaging().requestPermission()).resolves.toBe(allowed);
  // Filtered by label, so other console output can't upset the count.
  const logged = log.mock.calls.filter(([first]) => first === 'Permission status:');
  expect(logged).toEqual(allowed ? [['Permission status:', status]] : []);
  log.mockRestore();
});

test('the launch notification is given once per run, though iOS keeps answering with it', async () => {
  const launch = { messageId: 'm1', data: { page: 'NEWS' } };
  // Answers the same on every call, as iOS does, so the null below can only come from the
  // service's own flag.
  mocked.getInitialNotification.mockResolvedValue(launch);
  const service = createFirebaseMessaging();
  await expect(service.getInitialNotification()).resolves.toEqual(launch);
  await expect(service.getInitialNotification()).resolves.toBeNull();
});
