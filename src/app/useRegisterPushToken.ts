import { useEffect } from 'react';

import { useSaveFcmTokenMutation } from '../api/endpoints/account';
import { messagingService } from '../platform/messaging';
import { useAppSelector } from '../store/hooks';

/**
 * Home's push duty: asks for the notification permission, registers the
 * device and sends its token for the signed-in user, then again on every
 * token refresh. A failure is only logged: the app works without pushes.
 */
export function useRegisterPushToken() {
  const userId = useAppSelector((s) => s.user.user_id);
  const [saveFcmToken] = useSaveFcmTokenMutation();

  useEffect(() => {
    if (!userId) return;
    let active = true;
    const send = (token: string) => {
      if (!active || !token) return;
      saveFcmToken({ userId, token })
        .unwrap()
        .catch((error) => console.log('Device token could not be saved', error));
    };
    const unsubscribe = messagingService.onTokenRefresh(send);
    (async () => {
      const allowed = await messagingService.requestPermission();
      if (!allowed) console.log('Notifications are not allowed on this device');
      await messagingService.registerDevice();
      send(await messagingService.getToken());
    })().catch((error) => console.log('Push registration failed', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [userId, saveFcmToken]);
}
