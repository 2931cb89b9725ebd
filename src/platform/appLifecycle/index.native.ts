import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppLifecycleHandler } from './types';

// Phones have no window events: the foreground comes from AppState and
// connectivity from NetInfo.
export const appLifecycleHandler: AppLifecycleHandler = (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
  const appState = AppState.addEventListener('change', (state) => {
    dispatch(state === 'active' ? onFocus() : onFocusLost());
  });

  // NetInfo reports the current state at once and may repeat it; only a
  // change counts, and an unknown state (null) changes nothing.
  let connected: boolean | null = null;
  const stopNetInfo = NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === null || isConnected === connected) return;
    const wasOffline = connected === false;
    connected = isConnected;
    if (!isConnected) dispatch(onOffline());
    else if (wasOffline) dispatch(onOnline());
  });

  return () => {
    appState.remove();
    stopNetInfo();
  };
};
