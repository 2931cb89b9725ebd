import type { DiscoveredSupplier } from '../tradeTypes';

/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** How many stock pictures a supplier card can show. */
export const SUPPLIER_PICTURES = 4;

/**
 * Gives every discovered supplier one of the stock pictures, drawn evenly at random.
 * An answer that is not a list yields no suppliers.
 */
export function withPictureIndexes(
  answer: unknown,
  random: RandomSource = Math.random,
): DiscoveredSupplier[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((supplier) => ({
    ...(supplier as Omit<DiscoveredSupplier, 'imgInd'>),
    // min() guards a source that returns exactly 1.
    imgInd: Math.min(SUPPLIER_PICTURES - 1, Math.floor(random() * SUPPLIER_PICTURES)),
  }));
}
