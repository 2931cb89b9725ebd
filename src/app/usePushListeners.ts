import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { messagingService, type RemoteMessage } from '../platform/messaging';
import type { AppStore } from '../store';
import { flash } from '../utils/flash';
import { navigateToScreen } from './navigateToScreen';
import type { NotificationTarget } from './notificationTargets';
import { clearNotificationBell, markNotificationBell } from './notificationBell';
import { whenSignedInReady } from './pendingTarget';

export function showForegroundMessage(message: RemoteMessage) {
  console.log('A new FCM message arrived!', JSON.stringify(message));
  flash(
    message?.notification?.title || 'New Notification',
    'success',
    3000,
    message?.notification?.body || 'New Notification Received',
  );
  markNotificationBell();
}

/** A tap opens its screen once the signed-in stack has reached its tabs (at a cold start it may still be loading). */
function routeTapped(store: AppStore, message: RemoteMessage | null | undefined) {
  const target = (message?.data ?? {}) as NotificationTarget;
  whenSignedInReady(() => void navigateToScreen(target, store));
}

/**
 * Registers the push listeners once `enabled` (the first user load has
 * finished) has been true; they stay until the signed-in stack closes.
 */
export function usePushListeners(enabled: boolean) {
  const store = useStore() as AppStore;
  const [active, setActive] = useState(false);
  if (enabled && !active) setActive(true);

  useEffect(() => {
    if (!active) return;
    let closed = false;
    const unsubscribers = [
      messagingService.onNotificationOpenedApp((message) => {
        console.log('Notification caused app to open from background state:', message);
        routeTapped(store, message);
      }),
      messagingService.onMessage(showForegroundMessage),
    ];
    messagingService
      .getInitialNotification()
      .then((message) => {
        if (!message || closed) return;
        console.log('Notification caused app to open from quit state:', message);
        routeTapped(store, message);
      })
      .catch((error) => console.log('Launch notification could not be read', error));
    return () => {
      closed = true;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      clearNotificationBell();
    };
  }, [active, store]);
}
