/*
 * Joins the paging hooks to the list view for one enquiry type. The caller and the filter form an
 * identity, the identity yields the page, the page drives the query, and usePagedRows turns the
 * answer into rows and handlers for ActivityList. The hooks must stay in that order, as each feeds
 * the next.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EnquiryListItem, EnquiryTypeFilter } from '../../api/tradeTypes';
import ActivityCard from './ActivityCard';
import ActivityList from './ActivityList';
import { activityCardProps } from './activityCardModel';
import { enquiryRule } from './listPaging';
import { useEnquiryListQuery, useListCaller } from './useEnquiryListQuery';
import { useListPage, usePagedRows } from './usePagedList';

export interface EnquiryListProps {
  type: EnquiryTypeFilter;
  /** The tab's filter suffix; sent only while this list is the one shown. */
  filterSuffix: string;
  isActive: boolean;
}

const keyOf = (row: EnquiryListItem) => row.enquiry_id;

/** A paged list of enquiries: the buyer's own, or those the supplier has quoted on. */
export default function EnquiryList({ type, filterSuffix, isActive }: EnquiryListProps) {
  const caller = useListCaller();
  const suffix = isActive ? filterSuffix : '';
  // A string compares equal between renders when its parts are unchanged, which a fresh array
  // would not; JSON also keeps neighbouring parts from running together.
  const identity = JSON.stringify([caller.role, caller.userId, caller.organisationId, caller.commodityFilter, suffix]);
  const { page, setPage } = useListPage(identity);
  const query = useEnquiryListQuery(type, page, suffix, caller);
  const { listRef, rows, body, errorText, refreshing, onRefresh, onEndReached, retry } = usePagedRows({
    identity,
    page,
    setPage,
    query,
    rule: enquiryRule(caller.role),
  });

  const isSupplier = caller.role === 'supplier';
  // Keeps one function between renders until the type or side changes, so the list is not handed a
  // new renderer each time.
  const renderItem = useCallback<ListRenderItem<EnquiryListItem>>(
    ({ item }) => (
      <View style={styles.item}>
        <ActivityCard {...activityCardProps(item, type, isSupplier)} />
      </View>
    ),
    [type, isSupplier],
  );

  return (
    <ActivityList
      name={type}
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
