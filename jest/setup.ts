// Every native-module mock of the test suite lives here.

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

jest.mock('@react-native-firebase/auth', () => {
  const auth = () => ({
    onAuthStateChanged: jest.fn(() => () => undefined),
    signInWithPhoneNumber: jest.fn(),
    currentUser: null,
    signOut: jest.fn(),
  });
  return { __esModule: true, default: auth };
});

jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  const instance = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => instance),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// The app's messaging service, driven by hand in tests (the local one would long-poll a server).
jest.mock('../src/platform/messaging', () => ({ messagingService: require('./fakeMessaging').fakeMessaging }));

jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { getLatestVersion: jest.fn(async () => undefined) },
}));

jest.mock('reactotron-react-native', () => ({ __esModule: true, default: {} }));

// Fonts resolve at once, so kit text and icon glyphs draw on the first render.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  useFonts: jest.fn(() => [true, null]),
  getLoadedFonts: jest.fn(() => []),
  unloadAsync: jest.fn(async () => undefined),
  unloadAllAsync: jest.fn(async () => undefined),
  FontDisplay: { AUTO: 'auto', BLOCK: 'block', SWAP: 'swap', FALLBACK: 'fallback', OPTIONAL: 'optional' },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
}));
