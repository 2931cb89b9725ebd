import type { Dispatch } from '@reduxjs/toolkit';

import { authService } from '../platform/auth';
import { refreshToken } from '../store/slices/auth';

/** How long a 401 may wait for the sign-in service to restore its user at a cold start. */
export const RESTORE_WAIT_MS = 5000;

function withTimeout(promise: Promise<void>, ms: number) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

async function signedInUser() {
  const user = authService.currentUser();
  if (user) return user;
  // At a cold start the stored token may be stale before the sign-in service
  // has restored its user; wait for that, briefly, instead of failing.
  await withTimeout(authService.whenRestored(), RESTORE_WAIT_MS);
  return authService.currentUser();
}

async function forceRefresh(dispatch: Dispatch): Promise<string> {
  const user = await signedInUser();
  if (!user) throw new Error('No logged-in user to refresh token');
  const fresh = await user.getIdToken(true);
  dispatch(refreshToken(fresh));
  return fresh;
}

// Parallel loads that all meet a stale token wait on the one refresh under way.
let inFlight: Promise<string> | null = null;

/**
 * After a 401: a forced refresh of the signed-in user's ID token, kept in the
 * auth slice; callers while one is under way share it. Rejects when nobody is
 * signed in or the sign-in service refuses.
 */
export function refreshSignedInToken(dispatch: Dispatch): Promise<string> {
  if (!inFlight) {
    inFlight = forceRefresh(dispatch).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
