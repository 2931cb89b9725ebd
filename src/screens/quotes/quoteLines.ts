import type { EnquiryItem, OfferLine, QuoteItemRecord, SupplierQuoteRecord } from '../../api/tradeTypes';

/** How a quote line of each kind is worded and measured. */
export interface LineKind {
  /** after "Serviceable " */
  servedWord: string;
  /** the served amount is `serviceable_weight` divided by this */
  divisor: number;
  unit: string;
  /** after "Quote per " */
  priceWord: string;
  priceUnit: string;
}

const WEIGHT: LineKind = { servedWord: 'Weight', divisor: 1000, unit: 'MT', priceWord: 'kg', priceUnit: 'KG' };

const KINDS: Record<string, LineKind> = {
  weight: WEIGHT,
  pieces: { servedWord: 'Pieces', divisor: 1, unit: 'Pieces', priceWord: 'Piece', priceUnit: 'Piece' },
  length: { servedWord: 'length', divisor: 1, unit: 'Mtr.', priceWord: 'Mtr.', priceUnit: 'Mtr.' },
  set: { servedWord: 'Set', divisor: 1, unit: 'Set', priceWord: 'Set', priceUnit: 'Set' },
};

const kindKey = (inputType: unknown) => String(inputType ?? '').toLowerCase();

/** Lines the server sends without a known kind are read as weight lines, as everywhere else. */
export function lineKind(inputType: unknown): LineKind {
  return KINDS[kindKey(inputType)] ?? WEIGHT;
}

/** Counted or measured lines (pieces, lengths, sets) carry no weight to charge logistics on. */
export function isCountedLine(inputType: unknown): boolean {
  const key = kindKey(inputType);
  return key === 'pieces' || key === 'length' || key === 'set';
}

export function isForQuote(quote: Pick<SupplierQuoteRecord, 'quote_type'> | undefined): boolean {
  return String(quote?.quote_type ?? '').toUpperCase() === 'FOR';
}

/** The line's price per kilogram or unit under the quote's type. */
export function linePrice(quote: Pick<SupplierQuoteRecord, 'quote_type'>, line: QuoteItemRecord) {
  return isForQuote(quote) ? line.for_price : line.ex_price;
}

/** Which requested line a quote line answers. */
export type LineRef = Pick<QuoteItemRecord, 'product_id' | 'item_id'>;

/**
 * The requested line a quote line answers: the one of its `item_id` (one product asked for in two
 * grades is two lines), else, for lines without a matching id, the last one of its product.
 */
export function requestedItem(items: EnquiryItem[] | undefined, line: LineRef): EnquiryItem | undefined {
  if (!Array.isArray(items)) return undefined;
  if (line.item_id) {
    const byId = items.find((item) => item?.item_id === line.item_id);
    if (byId) return byId;
  }
  let found: EnquiryItem | undefined;
  for (const item of items) if (item?.product_id === line.product_id) found = item;
  return found;
}

/** What the enquiry asked for of the line: MT for weight lines, else the count or length. */
export function requestedAmount(items: EnquiryItem[] | undefined, line: LineRef): number {
  const item = requestedItem(items, line);
  if (!item) return 0;
  const amount = Number(item.required_weight);
  return kindKey(item.input_type) === 'weight' ? amount / 1000 : amount;
}

export function requestedBrands(items: EnquiryItem[] | undefined, line: LineRef): string {
  const brands = requestedItem(items, line)?.brands;
  return Array.isArray(brands) ? brands.join(', ') : '';
}

/** The negotiation chat starts from the quote's own prices, one row per line. */
export function offerLinesOf(quote: SupplierQuoteRecord | undefined): OfferLine[] {
  const lines = Array.isArray(quote?.supplier_quote) ? quote.supplier_quote : [];
  return lines.map((line) => ({
    product_name: line.product_name,
    original_price: Number(linePrice(quote!, line)),
    ox_counter_price: 0,
    user_counter_price: 0,
    status: '',
    error: false,
  }));
}
