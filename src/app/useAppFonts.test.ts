/*
 * Checks when the app may start drawing: on phones after the fonts load, fail or exceed the wait,
 * in the browser at once. Fake timers and a mocked `loadAsync` decide when and how loading ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontFiles } from '../theme';
import { useAppFonts } from './useAppFonts';

const load = loadAsync as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both outcomes must end in true, because the hook sets `ready` in `finally`.
test.each([
  ['load', () => Promise.resolve()],
  ['fail to load', () => Promise.reject(new Error('missing file'))],
])('the app draws once the fonts %s', async (_, outcome) => {
  load.mockImplementationOnce(outcome);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  // Lets the settled promise's callbacks run; no timer is advanced, so the timeout can't be what
  // turned it true.
  await act(async () => undefined);
  expect(result.current).toBe(true);
});

test('fonts that never arrive stop holding the app after a few seconds', async () => {
  load.mockImplementationOnce(() => new Promise(() => undefined));
  const { result } = renderHook(() => useAppFonts());
  await act(async () => jest.advanceTimersByTime(4000));
  expect(result.current).toBe(false);
  // 4000 + 1500 = 5500 ms, past the 5000 ms limit.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(result.current).toBe(true);
});

test('the browser build draws at once and swaps each face in when it arrives', () => {
  // Named with its suffix, as the plain import gives the phone version.
  const web = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
  load.mockImplementationOnce(() => new Promise(() => undefined));
  const { result } = renderHook(() => web.useAppFonts());
  expect(result.current).toBe(true);
  const faces = load.mock.calls[0][0] as Record<string, { display: string }>;
  expect(Object.keys(faces)).toEqual(Object.keys(fontFiles));
  expect(Object.values(faces).every((face) => face.display === 'swap')).toBe(true);
});
