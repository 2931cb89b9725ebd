import type { EnquiryItem, ScrapBuyerQuote } from '../../../api/tradeTypes';
import { exactText, roundExact, toExactDecimal, type ExactDecimal } from '../../../utils/exactSum';
import { exactNumber, exactProduct } from '../exactAmounts';
import { weekLater } from '../requirement/requirementRecord';

// A scrap purchase order: the buyer's quantity in tonnes and price per kilogram on one scrap type,
// read on the typed texts, and the amounts worked out exactly from them.

const ZERO = BigInt(0);
const THOUSAND = BigInt(1000);
const GST_PERCENT = BigInt(18);
const HUNDRED = BigInt(100);

/** A typed quantity or price, read exactly; undefined when it is no number. */
export function readTyped(text: unknown): ExactDecimal | undefined {
  return toExactDecimal(text);
}

/** "0", "" and "0.00" read as 0; a text that is no number does not. */
export function readsAsZero(text: unknown): boolean {
  const d = readTyped(text);
  return !!d && d.units === ZERO;
}

const isAboveZero = (text: unknown) => {
  const d = readTyped(text);
  return !!d && d.units > ZERO;
};

export const QUANTITY_MESSAGE = 'Please Enter a valid Quantity';
export const PRICE_MESSAGE = 'Please Enter a valid Price';

/** The message that stops a purchase order, or null when it can go. */
export function purchaseOrderRefusal(quantity: string, price: string): string | null {
  if (!isAboveZero(quantity)) return QUANTITY_MESSAGE;
  if (!isAboveZero(price)) return PRICE_MESSAGE;
  return null;
}

export type PricedScrapType = Pick<EnquiryItem, 'category_id' | 'category_name' | 'product_id' | 'product_name'>;

/** The purchase order as the server takes it; call it only once `purchaseOrderRefusal` is null. */
export function scrapBuyerQuote(line: PricedScrapType, quantity: string, price: string, message: string, now: number): ScrapBuyerQuote {
  const tonnes = readTyped(quantity) ?? { units: ZERO, scale: 0 };
  const perKg = readTyped(price) ?? { units: ZERO, scale: 0 };
  return {
    logistics_quote: 0,
    lumpsum_logistics_quote: 0,
    message,
    minimum_guaranteed_weight: null,
    minimum_order_quantity: null,
    price_valid_till: weekLater(now),
    quote_accepted_buyer: true,
    quote_accepted_supplier: false,
    quote_type: 'FOR',
    quote_date: now,
    quote_per_product: [
      {
        brand_available: '',
        category_id: line.category_id,
        category_name: line.category_name,
        ex_price: 0,
        for_price: exactNumber(perKg),
        product_id: line.product_id,
        product_name: line.product_name,
        serviceable_weight: exactNumber(exactProduct(tonnes, { units: THOUSAND, scale: 0 })),
      },
    ],
  };
}

export interface PurchaseOrderAmounts {
  /** Rupees for the tonnes at the price per kilogram, shortest form, no grouping. */
  total: string;
  /** 18 % of the total, the same way. */
  gst: string;
  /** Total and GST together, grouped as the device writes numbers, at most three decimals. */
  final: string;
}

function grouped(value: number, locale?: string) {
  try {
    return value.toLocaleString(locale, { maximumFractionDigits: 3 });
  } catch {
    // An unknown locale tag
    return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
  }
}

/** The review's amounts from the two typed texts; empty texts when either is no number. */
export function purchaseOrderAmounts(quantity: unknown, price: unknown, locale?: string): PurchaseOrderAmounts {
  const q = readTyped(quantity);
  const p = readTyped(price);
  if (!q || !p) return { total: '', gst: '', final: '' };
  const total = exactProduct(exactProduct(p, q), { units: THOUSAND, scale: 0 });
  const gst = { units: total.units * GST_PERCENT, scale: total.scale + 2 };
  // The total brought to the GST's scale before the two are added.
  const final = { units: total.units * HUNDRED + gst.units, scale: total.scale + 2 };
  return {
    total: exactText(total),
    gst: exactText(gst),
    final: grouped(exactNumber(roundExact(final, 3)), locale),
  };
}
