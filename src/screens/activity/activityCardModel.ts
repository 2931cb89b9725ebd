// How an enquiry list row reads on its card.
import dayjs from 'dayjs';

import type { EnquiryListItem, EnquiryTypeFilter } from '../../api/tradeTypes';
import { getAmount } from '../../utils';

/**
 * The values behind one enquiry card. rightValue, amountString and totalQuotes feed rightBoxOf;
 * totalQuotes is filled in for retail rows only.
 */
export interface ActivityCardProps {
  id: string;
  date: string;
  tag: string;
  /** MT. */
  quantity: number;
  unit: string;
  location: string;
  brands: string[];
  amount: string | null;
  rightValue: string | number | null;
  amountString: string;
  isSupplier: boolean;
  type: EnquiryTypeFilter;
  totalQuotes?: number | null;
}

export const NO_QUOTES = 'No quotes received yet';

/** The product names of a row: split at ",", blank pieces dropped, each trimmed. */
export function productNames(products: string | null | undefined): string[] {
  if (typeof products !== 'string') return [];
  return products
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.length > 0);
}

/** "DD MMM YYYY" in the device's time zone; nothing for a missing date. */
export function listDate(ms: number | null | undefined): string {
  // Zero is a real time here and gets formatted; null, undefined, NaN and infinities give an empty
  // string.
  return typeof ms === 'number' && Number.isFinite(ms) ? dayjs(ms).format('DD MMM YYYY') : '';
}

/** Two decimals at most, without trailing zeros: 12.5, 10, 1.23. */
export function roundedQuantity(quantity: number): string {
  if (!Number.isFinite(quantity)) return '';
  // For example 1.234 becomes 123.4, rounds to 123 and reads "1.23"; going through a number is
  // what drops trailing zeros.
  return String(Math.round(quantity * 100) / 100);
}

/**
 * The weight arrives in kilograms: 2,500 becomes 2.5 MT, and a missing or unreadable one becomes
 * 0. An absent amount is turned into null.
 */
export function activityCardProps(row: EnquiryListItem, type: EnquiryTypeFilter, isSupplier: boolean): ActivityCardProps {
  const amount = getAmount(row.quote_amount) ?? null;
  const base = {
    id: row.enquiry_id,
    date: listDate(row.enquiry_date),
    tag: row.enquiry_status,
    quantity: (Number(row.required_weight) || 0) / 1000,
    unit: 'MT',
    location: row.location ?? '',
    brands: productNames(row.products),
    amount,
    isSupplier,
    type,
  };
  // For bulk both sides see an amount of money. For retail the supplier sees their own quote and
  // the buyer a count of quotations.
  if (type === 'bulk') {
    return { ...base, rightValue: amount, amountString: isSupplier ? 'Your Quote' : 'Quote amount' };
  }
  return {
    ...base,
    rightValue: isSupplier ? amount : row.total_quotes,
    amountString: isSupplier ? 'Your Quote' : 'No.of Quotations',
    totalQuotes: row.total_quotes,
  };
}

/**
 * The kind tells the card what to draw; value and label exist only on 'value', and rupee separates
 * money from a plain count.
 */
export type RightBox =
  | { kind: 'none' }
  | { kind: 'noQuotes' }
  | { kind: 'value'; rupee: boolean; value: string; label: string };

/** The box on the right of the card's last row. */
export function rightBoxOf({ isSupplier, type, amount, rightValue, amountString, totalQuotes }: ActivityCardProps): RightBox {
  // A supplier without a quote gets no box at all, whereas a buyer in the same position gets the
  // 'noQuotes' box.
  if (isSupplier) {
    return rightValue === null || rightValue === undefined
      ? { kind: 'none' }
      : { kind: 'value', rupee: true, value: String(rightValue), label: amountString };
  }
  if (type === 'bulk') {
    return amount === null || amount === undefined
      ? { kind: 'noQuotes' }
      : { kind: 'value', rupee: true, value: amount, label: amountString };
  }
  // A count of 0, null or undefined all mean no quotes. A count of 3 gives the value "3" without
  // the rupee sign.
  return !totalQuotes
    ? { kind: 'noQuotes' }
    : { kind: 'value', rupee: false, value: String(rightValue ?? totalQuotes), label: amountString };
}
