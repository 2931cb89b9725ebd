import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EnquiryListItem, EnquiryTypeFilter } from '../../api/tradeTypes';
import { EmptyState, Loading } from '../../components';
import ActivityCard from './ActivityCard';
import { activityCardProps } from './activityCardModel';
import { enquiryRule } from './listPaging';
import ListError from './ListError';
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
  const identity = JSON.stringify([caller.role, caller.userId, caller.organisationId, caller.commodityFilter, suffix]);
  const { page, setPage } = useListPage(identity);
  const query = useEnquiryListQuery(type, page, suffix, caller);
  const { listRef, rows, body, errorText, refreshing, onRefresh, onEndReached, retry } = usePagedRows({ identity, page, setPage, query, rule: enquiryRule(caller.role) });

  const isSupplier = caller.role === 'supplier';
  const renderItem = useCallback<ListRenderItem<EnquiryListItem>>(
    ({ item }) => (
      <View style={styles.item}>
        <ActivityCard {...activityCardProps(item, type, isSupplier)} />
      </View>
    ),
    [type, isSupplier],
  );

  if (body === 'loading') return <Loading testID={`activity.${type}.loading`} />;
  return (
    <FlatList
      testID={`activity.${type}.list`}
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={rows.length ? styles.content : styles.fill}
      ListEmptyComponent={
        body === 'error' ? (
          <ListError testID={`activity.${type}.error`} message={errorText} onRetry={retry} />
        ) : (
          <EmptyState />
        )
      }
      // Keep the mounted rows to a few screens however many pages are loaded.
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  fill: { flexGrow: 1 },
  item: { marginBottom: 20 },
});
