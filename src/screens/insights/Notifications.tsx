/*
 * Loads the recent notifications of the signed-in user's organisation and lists them, with a
 * loading view, an empty state and pull to refresh. The organisation id from the store drives the
 * query; its answer becomes the rows, and its failures pass through an effect that flashes a
 * message. A tap hands the row's data and the store to `navigateToScreen`, which takes over from
 * there.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetRecentNotificationsQuery } from '../../api/endpoints/insights';
import { navigateToScreen } from '../../app/navigateToScreen';
import EmptyState from '../../components/EmptyState';
import ListRefreshControl from '../../components/ListRefreshControl';
import Loading from '../../components/Loading';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import NotificationRow from './NotificationRow';
import { LOAD_FAILED, reportsFailure } from './notificationRows';

/**
 * The organisation's recent notifications. A tap opens what the row names as a tapped push message
 * would, switching side first where it belongs to the other one; the screens open over this list.
 */
export default function Notifications() {
  const store = useAppStore();
  // The organisation slice comes first and the user's record fills in while that slice is empty.
  // With no id in either, the query is skipped and a pull does nothing.
  const orgId = useAppSelector((s) => s.org.organisation_id || s.user.organisation_id || '');
  const { data, isLoading, isFetching, isError, error, requestId, refetch } = useGetRecentNotificationsQuery(orgId, {
    skip: !orgId,
    refetchOnMountOrArgChange: true,
  });

  // Once for each failed load; "no notifications yet" is no failure to the user.
  const reported = useRef<string | undefined>(undefined);
  // Every request has its own `requestId`, so a re-render with the same failure stays silent while
  // two failed pulls flash twice. The id is noted before the kind of failure is checked, so an
  // unreported one is settled as well.
  useEffect(() => {
    if (isFetching || !isError || reported.current === requestId) return;
    reported.current = requestId;
    if (reportsFailure(error)) flash(LOAD_FAILED, 'danger');
  }, [isFetching, isError, error, requestId]);

  // Only a load with no data yet replaces the screen; a reload over existing rows keeps the list
  // mounted.
  if (isLoading) return <Loading testID="notifications.loading" />;
  // A failed first load leaves `data` undefined and so shows the empty state, whereas a failed
  // reload keeps the last good rows.
  const rows = data ?? [];
  return (
    <View style={styles.screen} testID="notifications.screen">
      <FlatList
        testID="notifications.list"
        data={rows}
        keyExtractor={(item, i) => item.notification_id ?? String(i)}
        renderItem={({ item, index }) => (
          <NotificationRow
            testID={`notifications.item.${index}`}
            item={item}
            onPress={() => void navigateToScreen(item.data ?? {}, store)}
          />
        )}
        ListEmptyComponent={<EmptyState />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rows.length ? styles.content : styles.empty}
        refreshControl={
          <ListRefreshControl refreshing={isFetching} onRefresh={() => void (orgId && refetch())} testID="notifications.refresh" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white, paddingTop: 24 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flexGrow: 1 },
});
