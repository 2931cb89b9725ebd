import { useState } from 'react';

/**
 * Fills a form from its loaded record once, from the answer to the screen's own load: a record
 * already cached when the screen opened is an older copy, so the form waits for the load that the
 * opening starts (the query must load on every opening) to answer, or to fail with that copy held.
 * A later reload, on focus or on reconnect, brings a new record and fills nothing: what was typed
 * stays. `fill` runs while the screen renders, so it may set the screen's own state only.
 */
export function useFillOnce<T>(record: T | undefined, isFetching: boolean, fill: (record: T) => void): boolean {
  const [cachedAtOpening] = useState(() => record !== undefined);
  const [loadSeen, setLoadSeen] = useState(false);
  if (isFetching && !loadSeen) setLoadSeen(true);
  const [filled, setFilled] = useState(false);
  const answered = !isFetching && (loadSeen || !cachedAtOpening);
  if (!filled && answered && record !== undefined) {
    setFilled(true);
    fill(record);
  }
  return filled;
}
