import { useEffect, useRef } from 'react';

import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';

/** What the rule reads of a query hook's result. */
export interface LoadState<T> {
  data?: T;
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
}

export const RELOAD_FAILED = 'This page could not be refreshed. Please try again.';

// Screens that share one cached record see the same failure; it is said once.
const told = new WeakSet<object>();

/** Says that a reload failed, with the server's message, once for each failure. */
export function flashFailedReload(error: unknown, fallback: string = RELOAD_FAILED) {
  if (typeof error === 'object' && error !== null) {
    if (told.has(error)) return;
    told.add(error);
  }
  flash(serverMessage(error, fallback), 'danger');
}

/**
 * A failed reload never takes away what a screen shows: the cache keeps the last good answer, the
 * screen keeps drawing it (and everything typed over it), and a flash says the reload failed.
 * `firstLoadFailed` is for the one case with nothing to show: the screen's error view, or leaving.
 */
export function useHeldData<T>(load: LoadState<T>, fallback: string = RELOAD_FAILED) {
  const held = load.data !== undefined;
  const failedReload = load.isError && !load.isFetching && held ? load.error ?? true : undefined;
  const lastTold = useRef<unknown>(undefined);
  useEffect(() => {
    if (failedReload === undefined || failedReload === lastTold.current) return;
    lastTold.current = failedReload;
    flashFailedReload(failedReload === true ? undefined : failedReload, fallback);
  }, [failedReload, fallback]);
  return { firstLoadFailed: load.isError && !held };
}
