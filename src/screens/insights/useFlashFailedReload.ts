import { useEffect, useRef } from 'react';

import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

type QueryState = { isError: boolean; error?: unknown; currentData?: unknown; requestId?: string };

/**
 * A reload that failed while the screen still holds the answer before it: the answer stays
 * on screen and the failure is told once, as a flash.
 */
export function useFlashFailedReload(query: QueryState) {
  const told = useRef<string | undefined>(undefined);
  const { isError, error, currentData, requestId } = query;
  useEffect(() => {
    if (!isError || currentData === undefined || !requestId || told.current === requestId) return;
    told.current = requestId;
    flash(serverMessage(error), 'danger');
  }, [isError, error, currentData, requestId]);
}
