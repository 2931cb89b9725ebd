import type { AuctionRecord, BuyerQuote } from '../../api/tradeTypes';
import type { Address, UserDetails } from '../../api/types';
import { readNumber } from '../../utils/typedNumber';

/** What the buyer typed on the bid form. */
export interface BidInput {
  /** MT. */
  weight: string;
  /** Rupees per MT. */
  bid: string;
  /** Ms since the epoch. */
  validTill: number;
  logisticsRequested: boolean;
  shippingAddress?: Address | null;
}

const BID_MESSAGES = {
  new: {
    floor: 'Bid should be greater than OX Opening Price',
    total: 'Weight should be less than Total Weight',
    minimum: 'Weight should not be less than Minimum Order Weight',
  },
  edit: {
    floor: 'Bid should be more than or equal to Opening Price',
    total: 'Weight should be less than or equal to Total Weight',
    minimum: 'Weight should not be less than Minimum Order Weight',
  },
} as const;

/**
 * The first reason the bid is refused, or null when it may be sent. Limits are inclusive:
 * a bid at the floor and a weight at the total or the minimum pass, new or edited.
 */
export function bidRefusal(auction: AuctionRecord, input: Pick<BidInput, 'weight' | 'bid'>, isEdit: boolean): string | null {
  const item = auction.auction_item;
  const bid = readNumber(input.bid);
  if (bid === undefined) return 'Enter a valid number for My Bid/MT';
  const weight = readNumber(input.weight);
  if (weight === undefined) return 'Enter a valid number for Required Weight';
  const messages = BID_MESSAGES[isEdit ? 'edit' : 'new'];
  if (bid < Number(item.ox_opening_price ?? 0)) return messages.floor;
  if (weight > Number(item.total_weight ?? 0) / 1000) return messages.total;
  if (weight < Number(item.minimum_order_weight ?? 0) / 1000) return messages.minimum;
  return null;
}

/** The bid as both requests carry it; fields without a value are left out. */
export function buyerQuote(
  auction: AuctionRecord,
  input: BidInput,
  buyer: UserDetails | undefined,
  isEdit: boolean,
): BuyerQuote {
  const item = auction.auction_item;
  const body: Record<string, unknown> = {
    brand: item.brand,
    buyer,
    buyer_quote_id: isEdit ? auction.buyer_quote_id : 0,
    category_name: item.category_name,
    logistics_requested: input.logisticsRequested,
    message: item.message || undefined,
    order_quantity: (readNumber(input.weight) ?? 0) * 1000,
    product_id: item.product_id,
    product_name: item.product_name,
    order_won: false,
    quote_per_mt: readNumber(input.bid) ?? 0,
    quote_valid_till: input.validTill,
    quote_type: 'EX',
    shipping_address: input.shippingAddress ?? undefined,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as BuyerQuote;
}

/** The organisation's own bid among those on the record. */
export function ownBid(auction: AuctionRecord, organisationId: string): BuyerQuote | undefined {
  return auction.all_buyer_quotes?.find((q) => (q.buyer as UserDetails | undefined)?.organisation_id === organisationId);
}
