import type { OfferLine } from '../../api/tradeTypes';
import { numberOrZero } from '../../utils/typedNumber';

const amount = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** "₹" and two decimals; "-" for no price. Numeric text counts by its value. */
export function priceText(value: unknown): string {
  const n = amount(value);
  return n === 0 ? '-' : `₹${n.toFixed(2)}`;
}

/** The typed price as the app's number reader reads it; no number is no price (0). */
export function readPrice(text: string): number {
  return numberOrZero(text);
}

/** Copies of the offer's lines with no price proposed yet. */
export function workingLinesOf(details: OfferLine[] | undefined): OfferLine[] {
  return (details ?? []).map((line) => ({ ...line, user_counter_price: 0 }));
}

/**
 * Whether a counter offer may be saved: some price proposed, and then a supplier may not go
 * below the platform's counter, a buyer not above the quoted price.
 */
export function canSaveOffer(lines: OfferLine[], isSupplier: boolean): boolean {
  if (lines.every((l) => !l.user_counter_price)) return false;
  if (isSupplier) {
    return !lines.some((l) => l.user_counter_price > 0 && amount(l.ox_counter_price) > l.user_counter_price);
  }
  return !lines.some((l) => l.user_counter_price > amount(l.original_price));
}

/**
 * Which price stands in the "Counter Quote" and "New Quote" columns: each side reads its own
 * proposal in the column it edits.
 */
export function offerColumns(line: OfferLine, isSupplier: boolean): { counter: unknown; next: unknown } {
  return isSupplier
    ? { counter: line.ox_counter_price, next: line.user_counter_price }
    : { counter: line.user_counter_price, next: line.ox_counter_price };
}
