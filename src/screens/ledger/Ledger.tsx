import { useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { LEDGER_PAGE_SIZE, useGetLedgersOfOrgQuery } from '../../api/endpoints/insights';
import type { LedgerEntry } from '../../api/insightTypes';
import { useAppSelector } from '../../store/hooks';
import ActivityList from '../common/lists/ActivityList';
import { ledgerRule } from '../common/lists/listPaging';
import { useListPage, usePagedRows } from '../common/lists/usePagedList';
import { dateText } from '../common/enquiryText';
import LedgerItem from './LedgerItem';
import { entryId, sideSuffix, sourceTag } from './ledgerValues';
import Summary from './Summary';

export interface LedgerListProps {
  /** The tab's filter suffix; sent only while this list is the one shown. */
  filterSuffix: string;
  isActive: boolean;
}

const keyOf = (row: LedgerEntry) => row.transaction_id;

const renderItem: ListRenderItem<LedgerEntry> = ({ item }) => (
  <LedgerItem
    testID={`ledger.item.${item.transaction_id}`}
    id={entryId(item)}
    date={dateText(item.transaction_date)}
    tag={sourceTag(item.transaction_source)}
    amount={item.transaction_amount}
    suffix={sideSuffix(item)}
    status="paid"
  />
);

/** The organisation's ledger entries, page by page, under the summary cards. */
export default function Ledger({ filterSuffix, isActive }: LedgerListProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const suffix = isActive ? filterSuffix : '';
  const identity = JSON.stringify([organisationId, suffix]);
  const { page, setPage } = useListPage(identity);
  const query = useGetLedgersOfOrgQuery(
    { organisationId, filterSuffix: suffix, page, size: LEDGER_PAGE_SIZE },
    // Asked again even when the cache holds an answer, which shows meanwhile.
    { skip: !organisationId, refetchOnMountOrArgChange: true },
  );
  const paged = usePagedRows({ identity, page, setPage, query, rule: ledgerRule, reloadPage: 'last' });

  // The summary loads again as each request of the list begins and as it ends.
  const [rebuild, setRebuild] = useState(0);
  const wasFetching = useRef(query.isFetching);
  useEffect(() => {
    if (wasFetching.current === query.isFetching) return;
    wasFetching.current = query.isFetching;
    setRebuild((n) => n + 1);
  }, [query.isFetching]);

  return (
    <ActivityList
      scope="ledger"
      name="entries"
      {...paged}
      renderItem={renderItem}
      keyOf={keyOf}
      header={<Summary rebuild={rebuild} />}
      showEmptyState={false}
      rowGap={10}
      regionLabel="Ledger entries"
    />
  );
}
