// The monthly scrap quote as the server receives it, and the receivables it adds up to.
import type { SupplierQuoteInput } from '../../api/tradeTypes';
import type { Address, UserDetails } from '../../api/types';
import type { DraftLine } from '../../store/slices/enquiry';
import { exactSum, exactText, toExactDecimal, type ExactDecimal } from '../../utils/exactSum';
import { exactNumber, exactProduct, shiftExact, twoDecimals } from './exactAmounts';
import { isScrapQuoteLine, quotedPrice, type ScrapQuoteLine } from './scrapQuoteLine';

/** A typed amount read exactly; what reads as no number counts as nothing. */
function readAmount(value: unknown): ExactDecimal {
  return toExactDecimal(value ?? '') ?? { units: BigInt(0), scale: 0 };
}

/**
 * Rupees a month: each line's kilograms per month times its delivered price per kilogram, worked on
 * the decimals as typed, so what is shown is what is sent (1000 kg at 32.3 is 32300).
 */
export function monthlyReceivables(lines: readonly DraftLine[]): number {
  const products = lines.filter(isScrapQuoteLine).map((line) => exactProduct(readAmount(line.serviceable_weight), readAmount(line.for_price)));
  const sum = exactSum(products.map(exactText));
  return sum ? exactNumber(sum) : 0;
}

/** A line of the review: the type, its monthly tonnes and its price per kilogram with two decimals. */
export function reviewLine(line: ScrapQuoteLine) {
  return {
    productName: line.product_name ?? '',
    monthlyMt: `${exactText(shiftExact(readAmount(line.serviceable_weight), -3))} MT`,
    quotation: `${twoDecimals(readAmount(quotedPrice(line)))} /KG`,
  };
}

/** A line as sent: everything it holds but the app's own `id`. */
function sentLine(line: ScrapQuoteLine) {
  const { id: _id, ...sent } = line;
  return sent;
}

export interface ScrapQuoteInputs {
  lines: readonly DraftLine[];
  pickup: Address;
  userId: string;
  userDetails: UserDetails | undefined;
}

/** The monthly quote at the delivered (FOR) basis, fields in the order the server reads them. */
export function scrapQuoteRecord({ lines, pickup, userId, userDetails }: ScrapQuoteInputs): SupplierQuoteInput {
  const quoted = lines.filter(isScrapQuoteLine);
  return {
    by_admin: false,
    dispatch_location: pickup,
    logistics_quote: 0,
    lumpsum_logistics_quote: 0,
    message: '',
    minimum_guaranteed_weight: 0,
    minimum_order_quantity: 0,
    order_given: true,
    quote_type: 'FOR',
    quote_valid_till: 0,
    rejection_reason: '',
    supplier: (userDetails ?? {}) as SupplierQuoteInput['supplier'],
    supplier_quote: quoted.map(sentLine) as unknown as SupplierQuoteInput['supplier_quote'],
    supplier_quote_id: '',
    total_quotation_amount: monthlyReceivables(quoted),
    updated_by: userId,
  };
}
