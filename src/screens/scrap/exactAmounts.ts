// Products and unit changes of typed amounts, worked on the decimals as written: in doubles
// 2.007 × 1000 is 2007.0000000000002 and 1000 × 32.3 is 32299.999999999996.
import { exactText, roundExact, toExactDecimal, type ExactDecimal } from '../../utils/exactSum';

const TEN = BigInt(10);

export function exactProduct(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The decimal times 10 to the power `places` (negative places divide): tonnes to kilograms and back. */
export function shiftExact(d: ExactDecimal, places: number): ExactDecimal {
  const scale = d.scale - places;
  return scale >= 0 ? { units: d.units, scale } : { units: d.units * TEN ** BigInt(-scale), scale: 0 };
}

export const exactNumber = (d: ExactDecimal): number => Number(exactText(d));

/** Rounded half away from zero and written with exactly two decimals ("40.50", "32.00"). */
export function twoDecimals(d: ExactDecimal): string {
  const rounded = roundExact(d, 2);
  const [whole, fraction = ''] = exactText(rounded).split('.');
  return `${whole}.${fraction.padEnd(2, '0')}`;
}

/** Kilograms in tonnes as text, without float noise ("2.007"); empty without a weight, or with one of 0 ("0" too). */
export function tonnesText(kilograms: unknown): string {
  if (kilograms === null || kilograms === undefined || kilograms === '') return '';
  const kg = toExactDecimal(kilograms);
  return kg && kg.units !== BigInt(0) ? exactText(shiftExact(kg, -3)) : '';
}
