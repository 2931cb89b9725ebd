/*
 * Reads orders: one paged list for the buying side, one for the supplying side, and a single order
 * by its id. The list queries turn their arguments into an ordered query string and pass the
 * filter suffix along beside it. None of the three declares tags here, so a changed order shows up
 * after a refetch or once its cache entry has expired.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { Page } from '../types';
import type { Order, OrderListItem } from '../tradeTypes';
import { PAGE_SIZE, type PagedListArgs } from './paging';

export interface BuyerOrdersArgs extends PagedListArgs {
  buyerId: string;
  /** Order states joined by commas; the empty text asks for all. */
  buyerPoStatus: string;
  /**
   * Sent as its own key next to buyerId, even when both hold the same id.
   */
  userId: string;
  organisationId: string;
}

export interface SupplierOrdersArgs extends PagedListArgs {
  supplierId: string;
  supplierPoStatus: string;
  userId: string;
}

export const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAllPurchaseOrdersOfUser: build.query<Page<OrderListItem>, BuyerOrdersArgs>({
      // The status is encoded exactly as given, without trimming: 'ORDER_PLACED ' goes out as
      // ORDER_PLACED%20. A missing size becomes PAGE_SIZE, so the first page reads page=0&size=20.
      query: ({ buyerId, buyerPoStatus, userId, organisationId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/order/v2/getAllPurchaseOrdersOfUser', [
          ['buyerId', buyerId],
          ['buyerPoStatus', buyerPoStatus],
          ['userId', userId],
          ['organisationId', organisationId],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
    }),
    getAllPurchaseOrdersOfSupplier: build.query<Page<OrderListItem>, SupplierOrdersArgs>({
      // Unlike the buyer's list, this one sends no organisationId; the supplier and user ids stand
      // alone.
      query: ({ supplierId, supplierPoStatus, userId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/order/v2/getAllSupplyOrdersOfUser', [
          ['supplierId', supplierId],
          ['supplierPoStatus', supplierPoStatus],
          ['userId', userId],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
    }),
    getOrderById: build.query<Order, { orderId: string; organisationId: string }>({
      // Both ids form the cache key, so one order read under two organisations is held twice.
      query: ({ orderId, organisationId }) => ({
        url: withQuery('/ox/order/v2', [
          ['orderId', orderId],
          ['organisationId', organisationId],
        ]),
      }),
    }),
  }),
});

export const {
  useGetAllPurchaseOrdersOfUserQuery,
  useGetAllPurchaseOrdersOfSupplierQuery,
  useGetOrderByIdQuery,
  useLazyGetOrderByIdQuery,
} = ordersApi;
