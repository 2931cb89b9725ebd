import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import EmptyState from '../../../components/EmptyState';
import Loading from '../../../components/Loading';
import ListRefreshControl from '../../../components/ListRefreshControl';
import ListError from './ListError';
import type { PagedRows } from './usePagedList';

export type ActivityListProps<T> = PagedRows<T> & {
  /** "bulk", "retail" or "auctions": the middle of the list's test ids. */
  name: string;
  /** The start of the list's test ids; "activity" unless given. */
  scope?: string;
  /** How near the end, in visible lengths of the list, the next page is asked for. */
  threshold?: number;
  /** Rows drawn on the first render; 8 unless given. */
  initialNumToRender?: number;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
  /** Drawn above the rows, also while the first page loads and when there are none. */
  header?: ReactElement;
  /** False: a list without rows shows only its header. */
  showEmptyState?: boolean;
  /** Space below each row; 20 unless given. */
  rowGap?: number;
  /**
   * For rows without a control of their own: the list itself is a named region that takes focus,
   * so a keyboard can still scroll it.
   */
  regionLabel?: string;
};

/** The body of a paged list (Activity, Orders): its spinner, its failure, its empty state or its rows. */
export default function ActivityList<T>(props: ActivityListProps<T>) {
  const { name, scope = 'activity', threshold = 3, header, showEmptyState = true, rowGap = 20, initialNumToRender = 8, regionLabel } = props;
  const { listRef, rows, body, errorText, refreshing, onRefresh, onEndReached, retry, renderItem, keyOf } = props;
  const renderSpaced = useCallback<ListRenderItem<T>>(
    (info) => <View style={{ marginBottom: rowGap }}>{renderItem(info)}</View>,
    [renderItem, rowGap],
  );
  // The list calls onEndReached once per content length. When the rows it asked for are drawn at
  // the height already estimated for them, with the user at the very bottom, nothing else calls it
  // and the list looks finished; the last row coming into view asks for the next page as well.
  const latest = useRef({ lastIndex: rows.length - 1, onEndReached });
  useLayoutEffect(() => {
    latest.current = { lastIndex: rows.length - 1, onEndReached };
  });
  // The list refuses a new function for this after its first render.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const { lastIndex, onEndReached: askMore } = latest.current;
    if (lastIndex >= 0 && viewableItems.some((item) => item.index === lastIndex)) askMore();
  }, []);
  const loading = <Loading testID={`${scope}.${name}.loading`} />;
  // A header stays in place while the first page loads.
  if (body === 'loading' && !header) return loading;
  let empty: ReactElement | null = null;
  if (body === 'error') empty = <ListError testID={`${scope}.${name}.error`} message={errorText} onRetry={retry} />;
  else if (body === 'loading') empty = loading;
  else if (showEmptyState) empty = <EmptyState />;
  return (
    <FlatList
      testID={`${scope}.${name}.list`}
      {...(regionLabel ? { focusable: true, role: 'region' as const, 'aria-label': regionLabel } : null)}
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderSpaced}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // The browser build draws its own pull to reload.
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={`${scope}.${name}.refresh`} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={header ? [styles.content, styles.fill] : rows.length ? styles.content : styles.fill}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // Keep the mounted rows to a few screens however many pages are loaded.
      initialNumToRender={initialNumToRender}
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
});
