import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { MessagingService, RemoteMessage } from './types';

export function createFirebaseMessaging(): MessagingService {
  const messaging = getMessaging();
  return {
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, async (message) => handler(message as RemoteMessage));
    },
  };
}
