import { useGetAllEnquiriesOfBuyerQuery } from '../../../api/endpoints/enquiries';
import { PAGE_SIZE } from '../../../api/endpoints/paging';
import { useGetAllQuotesOfSupplierQuery } from '../../../api/endpoints/supplierQuotes';
import type { EnquiryListItem, EnquiryTypeFilter } from '../../../api/tradeTypes';
import { useAppSelector } from '../../../store/hooks';
import { getActiveCommodity } from '../../../utils';
import type { ListRole } from './listPaging';
import { useListPage, type PagedQuery } from './usePagedList';

/** Who is asking, as the lists' queries need it. */
export function useListCaller() {
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const userId = useAppSelector((s) => s.user.user_id);
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Without an active commodity the lists ask unfiltered.
  const commodityFilter = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name ?? '');
  const role: ListRole = isSupplier ? 'supplier' : 'buyer';
  return { role, userId, organisationId, commodityFilter };
}

/**
 * Who asks, the filter suffix the list sends (only while it is the one shown) and the page, which
 * goes back to 0 whenever any of the rest changes.
 */
export function useListScope(filterSuffix: string, isActive: boolean) {
  const caller = useListCaller();
  const suffix = isActive ? filterSuffix : '';
  const identity = JSON.stringify([caller.role, caller.userId, caller.organisationId, caller.commodityFilter, suffix]);
  const { page, setPage } = useListPage(identity);
  return { caller, suffix, identity, page, setPage };
}

/**
 * Both queries of an enquiry list, only the role's one sent: the buyer's
 * enquiries by user, the enquiries a supplier's organisation has quoted on.
 */
export function useEnquiryListQuery(
  type: EnquiryTypeFilter,
  page: number,
  filterSuffix: string,
  caller: ReturnType<typeof useListCaller>,
): PagedQuery<EnquiryListItem> {
  const { role, userId, organisationId, commodityFilter } = caller;
  const common = { typeFilter: type, page, size: PAGE_SIZE, commodityFilter, filterSuffix };
  const buyer = useGetAllEnquiriesOfBuyerQuery(
    { userId, ...common },
    { skip: role !== 'buyer' || !userId, refetchOnMountOrArgChange: true },
  );
  const supplier = useGetAllQuotesOfSupplierQuery(
    { organisationId, ...common },
    { skip: role !== 'supplier' || !organisationId, refetchOnMountOrArgChange: true },
  );
  return role === 'supplier' ? supplier : buyer;
}
