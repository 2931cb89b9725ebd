import { readNumber } from '../../utils/typedNumber';

/**
 * Whether a typed quantity, weight or measure is taken: the empty text (a cleared field), or a
 * number of the app's reader other than zero, typed without blanks. Anything else leaves the field
 * as it was.
 */
export function acceptsNumericEntry(text: string | null | undefined): boolean {
  if (text === '') return true;
  if (typeof text !== 'string' || text !== text.trim()) return false;
  const value = readNumber(text);
  return value !== undefined && value !== 0;
}
