import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '../config';
import { fileService } from '../platform/files';
import type { AuthorisedFileSource } from '../platform/files/types';
import type { RootState } from '../store';

export type SourceState =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; source: AuthorisedFileSource };

/** The token goes only to the trading server: any other address is read without it. */
export function isServerUrl(url: string): boolean {
  return url.startsWith(`${config.baseUrl}/`);
}

/**
 * A viewer's source for `url`, carrying the signed-in user's token, read from
 * the store when the file is requested. `type` pins the type the file is shown as.
 */
export function useAuthorisedSource(url: string | null | undefined, type?: string): SourceState {
  const store = useStore<RootState>();
  // The answer for one address and type; a newer request makes it stale.
  const [result, setResult] = useState<{ url: string; type?: string; source: AuthorisedFileSource | null } | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let held: AuthorisedFileSource | null = null;
    const token = isServerUrl(url) ? store.getState().auth.token : null;
    fileService
      .authorisedFileSource(url, token, type)
      .catch(() => null)
      .then((source) => {
        if (!live) {
          source?.release();
          return;
        }
        held = source;
        setResult({ url, type, source });
      });
    return () => {
      live = false;
      held?.release();
    };
  }, [url, type, store]);

  if (!url) return { status: 'none' };
  if (!result || result.url !== url || result.type !== type) return { status: 'loading' };
  return result.source ? { status: 'ready', source: result.source } : { status: 'failed' };
}
