import { useGetAllPurchaseOrdersOfSupplierQuery, useGetAllPurchaseOrdersOfUserQuery } from '../../api/endpoints/orders';
import { PAGE_SIZE } from '../../api/endpoints/paging';
import type { OrderListItem } from '../../api/tradeTypes';
import type { useListCaller } from '../common/lists/useEnquiryListQuery';
import type { PagedQuery } from '../common/lists/usePagedList';

/**
 * The side's scrap orders in one state text, sent as it is (the "Active" tab's has a trailing
 * blank, which keeps it a query apart from "In Review"'s); no filter suffix. Only one is sent.
 */
export function useScrapOrdersQuery(status: string, page: number, caller: ReturnType<typeof useListCaller>): PagedQuery<OrderListItem> {
  const { role, userId, organisationId, commodityFilter } = caller;
  const common = { page, size: PAGE_SIZE, commodityFilter };
  const buyer = useGetAllPurchaseOrdersOfUserQuery(
    { buyerId: userId, buyerPoStatus: status, userId, organisationId, ...common },
    { skip: role !== 'buyer' || !userId || !organisationId, refetchOnMountOrArgChange: true },
  );
  const supplier = useGetAllPurchaseOrdersOfSupplierQuery(
    { supplierId: userId, supplierPoStatus: status, userId, ...common },
    { skip: role !== 'supplier' || !userId, refetchOnMountOrArgChange: true },
  );
  return role === 'supplier' ? supplier : buyer;
}
