// How an auctions list row reads on its card.
import type { AuctionListItem } from '../../api/tradeTypes';
import { listDate, productNames } from './activityCardModel';

export interface AuctionCardProps {
  id: string;
  /** Absent when the row has no date. */
  date: string | null;
  tag: string;
  /** MT, exactly as divided. */
  quantity: number;
  unit: string;
  location: string;
  brands: string[];
  /** The raw bid, rupees. */
  amount: number | null;
  amountString: string;
  isSupplier: boolean;
}

export function auctionCardProps(row: AuctionListItem, isSupplier: boolean): AuctionCardProps {
  return {
    id: row.auction_id,
    date: listDate(row.auction_date) || null,
    tag: row.auction_status,
    quantity: (Number(row.required_weight) || 0) / 1000,
    unit: 'MT',
    location: row.location ?? '',
    brands: productNames(row.products),
    amount: row.bid_amount ?? null,
    amountString: isSupplier ? 'Bid Received' : 'Your Bid',
    isSupplier,
  };
}
