import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fileAuthOf } from '../api/fileAuth';
import { config } from '../config';
import { fileService } from '../platform/files';
import { noRefresh, viewerSentToken, type AuthorisedFileSource } from '../platform/files/types';
import type { RootState } from '../store';

export type SourceState =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'failed' }
  | {
      status: 'ready';
      source: AuthorisedFileSource;
      /**
       * The viewer's load failed (with the HTTP status where it knows it). True
       * when the source is being made again with a refreshed token, so the
       * viewer shows no failure yet.
       */
      onLoadError: (status?: number) => boolean;
    };

/** The token goes only to the trading server: any other address is read without it. */
export function isServerUrl(url: string): boolean {
  return url.startsWith(`${config.baseUrl}/`);
}

type Retry = { key: string; token: string | null | undefined } | { key: string; pending: true };

/**
 * A viewer's source for `url`, carrying the signed-in user's token, read from
 * the store when the file is requested. `type` pins the type the file is shown as.
 * An expired token is refreshed once and the file read once more.
 */
export function useAuthorisedSource(url: string | null | undefined, type?: string): SourceState {
  const store = useStore<RootState>();
  const key = `${type ?? ''} ${url ?? ''}`;
  // The answer for one address and type; a newer request makes it stale.
  const [result, setResult] = useState<{ key: string; retried: boolean; source: AuthorisedFileSource | null } | null>(
    null,
  );
  const [retry, setRetry] = useState<Retry | null>(null);
  const ownRetry = retry?.key === key ? retry : null;
  const retryToken = ownRetry && 'token' in ownRetry ? ownRetry.token : undefined;
  const retried = !!ownRetry && 'token' in ownRetry;

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let held: AuthorisedFileSource | null = null;
    // The second try sends the refreshed token and refreshes no more.
    const auth = !isServerUrl(url) ? noRefresh() : retried ? noRefresh(retryToken) : fileAuthOf(store);
    fileService
      .authorisedFileSource(url, auth, type)
      .catch(() => null)
      .then((source) => {
        if (!live) {
          source?.release();
          return;
        }
        held = source;
        setResult({ key, retried, source });
      });
    return () => {
      live = false;
      held?.release();
    };
  }, [url, type, key, store, retried, retryToken]);

  const source = result?.key === key && result.retried === retried ? result.source : undefined;
  const onLoadError = useCallback(
    (status?: number) => {
      if (retried || !source || !viewerSentToken(source) || (status !== undefined && status !== 401)) return false;
      const sent = store.getState().auth.token;
      setRetry({ key, pending: true });
      void fileAuthOf(store)
        .refresh()
        .then((fresh) => setRetry((now) => (now?.key === key ? { key, token: fresh || sent } : now)));
      return true;
    },
    [retried, source, store, key],
  );

  if (!url) return { status: 'none' };
  if (ownRetry && !retried) return { status: 'loading' };
  if (source === undefined) return { status: 'loading' };
  return source ? { status: 'ready', source, onLoadError } : { status: 'failed' };
}
