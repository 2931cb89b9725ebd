import { useState } from 'react';

/**
 * Fills a form from its loaded record once: when the record first arrives and the screen's own load
 * has answered (`settled`), so an older cached copy is not what the form starts from. A later reload,
 * on focus or on reconnect, brings a new record and fills nothing: what was typed stays.
 * `fill` runs while the screen renders, so it may set the screen's own state only.
 */
export function useFillOnce<T>(record: T | undefined, settled: boolean, fill: (record: T) => void): boolean {
  const [filled, setFilled] = useState(false);
  if (!filled && settled && record !== undefined) {
    setFilled(true);
    fill(record);
  }
  return filled;
}
