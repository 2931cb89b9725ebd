// The one reader of typed numbers. The development server imports it too, so a rule such as
// "the terms add up to 100 %" is the same rule on both sides.
//
// A typed number is a plain non-negative decimal: digits with at most one point, no sign, no
// exponent, no grouping; blanks around it are ignored. The bound keeps every amount exact: with at
// most nine digits before the point and six after, each number reads back as it was typed, prints
// without an exponent, and a price per MT times a weight in MT stays below 2^53. Anything else is
// no number, and the field that holds it says so. Nothing here throws.

/** A decimal as an integer of units and the number of decimals those units carry. */
export type ExactDecimal = { units: bigint; scale: number };

export const MAX_WHOLE_DIGITS = 9;
export const MAX_FRACTION_DIGITS = 6;

/** The largest number the reader takes. */
export const LARGEST_TYPED = '999999999.999999';

const PLAIN = /^(\d*)(?:\.(\d*))?$/;

/** Nothing typed: absent, or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * The typed text (or a number as a record holds it) as an exact decimal, or undefined when it is
 * no number within the bound. A blank is no number too; callers that count it as 0 say so.
 */
export function readDecimal(value: unknown): ExactDecimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    // Numbers the bound allows print plainly; 1e21 and 1e-7 print with an exponent and are refused.
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = PLAIN.exec(text);
  if (!match) return undefined;
  const [, typedWhole, typedFraction = ''] = match;
  if (typedWhole === '' && typedFraction === '') return undefined;
  const whole = typedWhole.replace(/^0+/, '');
  const fraction = typedFraction.replace(/0+$/, '');
  if (whole.length > MAX_WHOLE_DIGITS || fraction.length > MAX_FRACTION_DIGITS) return undefined;
  return { units: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

/** The decimal as a number, shifted by `shift` powers of ten first (3 turns MT into kilograms). */
export function decimalValue(d: ExactDecimal, shift = 0): number {
  return Number(`${d.units}e${shift - d.scale}`);
}

/** The typed number, or undefined when it is none. */
export function readNumber(value: unknown, shift = 0): number | undefined {
  const d = readDecimal(value);
  return d === undefined ? undefined : decimalValue(d, shift);
}

/** Something typed that is no number: what a form must refuse before it sends. */
export const spellsNoNumber = (value: unknown) => !isBlank(value) && readDecimal(value) === undefined;

/** The typed number, with a blank or no number counting 0: for totals shown while typing. */
export const numberOrZero = (value: unknown) => readNumber(value) ?? 0;
