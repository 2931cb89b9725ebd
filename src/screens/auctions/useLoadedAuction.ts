import { useEffect } from 'react';

import { useLazyGetAuctionByIdQuery } from '../../api/endpoints/auctions';
import type { AuctionRecord } from '../../api/tradeTypes';
import { serverMessage } from '../../utils/serverMessage';
import { useHeldData } from '../common/reload/useHeldData';

export type LoadedAuction =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; record: AuctionRecord };

export const LOAD_FAILED = 'The auction could not be loaded.';

/**
 * The auction being edited, asked for when the screen opens; `retry` asks again. Reloads on focus
 * and reconnect keep the record held, and a failed one says so.
 */
export function useLoadedAuction(auctionId: string | null | undefined) {
  const [trigger, result] = useLazyGetAuctionByIdQuery({ refetchOnReconnect: true });
  const { firstLoadFailed } = useHeldData(result);

  useEffect(() => {
    if (auctionId) void trigger({ auctionId });
  }, [auctionId, trigger]);

  let loaded: LoadedAuction;
  if (!auctionId) loaded = { status: 'none' };
  else if (result.data) loaded = { status: 'ready', record: result.data };
  else if (firstLoadFailed && !result.isFetching) loaded = { status: 'failed', message: serverMessage(result.error, LOAD_FAILED) };
  else loaded = { status: 'loading' };

  const retry = () => {
    if (auctionId) void trigger({ auctionId });
  };

  return { loaded, fetching: result.isFetching, retry };
}
