// Sums of typed numbers at the precision they were typed in. Doubles would make
// 0.3 + 7.9 + 1.8 come to 10.000000000000002 and 0.1 + 66.6 + 33.3 to 99.99999999999999,
// so the "10 MT or less" and "exactly 100 %" rules are decided on scaled integers instead.
import { readDecimal, type ExactDecimal } from './typedNumber';

export type { ExactDecimal } from './typedNumber';

const TEN = BigInt(10);

/**
 * Reads a typed amount (text or number) through the app's number reader; an empty text reads 0.
 * Anything that is no number reads as undefined.
 */
export function toExactDecimal(value: unknown): ExactDecimal | undefined {
  if (typeof value === 'string' && value.trim() === '') return { units: BigInt(0), scale: 0 };
  return readDecimal(value);
}

function rescale(d: ExactDecimal, scale: number): bigint {
  return d.units * TEN ** BigInt(scale - d.scale);
}

/** The exact sum of the amounts; undefined when one of them is no number. */
export function exactSum(values: readonly unknown[]): ExactDecimal | undefined {
  const read = values.map(toExactDecimal);
  if (read.some((d) => d === undefined)) return undefined;
  const decimals = read as ExactDecimal[];
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  return { units: decimals.reduce((sum, d) => sum + rescale(d, scale), BigInt(0)), scale };
}

/** `a` less `b`, exactly; it may be below 0, which no typed amount is. */
export function differenceExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) - rescale(b, scale), scale };
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareExact(a: ExactDecimal, b: ExactDecimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = rescale(a, scale);
  const y = rescale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whether the amounts total exactly `target` (false when one of them is no number). */
export function sumEquals(values: readonly unknown[], target: number | string): boolean {
  const sum = exactSum(values);
  const goal = toExactDecimal(target);
  return !!sum && !!goal && compareExact(sum, goal) === 0;
}

/** Whether the amounts total `limit` or less (false when one of them is no number). */
export function sumAtMost(values: readonly unknown[], limit: number | string): boolean {
  const sum = exactSum(values);
  const goal = toExactDecimal(limit);
  return !!sum && !!goal && compareExact(sum, goal) <= 0;
}

/** The decimal written out in its shortest form ("12.5", "3", "-0.25"). */
export function exactText(d: ExactDecimal): string {
  const negative = d.units < BigInt(0);
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** The decimal rounded half away from zero to `decimals` places (9.625 gives 9.63). */
export function roundExact(d: ExactDecimal, decimals: number): ExactDecimal {
  if (d.scale <= decimals) return d;
  const divisor = TEN ** BigInt(d.scale - decimals);
  const negative = d.units < BigInt(0);
  const magnitude = negative ? -d.units : d.units;
  const rounded = (magnitude + divisor / BigInt(2)) / divisor;
  return { units: negative ? -rounded : rounded, scale: decimals };
}
