/*
 * Checks the browser's permissions service against a fake navigator that holds nothing but a query
 * mock, which the camera cases give one answer at a time.
 */
import { permissions } from './index.web';

const query = jest.fn();
/**
 * The property's descriptor is kept, not its value, so a getter comes back as a getter; it is
 * undefined where the runtime has no navigator, and then the fake is deleted instead.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  // Without "configurable" the property could be neither redefined nor deleted after the case.
  Object.defineProperty(globalThis, 'navigator', { value: { permissions: { query } }, configurable: true });
});
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'undetermined'],
])('the browser camera state "%s" reads as "%s", without asking', async (state, answer) => {
  query.mockResolvedValueOnce({ state });
  await expect(permissions.requestCamera()).resolves.toBe(answer);
  expect(query).toHaveBeenCalledWith({ name: 'camera' });
});

test('a browser that cannot tell reads as undetermined', async () => {
  query.mockRejectedValueOnce(new TypeError("'camera' is not a valid value for enumeration PermissionName"));
  await expect(permissions.requestCamera()).resolves.toBe('undetermined');
});

test('settings and exit are only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await permissions.openAppSettings();
  permissions.exitApp();
  expect(log).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
