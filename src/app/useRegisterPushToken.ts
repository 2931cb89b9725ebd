import { useEffect } from 'react';

import { useSaveFcmTokenMutation } from '../api/endpoints/account';
import { messagingService } from '../platform/messaging';
import { useAppSelector } from '../store/hooks';

/**
 * Home's push duty: registers the device for remote messages, reads its token and sends it for the
 * signed-in user, then again on every token refresh, until Home goes. It does not wait for the
 * notification permission, which is asked for beside it. A failed step ends the chain quietly: the
 * app works without pushes, and the next token refresh or start tries again.
 * Gives whether a token is being saved.
 */
export function useRegisterPushToken(): { saving: boolean } {
  const userId = useAppSelector((s) => s.user.user_id);
  const [saveFcmToken, { isLoading: saving }] = useSaveFcmTokenMutation();

  useEffect(() => {
    if (!userId) return;
    let active = true;
    const send = (token: string) => {
      if (!active || !token) return;
      // The answer is not read; a failed save is only an error value.
      void saveFcmToken({ userId, token });
    };
    const unsubscribe = messagingService.onTokenRefresh(send);
    (async () => {
      await messagingService.registerDevice();
      send(await messagingService.getToken());
    })().catch((error) => console.log('Push registration failed', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [userId, saveFcmToken]);

  return { saving };
}
