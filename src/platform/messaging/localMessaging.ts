import type { MessagingService, RemoteMessage } from './types';

// The development server's stand-in delivers only while the app runs, so a
// background handler is kept but has nothing to run for.
export function createLocalMessaging(): MessagingService {
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  return {
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      void backgroundHandler;
    },
  };
}
