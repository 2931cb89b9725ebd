import type { FormQuoteType, QuoteItemRecord } from '../../../api/tradeTypes';
import type { QuoteSourceLine } from './quoteLinesRecord';

/** What each line of "Your Quote" is drawn from and reports to. */
export interface QuoteLineProps {
  item: QuoteSourceLine;
  quoteItem: QuoteItemRecord;
  quoteType: FormQuoteType;
  commodity: string;
  isLast: boolean;
  /** Replaces the line's entry. */
  onQuotesChange: (entry: QuoteItemRecord) => void;
  /** A brand was chosen for the line. */
  onSetBrand: (brandName: string) => void;
  testID: string;
}

/** The entry with the typed quantity, or the typed price of the basis in force. */
export const withQuantity = (entry: QuoteItemRecord, text: string): QuoteItemRecord => ({ ...entry, serviceable_weight: text });
export const withPrice = (entry: QuoteItemRecord, basis: FormQuoteType, text: string): QuoteItemRecord =>
  basis === 'for' ? { ...entry, for_price: text } : { ...entry, ex_price: text };
