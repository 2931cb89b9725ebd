import { useGetAllPurchaseOrdersOfSupplierQuery, useGetAllPurchaseOrdersOfUserQuery } from '../../api/endpoints/orders';
import { PAGE_SIZE } from '../../api/endpoints/paging';
import type { OrderListItem } from '../../api/tradeTypes';
import type { ListRole } from '../common/lists/listPaging';
import type { useListCaller } from '../common/lists/useEnquiryListQuery';
import type { PagedQuery } from '../common/lists/usePagedList';

export type OrderListKind = 'active' | 'completed';

// The server reads these texts as they are: the buyer's and the supplier's active lists differ by a blank.
const STATUS_TEXT: Record<OrderListKind, Record<ListRole, string>> = {
  active: { buyer: 'ACTIVE, ORDER_PLACED', supplier: 'ACTIVE,ORDER_PLACED' },
  completed: { buyer: 'COMPLETED, SHORT_CLOSED', supplier: 'COMPLETED, SHORT_CLOSED' },
};

export function orderStatusText(kind: OrderListKind, role: ListRole): string {
  return STATUS_TEXT[kind][role];
}

/** The role's order list: purchase orders for a buyer, supply orders for a supplier; only one is sent. */
export function useOrderListQuery(
  kind: OrderListKind,
  page: number,
  filterSuffix: string,
  caller: ReturnType<typeof useListCaller>,
): PagedQuery<OrderListItem> {
  const { role, userId, organisationId, commodityFilter } = caller;
  const common = { page, size: PAGE_SIZE, commodityFilter, filterSuffix };
  const buyer = useGetAllPurchaseOrdersOfUserQuery(
    { buyerId: userId, buyerPoStatus: orderStatusText(kind, 'buyer'), userId, organisationId, ...common },
    { skip: role !== 'buyer' || !userId || !organisationId, refetchOnMountOrArgChange: true },
  );
  const supplier = useGetAllPurchaseOrdersOfSupplierQuery(
    { supplierId: userId, supplierPoStatus: orderStatusText(kind, 'supplier'), userId, ...common },
    { skip: role !== 'supplier' || !userId, refetchOnMountOrArgChange: true },
  );
  return role === 'supplier' ? supplier : buyer;
}
