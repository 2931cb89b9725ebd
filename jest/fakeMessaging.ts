import type { MessagingService, RemoteMessage } from '../src/platform/messaging/types';

// The messaging service every test sees (jest/setup.ts mocks the platform
// module with it): tests deliver messages, taps and token changes by hand.

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<RemoteMessage>>();
const opened = new Set<Listener<RemoteMessage>>();
const refreshed = new Set<Listener<string>>();
let launch: RemoteMessage | null = null;

const add =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const fakeMessaging: MessagingService = {
  requestPermission: jest.fn(async () => true),
  registerDevice: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'test-device-token'),
  onTokenRefresh: add(refreshed),
  onMessage: add(foreground),
  onNotificationOpenedApp: add(opened),
  getInitialNotification: jest.fn(async () => {
    const message = launch;
    launch = null;
    return message;
  }),
  setBackgroundMessageHandler: jest.fn(),
};

export const messagingControl = {
  /** A message arrives while the app is in the foreground. */
  receive: (message: RemoteMessage) => foreground.forEach((l) => l(message)),
  /** The user taps a notification while the app is in the background. */
  tap: (message: RemoteMessage) => opened.forEach((l) => l(message)),
  refreshToken: (token: string) => refreshed.forEach((l) => l(token)),
  /** The notification the next read of the launch notification gives. */
  launchWith: (message: RemoteMessage | null) => {
    launch = message;
  },
  listenerCount: () => foreground.size + opened.size,
};
