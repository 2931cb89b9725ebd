/*
 * Chooses the auction list that fits the caller's role. Both query hooks run on every render, as
 * React's rules for hooks demand, and skip holds back the one whose role does not match; the
 * return then picks the result by role.
 */
import { useGetAllAuctionsOfBuyerQuery, useGetAllAuctionsOfSupplierQuery } from '../../api/endpoints/auctions';
import { PAGE_SIZE } from '../../api/endpoints/paging';
import type { AuctionListItem } from '../../api/tradeTypes';
import type { useListCaller } from '../common/lists/useEnquiryListQuery';
import type { PagedQuery } from '../common/lists/usePagedList';

/** The auctions a buyer's organisation has bid on, or those the seller created; only the role's query is sent. */
export function useAuctionListQuery(
  page: number,
  filterSuffix: string,
  caller: ReturnType<typeof useListCaller>,
): PagedQuery<AuctionListItem> {
  const { role, userId, organisationId, commodityFilter } = caller;
  const common = { page, size: PAGE_SIZE, commodityFilter, filterSuffix };
  // Nothing is sent until the organisation id is known. Any change of page or filter fetches
  // afresh, even if cached.
  const buyer = useGetAllAuctionsOfBuyerQuery(
    { organisationId, ...common },
    { skip: role !== 'buyer' || !organisationId, refetchOnMountOrArgChange: true },
  );
  const supplier = useGetAllAuctionsOfSupplierQuery(
    { userId, ...common },
    { skip: role !== 'supplier' || !userId, refetchOnMountOrArgChange: true },
  );
  return role === 'supplier' ? supplier : buyer;
}
