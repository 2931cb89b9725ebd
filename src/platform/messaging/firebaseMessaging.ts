/*
 * Fits Firebase's modular messaging functions to the app's `MessagingService`. One messaging
 * instance is taken when the service is created and passed to each library call, and incoming
 * messages are handed to listeners under the app's own message type. Permission takes a separate
 * path on Android, where the system's runtime permission decides.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingService, RemoteMessage } from './types';

/**
 * A change of type only: nothing is checked or converted at run time.
 */
const asMessage = (message: unknown) => message as RemoteMessage;

async function askAndroid(): Promise<boolean> {
  // Before Android 13 notifications need no runtime permission.
  if (Number(Platform.Version) < 33) return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Checked first so that a device which already allows notifications isn't asked again.
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export function createFirebaseMessaging(): MessagingService {
  const messaging = getMessaging();
  // Belongs to this service, so a second one created in the same run would read the launch
  // notification again.
  let launchRead = false;
  return {
    async requestPermission() {
      if (Platform.OS === 'android') return askAndroid();
      const status = await requestPermission(messaging);
      if (status !== AuthorizationStatus.DENIED) console.log('Permission status:', status);
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    registerDevice: () => registerDeviceForRemoteMessages(messaging),
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(asMessage(message))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(asMessage(message))),
    async getInitialNotification() {
      // iOS keeps answering with the launch notification; a later sign-in in the same run must not reopen it.
      if (launchRead) return null;
      // Set before the await, so an overlapping second call gets null and the notification isn't
      // opened twice.
      launchRead = true;
      return asMessage(await getInitialNotification(messaging));
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, async (message) => handler(asMessage(message)));
    },
  };
}
