/*
 * Runs checkAppVersion against a faked fetch and a fixed installed version, and watches the alert
 * and the log to tell its outcomes apart.
 */
import { Alert } from 'react-native';

import { checkAppVersion } from './checkAppVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.0' }));

/**
 * Only json() is faked, so a check that read the response's status would find it undefined.
 */
function answer(body: unknown) {
  global.fetch = jest.fn(async () => ({ json: async () => body })) as unknown as typeof fetch;
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Versions must be compared part by part as numbers: as text, "1.10.0" sorts before "1.9.0" and no
// alert would show.
test('a newer store version shows the update alert with its two buttons', async () => {
  answer({ results: [{ version: '1.10.0' }] });
  await checkAppVersion();
  expect(alert).toHaveBeenCalledWith(
    'Update Required',
    'A new version of the app is available. Please update to continue using the app.',
    [expect.objectContaining({ text: 'Later' }), expect.objectContaining({ text: 'Update Now' })],
  );
});

test.each([
  ['an empty results list', { results: [] }, false],
  ['the same version', { results: [{ version: '1.9.0' }] }, false],
  ['no results list', {}, true],
])('%s: no alert (logged: %s)', async (_name, body, logged) => {
  // An empty list is a quiet "no update", while a missing list ends in the catch and is logged.
  answer(body);
  await checkAppVersion();
  expect(alert).not.toHaveBeenCalled();
  if (logged) expect(log).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));
  else expect(log).not.toHaveBeenCalled();
});
