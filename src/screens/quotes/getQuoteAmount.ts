import type { SupplierQuoteRecord } from '../../api/tradeTypes';
import { isCountedLine, linePrice } from './quoteLines';

type PricedQuote = Pick<SupplierQuoteRecord, 'quote_type' | 'supplier_quote' | 'logistics_quote' | 'lumpsum_logistics_quote'>;

// Absent logistics mean none, not an unknown total.
const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : Number(value));

/**
 * The quote's total in rupees: each line's price times its served amount, plus logistics, either the
 * lump sum or the per-MT rate on the served weight. Pieces, lengths and sets weigh nothing here: their
 * served amount is a count, and adding it to kilograms would charge freight on it.
 */
export function getQuoteAmount(quote: PricedQuote | null | undefined): number {
  if (!quote) return 0;
  const lines = Array.isArray(quote.supplier_quote) ? quote.supplier_quote : [];
  let amount = 0;
  let servedKg = 0;
  for (const line of lines) {
    const served = Number(line.serviceable_weight);
    amount += Number(linePrice(quote, line)) * served;
    if (!isCountedLine(line.input_type)) servedKg += served;
  }
  const lumpsum = orZero(quote.lumpsum_logistics_quote);
  amount += lumpsum ? lumpsum : orZero(quote.logistics_quote) * (servedKg / 1000);
  return Number.isNaN(amount) ? 0 : amount;
}

/** "FOR" once the supplier prices delivery in, else the quote's own type. */
export function quoteBasis(quote: Pick<SupplierQuoteRecord, 'quote_type' | 'logistics_quote' | 'lumpsum_logistics_quote'>) {
  return orZero(quote.logistics_quote) > 0 || orZero(quote.lumpsum_logistics_quote) > 0 ? 'FOR' : quote.quote_type;
}
