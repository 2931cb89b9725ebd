import { useEffect, useState } from 'react';

import { useLazyGetAuctionByIdQuery } from '../../api/endpoints/auctions';
import type { AuctionRecord } from '../../api/tradeTypes';
import { serverMessage } from '../../utils/serverMessage';

export type LoadedAuction =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; record: AuctionRecord };

export const LOAD_FAILED = 'The auction could not be loaded.';

/** The auction being edited, asked for once when the screen opens; `retry` asks again. */
export function useLoadedAuction(auctionId: string | null | undefined) {
  const [trigger] = useLazyGetAuctionByIdQuery();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<LoadedAuction>(auctionId ? { status: 'loading' } : { status: 'none' });

  useEffect(() => {
    if (!auctionId) return undefined;
    let live = true;
    trigger({ auctionId })
      .unwrap()
      .then(
        (record) => live && setLoaded({ status: 'ready', record }),
        (error: unknown) => live && setLoaded({ status: 'failed', message: serverMessage(error, LOAD_FAILED) }),
      );
    return () => {
      live = false;
    };
  }, [auctionId, trigger, attempt]);

  const retry = () => {
    setLoaded({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  return { loaded, retry };
}
