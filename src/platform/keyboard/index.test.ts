/*
 * Renders the hook once as iOS and once as Android, fires system events through React Native's
 * device emitter and reads the flag after each. Before either matching event the other platform's
 * counterpart is sent, so a flag that listens to the wrong pair fails there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { useKeyboardShown } from './index';

// Which system events move the flag, per platform: the other platform's events must not.
test.each([
  ['ios', ['keyboardWillShow', 'keyboardWillHide'], ['keyboardDidShow', 'keyboardDidHide']],
  ['android', ['keyboardDidShow', 'keyboardDidHide'], ['keyboardWillShow', 'keyboardWillHide']],
] as const)('on %s the keyboard counts as shown from %j', (os, [show, hide], [otherShow, otherHide]) => {
  const original = Platform.OS;
  // Set before rendering, since the hook picks its event names when its mount effect runs.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const { result } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);
    act(() => void DeviceEventEmitter.emit(otherShow, {}));
    expect(result.current).toBe(false);
    act(() => void DeviceEventEmitter.emit(show, {}));
    expect(result.current).toBe(true);
    act(() => void DeviceEventEmitter.emit(otherHide, {}));
    expect(result.current).toBe(true);
    act(() => void DeviceEventEmitter.emit(hide, {}));
    expect(result.current).toBe(false);
  } finally {
    // Put back even when an expectation throws, so the next row doesn't start on this platform.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
