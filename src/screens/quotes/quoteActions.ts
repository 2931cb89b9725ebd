import type { SupplierQuoteRecord } from '../../api/tradeTypes';

/** What the quote view's action area offers. */
export type QuoteAction =
  | 'status' // the server's status as a chip
  | 'none'
  | 'acceptOrder' // the supplier confirms the buyer's acceptance
  | 'negotiateOrEdit' // supplier: "View Negotiations" and "Edit Quote"
  | 'negotiateOrAccept'; // buyer: "Open Negotiations" and "Accept Quote"

/** The first matching row of each side's table wins. */
export function quoteAction(
  isSupplier: boolean,
  quote: Pick<SupplierQuoteRecord, 'supplier_quote_status' | 'quote_accepted_buyer'>,
  convertedToOrder: boolean | undefined,
): QuoteAction {
  if (quote.supplier_quote_status) return 'status';
  if (!isSupplier) return 'negotiateOrAccept';
  if (convertedToOrder) return 'none';
  if (quote.quote_accepted_buyer) return 'acceptOrder';
  return 'negotiateOrEdit';
}
