import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

/**
 * iOS announces the keyboard before it moves, so pictures can leave with it;
 * Android only tells once it is up (and has no will-events at all).
 */
export function keyboardEvents(os: string = Platform.OS): { show: KeyboardEventName; hide: KeyboardEventName } {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/** Whether the on-screen keyboard counts as shown; the web build never reports one. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const showing = Keyboard.addListener(show, () => setShown(true));
    const hiding = Keyboard.addListener(hide, () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
