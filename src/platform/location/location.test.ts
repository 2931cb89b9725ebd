/*
 * Runs the phone and browser position services against fakes: the mocked `expo-location` functions
 * on one side, a `navigator` holding a single mock function on the other. Both are held to the
 * same contract: setting up doesn't reject, and a refusal shows only when a position is read.
 */
import * as Location from 'expo-location';

import { location as native } from './index.native';
import { location as web } from './index.web';

const held = (granted: boolean, canAskAgain = true) => ({ status: granted ? 'granted' : 'denied', granted, canAskAgain, expires: 'never' }) as never;

// The call counts are exact, so they rely on earlier calls being cleared between rows: the second
// row makes one request and the third expects none.
describe('phones', () => {
  test.each([
    ['already held', held(true), 0],
    ['not yet asked', held(false), 1],
    ['refused for good', held(false, false), 0],
  ])('setting up with the permission %s asks %p times, for the foreground only', async (_name, current, asked) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(current);
    await native.configure();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  test('the position needs the permission', async () => {
    await expect(native.currentPosition()).resolves.toEqual({ latitude: 18.5204, longitude: 73.8567 });
    // Queued only after the first read, which would otherwise use up this one-time refusal itself.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(held(false));
    await expect(native.currentPosition()).rejects.toThrow('Location permission refused');
  });
});

describe('the browser', () => {
  const getCurrentPosition = jest.fn();
  // The whole descriptor is kept so the property returns as it was; it is undefined where the
  // environment has no `navigator`, and then the stub is deleted.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation: { getCurrentPosition } }, configurable: true });
  });
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('setting up asks nothing; the position comes from the browser', async () => {
    await web.configure();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    getCurrentPosition.mockImplementationOnce((ok) => ok({ coords: { latitude: 12.97, longitude: 77.59 } }));
    await expect(web.currentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  test('a refusal rejects with the browser’s reason', async () => {
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({ message: 'User denied Geolocation' }));
    await expect(web.currentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
