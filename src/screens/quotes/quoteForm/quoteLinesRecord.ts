// The quote form's lines: one entry per requested line, keyed by `item_id`, held in the form's
// units (a weight line's served quantity in MT, both prices side by side).
import type { EnquiryItem, FormQuoteType, QuoteItemRecord, TypedNumber } from '../../../api/tradeTypes';
import { requestedItem } from '../quoteLines';
import { isBlank, readNumber } from '../../../utils/typedNumber';
import { isWeightLine } from './isWeightLine';

export type QuoteLines = Record<string, QuoteItemRecord>;

/** A line to price: a requested line for a first quote, a line of the quote read back otherwise. */
export type QuoteSourceLine = Partial<Omit<EnquiryItem, 'required_weight'> & QuoteItemRecord> &
  Pick<QuoteItemRecord, 'product_id'>;

/** The key of a line's entry; lines of old quotes without an id fall back to their product. */
export const lineKey = (line: Pick<QuoteItemRecord, 'item_id' | 'product_id'>) => line.item_id || line.product_id;

// A price read back as 0 shows as an empty field, so the line asks for a price again.
const priceOf = (value: TypedNumber | undefined): TypedNumber => (isBlank(value) || readNumber(value) === 0 ? '' : value!);

function servedOf(line: QuoteSourceLine): TypedNumber {
  const served = line.serviceable_weight;
  if (isBlank(served) || readNumber(served) === 0) return '';
  return isWeightLine(line.input_type) ? (readNumber(served, -3) ?? served!) : served!;
}

/** One entry for each line, in order; two lines of one `item_id` share the entry. */
export function buildQuoteLines(
  lines: QuoteSourceLine[] | null | undefined,
  requested: EnquiryItem[] | null | undefined,
  isEdit: boolean,
): QuoteLines {
  const record: QuoteLines = {};
  for (const line of Array.isArray(lines) ? lines : []) {
    const asked = isEdit ? requestedItem(requested ?? undefined, line) : undefined;
    const entry: QuoteItemRecord = {
      ...(line.brand_available ? { brand_available: line.brand_available } : {}),
      category_id: line.category_id,
      category_name: line.category_name,
      ex_price: priceOf(line.ex_price),
      for_price: priceOf(line.for_price),
      product_id: line.product_id,
      product_name: line.product_name ?? '',
      input_type: line.input_type ?? '',
      required_weight: isEdit ? (asked?.required_weight ?? 0) : line.required_weight,
      requestedBrands: (isEdit ? asked?.brands : line.brands) ?? [],
      serviceable_weight: servedOf(line),
      tc_available: true,
      time_unit: 'string',
      item_id: line.item_id,
      hsn_code: line.hsn_code,
    };
    record[lineKey(line)] = entry;
  }
  return record;
}

export const basisPrice = (entry: QuoteItemRecord, basis: FormQuoteType) =>
  basis === 'for' ? entry.for_price : entry.ex_price;

/**
 * Served, branded and priced. A delivered price must be above 0; an ex-works price only has to be
 * a number, so "0" (the buyer collects at no charge) counts.
 */
export function isCompleteLine(entry: QuoteItemRecord, basis: FormQuoteType): boolean {
  if (!((readNumber(entry.serviceable_weight) ?? 0) > 0)) return false;
  if (!entry.brand_available) return false;
  if (basis === 'for') return (readNumber(entry.for_price) ?? 0) > 0;
  // A price read back as the number 0 is no price given.
  if (entry.ex_price === 0) return false;
  return readNumber(entry.ex_price) !== undefined;
}

export function getCompletedItems(quotes: QuoteLines, basis: FormQuoteType): QuoteItemRecord[] {
  return Object.values(quotes).filter((entry) => isCompleteLine(entry, basis));
}

/** The footer's summary of the complete lines: their quantities as typed, summed, and their count. */
export function getYourQuote(completed: QuoteItemRecord[]): string {
  const total = completed.reduce((sum, entry) => sum + (readNumber(entry.serviceable_weight) ?? 0), 0);
  return `${Math.round(total * 1000) / 1000} MT, ${completed.length} items `;
}

/** A brand chosen on one line goes to every line still without one. */
export function setBrand(quotes: QuoteLines, key: string, brandName: string): QuoteLines {
  const next: QuoteLines = {};
  for (const [k, entry] of Object.entries(quotes)) {
    next[k] = k === key || !entry.brand_available ? { ...entry, brand_available: brandName } : entry;
  }
  return next;
}

export function setTcAvailable(quotes: QuoteLines, available: boolean): QuoteLines {
  return Object.fromEntries(Object.entries(quotes).map(([k, entry]) => [k, { ...entry, tc_available: available }]));
}
