import type { AuctionRecord } from '../../api/tradeTypes';

type FinalQuote = AuctionRecord['final_supplier_quote'];

/** Whether two final bids are the same offer: type, price and weight. */
export function sameFinalBid(a: FinalQuote, b: FinalQuote): boolean {
  if (!a || !b) return a === b;
  return a.quote_type === b.quote_type && a.quote_per_mt === b.quote_per_mt && a.required_weight === b.required_weight;
}

/** The record as acceptance sends it: as last loaded, with the acceptance set. */
export function acceptedRecord(auction: AuctionRecord): AuctionRecord {
  return { ...auction, final_supplier_quote_accepted: true };
}

export type BidAction = 'orderConfirmed' | 'bidAccepted' | 'acceptBid' | null;

/** The bottom button, by the first flag that holds. */
export function bidAction(auction: AuctionRecord): BidAction {
  if (auction.converted_to_order) return 'orderConfirmed';
  if (auction.final_supplier_quote_accepted) return 'bidAccepted';
  if (auction.final_supplier_quote_submitted) return 'acceptBid';
  return null;
}
