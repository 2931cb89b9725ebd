import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useGetAuctionsToBidQuery } from '../../api/endpoints/auctions';
import type { AuctionToBidItem } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import { useAppSelector } from '../../store/hooks';
import { getActiveCommodity } from '../../utils';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { LIST_ERROR } from '../common/lists/usePagedList';
import { useHeldData } from '../common/reload/useHeldData';
import type { AuctionPhase } from './auctionBadge';
import BidAuctionCard from './BidAuctionCard';

// Only the first page is ever asked for: the lists load no further rows.
const FIRST_PAGE = 0;
const ROWS = 20;

const keyOf = (row: AuctionToBidItem) => row.auction_id;

/** The target of a card's press: a bid on an open auction (an edit when the buyer has one), a look at an upcoming one. */
export function bidTarget(row: AuctionToBidItem, phase: AuctionPhase): AuthorisedParamList['SubmitBid'] {
  if (phase === 'upcoming') return { auctionId: row.auction_id, type: 'upcoming' };
  return row.buyer_bid ? { auctionId: row.auction_id, isEdit: true } : { auctionId: row.auction_id };
}

/** The auctions of one phase that the buyer's organisation can bid on, as a grid of two columns. */
export default function AuctionsToBidList({ phase, filterSuffix, isActive }: { phase: AuctionPhase; filterSuffix: string; isActive: boolean }) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const commodityFilter = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name ?? '');
  const listRef = useRef<FlatList<AuctionToBidItem>>(null);
  const query = useGetAuctionsToBidQuery(
    {
      type: phase === 'open' ? 'OPEN' : 'UPCOMING',
      organisationId,
      page: FIRST_PAGE,
      size: ROWS,
      commodityFilter,
      filterSuffix: isActive ? filterSuffix : '',
    },
    { skip: !organisationId, refetchOnMountOrArgChange: true },
  );
  const { data, error, isLoading, isFetching, isError, refetch, isUninitialized } = query;
  // Rows shown stay on a failed reload, which is said once; the error view is for no rows.
  useHeldData({ ...query, data: data?.content?.length ? data : undefined }, LIST_ERROR);

  // The mount already asks; every later focus (back from the bid form or the filters) asks again.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (focused.current && !isUninitialized) void refetch();
      focused.current = true;
    }, [isUninitialized, refetch]),
  );

  const renderItem = useCallback<ListRenderItem<AuctionToBidItem>>(
    ({ item }) => (
      <BidAuctionCard
        auction_id={item.auction_id}
        product_name={item.product_name}
        weight={item.weight}
        min_bid={item.min_bid}
        product_photos={item.product_photos}
        address={item.address}
        auction_opening_date={item.auction_opening_date}
        auction_closing_date={item.auction_closing_date}
        type={phase}
        buyerBid={phase === 'open' ? item.buyer_bid : undefined}
        onPress={() => navigation.navigate('SubmitBid', bidTarget(item, phase))}
      />
    ),
    [navigation, phase],
  );

  const testID = `auctionsToBid.${phase}`;
  if (isLoading || (!organisationId && !data)) return <Loading testID={`${testID}.loading`} />;
  const rows = data?.content ?? [];
  return (
    <FlatList
      testID={`${testID}.list`}
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      refreshing={isFetching && !isLoading}
      onRefresh={() => void refetch()}
      contentContainerStyle={rows.length ? styles.content : styles.fill}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        isError ? (
          <ListError testID={`${testID}.error`} message={serverMessage(error, LIST_ERROR)} onRetry={() => void refetch()} />
        ) : (
          <EmptyState />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 11 },
  fill: { flexGrow: 1 },
});
