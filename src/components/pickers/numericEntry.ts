// Digits with at most one point: what a numeric keyboard types. Signs, exponents and
// blanks are not a quantity.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Whether a typed quantity, weight or measure is taken: the empty text (a cleared field),
 * or a decimal number other than zero. Anything else leaves the field as it was.
 */
export function acceptsNumericEntry(text: string | null | undefined): boolean {
  if (text === '') return true;
  if (typeof text !== 'string' || !DECIMAL.test(text)) return false;
  return Number(text) !== 0;
}
