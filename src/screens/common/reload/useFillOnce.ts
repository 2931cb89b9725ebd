import { useState } from 'react';

/**
 * Whether the load that the screen's opening starts has answered (or failed, with an older copy
 * held). A record already cached when the screen opened is that older copy: a form must not start
 * from it. Call it where the screen opens, with a query that loads on every opening.
 */
export function useOwnLoadAnswered(record: unknown, isFetching: boolean): boolean {
  const [cachedAtOpening] = useState(() => record !== undefined);
  const [loadSeen, setLoadSeen] = useState(false);
  if (isFetching && !loadSeen) setLoadSeen(true);
  return !isFetching && (loadSeen || !cachedAtOpening);
}

/**
 * Fills a form from its loaded record once, when the opening's own load has answered (see
 * `useOwnLoadAnswered`). A later reload, on focus or on reconnect, brings a new record and fills
 * nothing: what was typed stays. `fill` runs while the screen renders, so it may set the screen's
 * own state only.
 */
export function useFillOnce<T>(record: T | undefined, answered: boolean, fill: (record: T) => void): boolean {
  const [filled, setFilled] = useState(false);
  if (!filled && answered && record !== undefined) {
    setFilled(true);
    fill(record);
  }
  return filled;
}
