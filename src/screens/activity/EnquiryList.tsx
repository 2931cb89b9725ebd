import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { EnquiryListItem, EnquiryTypeFilter } from '../../api/tradeTypes';
import ActivityCard from './ActivityCard';
import ActivityList from '../common/lists/ActivityList';
import { activityCardProps } from './activityCardModel';
import { enquiryRule } from '../common/lists/listPaging';
import { useEnquiryListQuery, useListScope } from '../common/lists/useEnquiryListQuery';
import { usePagedRows } from '../common/lists/usePagedList';

export interface EnquiryListProps {
  type: EnquiryTypeFilter;
  /** The tab's filter suffix; sent only while this list is the one shown. */
  filterSuffix: string;
  isActive: boolean;
}

const keyOf = (row: EnquiryListItem) => row.enquiry_id;

/** A paged list of enquiries: the buyer's own, or those the supplier has quoted on. */
export default function EnquiryList({ type, filterSuffix, isActive }: EnquiryListProps) {
  const { caller, suffix, identity, page, setPage } = useListScope(filterSuffix, isActive);
  const query = useEnquiryListQuery(type, page, suffix, caller);
  const paged = usePagedRows({ identity, page, setPage, query, rule: enquiryRule(caller.role) });

  const isSupplier = caller.role === 'supplier';
  const renderItem = useCallback<ListRenderItem<EnquiryListItem>>(
    ({ item }) => <ActivityCard {...activityCardProps(item, type, isSupplier)} />,
    [type, isSupplier],
  );

  return <ActivityList name={type} {...paged} renderItem={renderItem} keyOf={keyOf} />;
}
