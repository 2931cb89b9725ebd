import type { BuyerEnquiriesArgs } from '../../api/endpoints/enquiries';

/**
 * The scrap buyer's requirements as Home and the full list ask for them: the same arguments, so
 * both read one cache entry and show the same rows.
 */
export function openRequirementsArg(userId: string, commodityName: string | undefined): BuyerEnquiriesArgs {
  return { userId, typeFilter: 'bulk', page: 0, size: 20, commodityFilter: commodityName ?? '' };
}
