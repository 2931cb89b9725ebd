import { sizeWithUnit } from '../../components/pickers/diameterSize';
import { exactSum, exactText, roundExact, toExactDecimal } from '../../utils/exactSum';
import type { DraftLine } from '../../store/slices/enquiry';
import { sizeFromProductName } from './enquiryLines';

// How the review words its lines and totals.

export type QuantityKind = 'weight' | 'length' | 'pieces' | 'set';

export const kindOf = (line: DraftLine): string => String(line.input_type ?? '').toLowerCase();

/** Two decimals at most, trailing zeros dropped (12.50 reads 12.5, 3.00 reads 3); "0" for no number. */
export function twoDecimalsAtMost(value: unknown): string {
  const d = toExactDecimal(value);
  return d ? exactText(roundExact(d, 2)) : '0';
}

/** Exactly two decimals: 4 reads 4.00. */
function twoDecimals(value: unknown): string {
  const text = twoDecimalsAtMost(value);
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(2, '0')}`;
}

export type ReviewTotals = Record<QuantityKind, string> & { items: number };

/** The total of each kind, summed as typed and rounded to two decimals; "0" when there is none. */
export function reviewTotals(lines: readonly DraftLine[]): ReviewTotals {
  const total = (kind: QuantityKind) => {
    const sum = exactSum(lines.filter((l) => kindOf(l) === kind).map((l) => Number(l.required_weight) || 0));
    return sum ? exactText(roundExact(sum, 2)) : '0';
  };
  return { weight: total('weight'), length: total('length'), pieces: total('pieces'), set: total('set'), items: lines.length };
}

/** "12 mm" for a line of a size, else the product name without its category. */
export function lineSizeText(line: DraftLine): string {
  if (line.size !== undefined && line.size !== null && line.size !== '') return sizeWithUnit(String(line.size));
  return sizeFromProductName(String(line.product_name ?? ''), line.category_name as string | undefined);
}

const QUANTITY_UNITS: Record<string, string> = { set: 'Sets', pieces: 'Pieces', length: 'Length' };

/** The amount under a collapsed line: "2.50 MT", "40.00 Pieces". */
export function lineQuantityText(line: DraftLine): string {
  const kind = kindOf(line);
  if (kind === 'weight') return `${twoDecimals(line.required_weight)} MT`;
  const value = (line.quantity as { value?: unknown } | undefined)?.value ?? line.required_weight;
  return `${twoDecimals(value)} ${QUANTITY_UNITS[kind] ?? ''}`.trim();
}

const QUANTITY_LABELS: Record<string, string> = { length: 'Length (Mtr.)', pieces: 'Pieces', set: 'Sets' };

export const lineQuantityLabel = (line: DraftLine) => QUANTITY_LABELS[kindOf(line)] ?? 'Weight (MT)';
