import { useEffect, useRef } from 'react';

import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

type QueryState = { isError: boolean; error?: unknown; requestId?: string };

/**
 * A reload that failed while the screen still shows an earlier answer (`shown`): the answer
 * stays on screen and the failure is told once, as a flash.
 */
export function useFlashFailedReload({ isError, error, requestId }: QueryState, shown: boolean) {
  const told = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isError || !shown || !requestId || told.current === requestId) return;
    told.current = requestId;
    flash(serverMessage(error), 'danger');
  }, [isError, error, shown, requestId]);
}
