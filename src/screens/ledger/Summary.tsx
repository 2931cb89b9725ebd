import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetLedgerSummaryByOrganisationIdQuery } from '../../api/endpoints/insights';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { flashFailedReload } from '../common/reload/useHeldData';
import { summaryAmountText as text, summaryFigures } from './ledgerValues';
import SummaryCard from './SummaryCard';

export const SUMMARY_FAILED = 'The ledger summary could not be loaded. Please try again.';

export interface SummaryProps {
  /** Changes each time a request of the ledger list begins or ends; each change loads the summary again. */
  rebuild: number;
}

/** The ledger's head: the organisation's total business and its due balance, whatever the list's filter. */
export default function Summary({ rebuild }: SummaryProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const { data, refetch, isUninitialized, isError, isFetching, error } = useGetLedgerSummaryByOrganisationIdQuery(
    organisationId,
    { skip: !organisationId, refetchOnMountOrArgChange: true },
  );

  // The first load goes out with the query itself.
  const seen = useRef(rebuild);
  useEffect(() => {
    if (seen.current === rebuild) return;
    seen.current = rebuild;
    if (!isUninitialized) void refetch();
  }, [rebuild, refetch, isUninitialized]);

  // A failed load keeps the last figures held, or "0" everywhere, which must not pass for the books:
  // it is said once per failure.
  useEffect(() => {
    if (isError && !isFetching) flashFailedReload(error, SUMMARY_FAILED);
  }, [isError, isFetching, error]);

  const f = summaryFigures(data);
  return (
    <View style={styles.row} testID="ledger.summary">
      <SummaryCard
        testID="ledger.summary.business"
        title={t('ledger.total_business')}
        figure={text(f.totalBusiness)}
        figureColor={colors.neutral.$gray900}
        lines={[
          [t('purchase'), text(f.purchase)],
          [t('sales'), text(f.sales)],
        ]}
      />
      <SummaryCard
        testID="ledger.summary.balance"
        title={t('ledger.due_balance')}
        figure={text(f.balance)}
        figureColor={f.balance < 0 ? colors.alert.$error50 : colors.alert.$success600}
        lines={[
          [t('credit'), text(f.credit)],
          [t('debit'), text(f.debit)],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 11, marginBottom: 24 },
});
