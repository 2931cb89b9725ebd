import type { Dispatch } from '@reduxjs/toolkit';

import type { FileAuth } from '../platform/files/types';
import { refreshSignedInToken } from './tokenRefresh';

interface AuthStore {
  getState(): { auth: { token: string | null } };
  dispatch: Dispatch;
}

/**
 * The sign-in for a file read, taken from the store when the file is asked
 * for. A 401 refreshes through the same path as the server API's requests.
 */
export function fileAuthOf(store: AuthStore): FileAuth {
  return {
    token: store.getState().auth.token,
    refresh: () =>
      refreshSignedInToken(store.dispatch).catch((error: unknown) => {
        console.log('An unexpected error occurred:', error);
        return null;
      }),
  };
}
