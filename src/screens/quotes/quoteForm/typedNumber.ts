import type { TypedNumber } from '../../../api/tradeTypes';

/** A typed text without anything in it (blanks only) counts as empty. */
export function isEmptyEntry(value: TypedNumber | null | undefined): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The number a typed value spells: empty counts as 0, a text that spells no number as NaN. */
export function readNumber(value: TypedNumber | null | undefined): number {
  return isEmptyEntry(value) ? 0 : Number(value);
}

/** Not empty, yet no number: what the supplier must correct before a quote goes out. */
export function spellsNoNumber(value: TypedNumber | null | undefined): boolean {
  return !isEmptyEntry(value) && Number.isNaN(Number(value));
}

export const isWeightLine = (inputType: unknown) => String(inputType ?? '').toLowerCase() === 'weight';
