/*
 * Loads an organisation's due payments in one request and shows them as a list under two total
 * cards. The query's answer is reduced to rows, the rows and the request's state choose the list's
 * body, and the totals are worked out from the same rows. Pull-to-refresh and retry share one
 * reload, which asks the same query again.
 */
import { useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { useGetDuePaymentsByOrganisationIdQuery } from '../../api/endpoints/insights';
import type { DuePayment } from '../../api/insightTypes';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { serverMessage } from '../../utils/serverMessage';
import { dateText } from '../common/enquiryText';
import ActivityList from '../common/lists/ActivityList';
import { LIST_ERROR, type ListBody } from '../common/lists/usePagedList';
import { useHeldData } from '../common/reload/useHeldData';
import LedgerItem from './LedgerItem';
import { dueTotals, entryId } from './ledgerValues';
import SummaryCard from './SummaryCard';

export interface DuePaymentsProps {
  /** The tab's filter suffix; sent only while this list is the one shown. */
  filterSuffix: string;
  isActive: boolean;
}

const keyOf = (row: DuePayment) => row.transaction_id;

/**
 * The lower-cased status serves as both the tag's text and the item's status; a row without one
 * gives an empty text.
 */
const renderItem: ListRenderItem<DuePayment> = ({ item }) => {
  const status = String(item.zoho_status ?? '').toLowerCase();
  return (
    <LedgerItem
      testID={`duePayments.item.${item.transaction_id}`}
      id={entryId(item)}
      date={dateText(item.due_date)}
      transactionDate={dateText(item.transaction_date)}
      tag={status}
      status={status}
      amount={item.balance}
      isDuePayment
    />
  );
};

/**
 * The answer comes whole, with no page argument in the query, so reaching the end has nothing to
 * load.
 */
const noMore = () => undefined;

/** The organisation's open payments under their due and overdue totals. It loads with the tab, not on focus. */
export default function DuePayments({ filterSuffix, isActive }: DuePaymentsProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // While the tab is hidden the suffix is empty. Showing it with a filter set changes the
  // arguments, and that triggers a new request. Nothing is sent until an organisation id is known.
  const query = useGetDuePaymentsByOrganisationIdQuery(
    { organisationId, filterSuffix: isActive ? filterSuffix : '' },
    { skip: !organisationId, refetchOnMountOrArgChange: true },
  );
  const { data, isFetching, isError, error, refetch } = query;
  const rows = Array.isArray(data?.ledgers) ? data.ledgers : [];
  // A failure counts only once no request is running, so a retry without earlier data shows
  // loading instead of the old error.
  const failed = isError && !isFetching;

  // Payments already shown stay on a failure, which a flash tells.
  useHeldData({ ...query, data: rows.length ? data : undefined }, LIST_ERROR);

  // The order matters: rows come first so that a failed or running reload leaves them on screen.
  // Error comes before empty, so a failed request isn't presented as having no payments.
  let body: ListBody;
  if (rows.length) body = 'rows';
  else if (failed) body = 'error';
  else if (!data && isFetching) body = 'loading';
  else body = 'empty';

  // Before the first answer the figures are blank; an answer without rows still goes through
  // dueTotals.
  const totals = data ? dueTotals(rows) : { current: '', overdue: '' };
  const header = (
    <View style={styles.totals} testID="duePayments.totals">
      <SummaryCard
        testID="duePayments.current"
        title={t('ledger.total_current_dues')}
        figure={totals.current}
        figureColor={colors.alert.$warning700}
        lines={[]}
      />
      <SummaryCard
        testID="duePayments.overdue"
        title={t('ledger.total_payment_overdue')}
        figure={totals.overdue}
        figureColor={colors.alert.$error500}
        lines={[]}
      />
    </View>
  );

  const listRef = useRef<FlatList<DuePayment>>(null);
  // RTK Query throws when refetch is called on a query that has not started, which is the case
  // while it is skipped for want of an organisation id.
  const reload = () => {
    if (!query.isUninitialized) void refetch();
  };
  return (
    <ActivityList
      scope="duePayments"
      name="payments"
      listRef={listRef}
      rows={rows}
      body={body}
      errorText={body === 'error' ? serverMessage(error, LIST_ERROR) : ''}
      refreshing={isFetching}
      onRefresh={reload}
      onEndReached={noMore}
      retry={reload}
      renderItem={renderItem}
      keyOf={keyOf}
      header={header}
      showEmptyState={false}
      rowGap={10}
      regionLabel="Due payments"
    />
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', gap: 11, marginBottom: 24 },
});
