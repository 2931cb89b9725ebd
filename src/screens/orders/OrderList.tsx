/*
 * Shows one state group of orders as a paged list of cards. The scope hook turns the tab's filter
 * and active flag into the caller, the suffix and the page; the query uses these to fetch, and the
 * paging hook turns its results into the props that `ActivityList` spreads.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { OrderListItem } from '../../api/tradeTypes';
import ActivityList from '../common/lists/ActivityList';
import { orderRule } from '../common/lists/listPaging';
import { useListScope } from '../common/lists/useEnquiryListQuery';
import { usePagedRows } from '../common/lists/usePagedList';
import OrderCard from './OrderCard';
import { orderCardProps } from './orderCardModel';
import { useOrderListQuery, type OrderListKind } from './useOrderListQuery';

export interface OrderListProps {
  /** The tab's filter suffix; sent only while this list is the one shown. */
  filterSuffix: string;
  /**
   * Passed to the scope hook with the suffix, so a hidden list asks without the filter.
   */
  isActive: boolean;
}

/**
 * Keys rows by order id, not position, so a row keeps its identity when pages are added or
 * reloaded.
 */
const keyOf = (row: OrderListItem) => row.order_id;

/** A paged list of the organisation's orders in one state group. */
export default function OrderList({ kind, filterSuffix, isActive }: OrderListProps & { kind: OrderListKind }) {
  const { caller, suffix, identity, page, setPage } = useListScope(filterSuffix, isActive);
  const query = useOrderListQuery(kind, page, suffix, caller);
  // Takes the same `page` that the query was given, plus its setter, so reaching the end moves the
  // query on. With `withRows`, returning to the screen reloads a list that has rows and leaves an
  // empty one alone.
  const paged = usePagedRows({ identity, page, setPage, query, rule: orderRule, focusReload: 'withRows' });

  // Depends on `kind` alone, so the function stays the same while pages load and rows needn't
  // redraw because of it.
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <OrderCard {...orderCardProps(item)} testID={`orders.${kind}.item.${item.order_id}`} />,
    [kind],
  );

  return <ActivityList scope="orders" name={kind} threshold={0.4} {...paged} renderItem={renderItem} keyOf={keyOf} />;
}
