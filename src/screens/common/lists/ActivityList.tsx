import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState, Loading } from '../../../components';
import ListError from './ListError';
import type { PagedRows } from './usePagedList';

export type ActivityListProps<T> = PagedRows<T> & {
  /** "bulk", "retail" or "auctions": the middle of the list's test ids. */
  name: string;
  /** The start of the list's test ids; "activity" unless another screen shows the list. */
  testIDPrefix?: string;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
};

/** The body of an Activity list: its spinner, its failure, its empty state or its rows. */
export default function ActivityList<T>(props: ActivityListProps<T>) {
  const { name, testIDPrefix = 'activity', listRef, rows, body, errorText, refreshing, onRefresh, onEndReached, retry, renderItem, keyOf } = props;
  const renderSpaced = useCallback<ListRenderItem<T>>(
    (info) => <View style={styles.item}>{renderItem(info)}</View>,
    [renderItem],
  );
  if (body === 'loading') return <Loading testID={`${testIDPrefix}.${name}.loading`} />;
  return (
    <FlatList
      testID={`${testIDPrefix}.${name}.list`}
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderSpaced}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={rows.length ? styles.content : styles.fill}
      ListEmptyComponent={
        body === 'error' ? <ListError testID={`${testIDPrefix}.${name}.error`} message={errorText} onRetry={retry} /> : <EmptyState />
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
