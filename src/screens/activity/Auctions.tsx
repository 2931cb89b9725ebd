/*
 * Shows the auctions of the current caller page by page. useListScope turns the filter and the
 * active flag into a caller, a page and an identity; the query hook fetches that page,
 * usePagedRows combines the results under auctionRule, and ActivityList draws them.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AuctionListItem } from '../../api/tradeTypes';
import ActivityList from '../common/lists/ActivityList';
import { auctionRule } from '../common/lists/listPaging';
import { useListScope } from '../common/lists/useEnquiryListQuery';
import { usePagedRows } from '../common/lists/usePagedList';
import AuctionCard from './AuctionCard';
import { auctionCardProps } from './auctionCardModel';
import { useAuctionListQuery } from './useAuctionListQuery';

/**
 * Kept outside the component so that its reference is the same on every render.
 */
const keyOf = (row: AuctionListItem) => row.auction_id;

/** The "Auctions" inner tab of Activity: a buyer's bids, a seller's own auctions. */
export default function Auctions({ filterSuffix, isActive }: { filterSuffix: string; isActive: boolean }) {
  const { caller, suffix, identity, page, setPage } = useListScope(filterSuffix, isActive);
  const query = useAuctionListQuery(page, suffix, caller);
  const paged = usePagedRows({ identity, page, setPage, query, rule: auctionRule });

  const isSupplier = caller.role === 'supplier';
  // Changes only with the role, so an ordinary re-render hands the list the same function.
  const renderItem = useCallback<ListRenderItem<AuctionListItem>>(
    ({ item }) => <AuctionCard {...auctionCardProps(item, isSupplier)} />,
    [isSupplier],
  );

  return <ActivityList name="auctions" {...paged} renderItem={renderItem} keyOf={keyOf} />;
}
