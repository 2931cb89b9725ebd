/*
 * Adds the buyer's enquiry requests to the shared api, from the paged list and the single record
 * to supplier discovery and order confirmation. An edit invalidates the "enq" tag, which makes
 * enquiries loaded through getEnquiryById fetch again. The list and getEnquiryDetails provide no
 * tag, so they are refreshed by the caller. Both confirmation calls build their body in the same
 * helper.
 */
import { api } from '../api';
import { withQuery } from '../request';
import { withPictureIndexes } from '../transforms/trade';
import type { Address, Page } from '../types';
import type {
  DiscoveredSupplier,
  EditedScrapEnquiry,
  EnquiryListItem,
  EnquiryRecord,
  EnquiryTypeFilter,
  NewEnquiry,
  NewScrapEnquiry,
} from '../tradeTypes';
import { PAGE_SIZE, type PagedListArgs } from './paging';

/**
 * `typeFilter` is a query parameter of its own, separate from the commodity filter and the suffix
 * in the shared paging arguments.
 */
export interface BuyerEnquiriesArgs extends PagedListArgs {
  userId: string;
  typeFilter: EnquiryTypeFilter;
}

/**
 * Used by both confirmations, so a change here affects the buyer's and the supplier's side alike.
 */
export interface QuoteAcceptanceArgs {
  enquiryId: string;
  /** The accepted quote; without one the body is "{}". */
  supplierQuoteId?: string | null;
}

/** The enquiry's own tag and the whole kind, so every loaded enquiry reloads after an edit. */
function enquiryTags(result: EnquiryRecord | undefined) {
  // For a record with id "E1" this gives the tag for "E1" plus the bare "enq"; with no result, as
  // after a failed request, only the bare tag. Invalidating the bare tag matches entries with any
  // id.
  return result?.enquiry_id ? [{ type: 'enq' as const, id: result.enquiry_id }, 'enq' as const] : ['enq' as const];
}

// The server takes the quote id as the whole body, not as a JSON string.
function acceptanceBody(supplierQuoteId: string | null | undefined) {
  // An empty string is treated like a missing quote and also gives the empty object.
  return supplierQuoteId ? supplierQuoteId : {};
}

export const enquiriesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAllEnquiriesOfBuyer: build.query<Page<EnquiryListItem>, BuyerEnquiriesArgs>({
      query: ({ userId, typeFilter, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/enquiry/v2/getAllEnquiriesOfBuyer', [
          ['userId', userId],
          ['typeFilter', typeFilter],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
      // A page the list has moved past is not kept: asked for again, it comes from the server.
      keepUnusedDataFor: 0,
    }),
    getEnquiryById: build.query<EnquiryRecord, { enquiryId: string; organisationId: string }>({
      // The organisation id is part of the request here, while getEnquiryDetails reads by enquiry
      // id alone from another path.
      query: ({ enquiryId, organisationId }) => ({
        url: withQuery('/ox/enquiry/v2', [
          ['enquiryId', enquiryId],
          ['organisationId', organisationId],
        ]),
      }),
      // A failed load still provides the bare tag, so a later edit makes a mounted query try
      // again.
      providesTags: (result) => enquiryTags(result),
    }),
    getEnquiryDetails: build.query<EnquiryRecord, { enquiryId: string }>({
      query: ({ enquiryId }) => ({ url: withQuery('/ox/enquiry/', [['enquiryId', enquiryId]]) }),
    }),
    createEnquiry: build.mutation<EnquiryRecord, { newAddressAdded: boolean; enquiry: NewEnquiry | NewScrapEnquiry }>({
      // The flag goes in the URL and the enquiry, ordinary or scrap, is the body. Nothing is
      // invalidated: the caller uses the returned record or refetches its list.
      query: ({ newAddressAdded, enquiry }) => ({
        url: withQuery('/ox/enquiry', [['newAddressAdded', newAddressAdded]]),
        method: 'POST',
        body: enquiry,
      }),
    }),
    editEnquiry: build.mutation<EnquiryRecord, { enquiryClosed: boolean; enquiry: EnquiryRecord | EditedScrapEnquiry }>({
      query: ({ enquiryClosed, enquiry }) => ({
        url: withQuery('/ox/enquiry', [['enquiryClosed', enquiryClosed]]),
        method: 'PUT',
        body: enquiry,
      }),
      // Computed from the answer, not from the enquiry sent, so the specific tag depends on the
      // server returning `enquiry_id`.
      invalidatesTags: (result) => enquiryTags(result),
    }),
    discoverSuppliers: build.mutation<
      DiscoveredSupplier[],
      { categoryNameList: string[]; organisationId: string; address: Address }
    >({
      // A mutation although it only looks suppliers up: each trigger sends a new request, and the
      // result belongs to the calling component instead of a cache entry keyed by arguments. The
      // category names go as an array in `params`, not through withQuery.
      query: ({ categoryNameList, organisationId, address }) => ({
        url: '/ox/organisation/discoverSuppliers',
        method: 'POST',
        params: { categoryNameList, organisationId },
        body: address,
      }),
      // The answer is typed unknown because the raw rows become DiscoveredSupplier entries only
      // after this step.
      transformResponse: (answer: unknown) => withPictureIndexes(answer),
    }),
    setSuppliersContacted: build.mutation<unknown, { enquiryId: string; supplierIds: string[] }>({
      // The body is the bare array of ids, with no object around it.
      query: ({ enquiryId, supplierIds }) => ({
        url: withQuery('/ox/enquiry/setSuppliersContacted', [['enquiryId', enquiryId]]),
        method: 'POST',
        body: supplierIds,
      }),
    }),
    confirmOrderBuyer: build.mutation<unknown, QuoteAcceptanceArgs>({
      // Buyer and supplier confirm through separate paths with the same arguments, and one call
      // does not trigger the other.
      query: ({ enquiryId, supplierQuoteId }) => ({
        url: withQuery('/ox/enquiry/quoteAcceptedBuyer', [['enquiryId', enquiryId]]),
        method: 'PUT',
        body: acceptanceBody(supplierQuoteId),
      }),
    }),
    confirmOrderSupplier: build.mutation<unknown, QuoteAcceptanceArgs>({
      query: ({ enquiryId, supplierQuoteId }) => ({
        url: withQuery('/ox/enquiry/quoteAcceptedSupplier', [['enquiryId', enquiryId]]),
        method: 'PUT',
        body: acceptanceBody(supplierQuoteId),
      }),
    }),
  }),
});

export const {
  useGetAllEnquiriesOfBuyerQuery,
  useGetEnquiryByIdQuery,
  useGetEnquiryDetailsQuery,
  useLazyGetEnquiryDetailsQuery,
  useCreateEnquiryMutation,
  useEditEnquiryMutation,
  useDiscoverSuppliersMutation,
  useSetSuppliersContactedMutation,
  useConfirmOrderBuyerMutation,
  useConfirmOrderSupplierMutation,
} = enquiriesApi;
