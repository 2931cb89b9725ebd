import { mirrorConsoleLog } from './mirrorConsole';

let loaded = false;

/**
 * Connects the Reactotron bridge in development builds only: a release build
 * never loads it, so the saved user and organisation never leave the device.
 */
export function loadDevConsole() {
  if (!__DEV__ || loaded || process.env.NODE_ENV === 'test') return;
  loaded = true;
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  const Reactotron = require('reactotron-react-native').default;
  Reactotron.setAsyncStorageHandler(AsyncStorage)
    .configure({ name: 'orlavex' })
    .useReactNative({ asyncStorage: true })
    .connect();
  mirrorConsoleLog(console, (entry) => Reactotron.display(entry));
}
