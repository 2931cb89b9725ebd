/*
 * Feeds one page-by-page auction list into the shared activity list view. The caller's details and
 * the filter form an identity string; the paging hooks use it with the query's result to supply
 * rows, status and handlers. The view only draws what it is given, with each row turned into card
 * props according to the caller's role.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AuctionListItem } from '../../api/tradeTypes';
import ActivityList from '../enquiry/ActivityList';
import { auctionRule } from '../enquiry/listPaging';
import { useListCaller } from '../enquiry/useEnquiryListQuery';
import { useListPage, usePagedRows } from '../enquiry/usePagedList';
import AuctionCard from './AuctionCard';
import { auctionCardProps } from './auctionCardModel';
import { useAuctionListQuery } from './useAuctionListQuery';

const keyOf = (row: AuctionListItem) => row.auction_id;

/** The "Auctions" inner tab of Activity: a buyer's bids, a seller's own auctions. */
export default function Auctions({ filterSuffix, isActive }: { filterSuffix: string; isActive: boolean }) {
  const caller = useListCaller();
  // The filter applies only while this tab is active; otherwise the list is asked for without it.
  const suffix = isActive ? filterSuffix : '';
  // Includes every input that decides which list this is, apart from the page. Anything new that
  // changes the query's results belongs here too, or rows of two different lists could be taken
  // for one.
  const identity = JSON.stringify([caller.role, caller.userId, caller.organisationId, caller.commodityFilter, suffix]);
  const { page, setPage } = useListPage(identity);
  const query = useAuctionListQuery(page, suffix, caller);
  const { listRef, rows, body, errorText, refreshing, onRefresh, onEndReached, retry } = usePagedRows({
    identity,
    page,
    setPage,
    query,
    rule: auctionRule,
  });

  const isSupplier = caller.role === 'supplier';
  // Memoised so the list gets a new renderer only when the role changes between supplier and not.
  const renderItem = useCallback<ListRenderItem<AuctionListItem>>(
    ({ item }) => (
      <View style={styles.item}>
        <AuctionCard {...auctionCardProps(item, isSupplier)} />
      </View>
    ),
    [isSupplier],
  );

  return (
    <ActivityList
      name="auctions"
      listRef={listRef}
      rows={rows}
      body={body}
      errorText={errorText}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      retry={retry}
      renderItem={renderItem}
      keyOf={keyOf}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
});
