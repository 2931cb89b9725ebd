import type { TabRoute } from '../../components/TabViewBar';

export type SecondTab = 'ownQuote' | 'quoteList' | 'houseQuote';

/** What the enquiry's second tab holds for this viewer: a supplier's own quote, or the buyer's quotes. */
export function secondTabOf(isSupplier: boolean, isRetail: boolean | undefined): { title: string; content: SecondTab } {
  if (isSupplier) return { title: 'Your Quote', content: 'ownQuote' };
  if (isRetail) return { title: 'Supplier Quotes', content: 'quoteList' };
  return { title: 'View Quote', content: 'houseQuote' };
}

export function enquiryTabRoutes(isSupplier: boolean, isRetail: boolean | undefined): TabRoute[] {
  return [
    { key: 'enquiryDetails', title: 'Enquiry Details' },
    { key: 'supplierQuotes', title: secondTabOf(isSupplier, isRetail).title },
  ];
}
