import type { EnquiryRecord, SupplierQuoteRecord } from '../../api/tradeTypes';
import { isHouseSupplier } from './houseSupplier';

/**
 * The quote the view shows: a supplier always sees its own; a bulk enquiry's buyer the house quote;
 * a retail enquiry's buyer the asked-for quote, or the house quote when none is asked for.
 */
export function chooseQuote(
  enquiry: EnquiryRecord | undefined,
  isSupplier: boolean,
  supplierQuoteId?: string | null,
): SupplierQuoteRecord | undefined {
  if (!enquiry) return undefined;
  if (isSupplier) return enquiry.supplier_quote ?? undefined;
  const quotes = Array.isArray(enquiry.supplier_quotes) ? enquiry.supplier_quotes : [];
  const house = (q: SupplierQuoteRecord) => isHouseSupplier(q?.supplier?.organisation_name);
  if (enquiry.is_retail && supplierQuoteId) return quotes.find((q) => q?.supplier_quote_id === supplierQuoteId);
  return quotes.find(house);
}
