/*
 * Serves the supplier's side of enquiries: a paged list of enquiries, a paged list of those
 * already quoted, and two mutations that submit or edit a quote. Both lists default to PAGE_SIZE
 * rows and drop a page from the cache as soon as nothing uses it. The mutations declare no tags,
 * so a list page still on screen is not reloaded by them.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { Page } from '../types';
import type { EnquiryListItem, EnquiryTypeFilter, SupplierQuoteInput } from '../tradeTypes';
import { PAGE_SIZE, type PagedListArgs } from './paging';

export interface SupplierEnquiriesArgs extends PagedListArgs {
  userId: string;
  typeFilter: EnquiryTypeFilter;
  organisationId: string;
}

export interface SupplierQuotesArgs extends PagedListArgs {
  organisationId: string;
  typeFilter: EnquiryTypeFilter;
}

/**
 * Shared by submitting and editing: the id and the flag go into the query string, the quote alone
 * into the body.
 */
export interface QuoteSubmission {
  enquiryId: string;
  newAddressAdded: boolean;
  quote: SupplierQuoteInput;
}

export const supplierQuotesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAllEnquiriesOfSupplier: build.query<Page<EnquiryListItem>, SupplierEnquiriesArgs>({
      // Key order is fixed by this list and not by the caller's object. The suffix stays outside
      // withQuery because it is encoded already; passing it through would encode its & and = signs
      // again.
      query: ({ userId, typeFilter, organisationId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/enquiry/v2/getAllEnquiries', [
          ['userId', userId],
          ['typeFilter', typeFilter],
          ['organisationId', organisationId],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
      // A page the list has moved past is not kept: asked for again, it comes from the server.
      keepUnusedDataFor: 0,
    }),
    getAllQuotesOfSupplier: build.query<Page<EnquiryListItem>, SupplierQuotesArgs>({
      // Without a size or suffix, the first page of bulk quotes for Steel ends in
      // typeFilter=bulk&page=0&size=20&commodityFilter=Steel.
      query: ({ organisationId, typeFilter, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/enquiry/v2/getAllQuotesOfSupplier', [
          ['organisationId', organisationId],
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
    submitSupplierQuote: build.mutation<unknown, QuoteSubmission>({
      // A false newAddressAdded is sent as newAddressAdded=false, so the server gets the flag
      // either way.
      query: ({ enquiryId, newAddressAdded, quote }) => ({
        url: withQuery('/ox/enquiry/submitSupplierQuote', [
          ['enquiryId', enquiryId],
          ['newAddressAdded', newAddressAdded],
        ]),
        method: 'PUT',
        body: quote,
      }),
    }),
    editSupplierQuote: build.mutation<unknown, QuoteSubmission>({
      // Differs from submitting in its path alone. The quote is named by enquiry, and the whole
      // quote is sent, not just the changed fields.
      query: ({ enquiryId, newAddressAdded, quote }) => ({
        url: withQuery('/ox/enquiry/editSupplierQuote', [
          ['enquiryId', enquiryId],
          ['newAddressAdded', newAddressAdded],
        ]),
        method: 'PUT',
        body: quote,
      }),
    }),
  }),
});

export const {
  useGetAllEnquiriesOfSupplierQuery,
  useGetAllQuotesOfSupplierQuery,
  useSubmitSupplierQuoteMutation,
  useEditSupplierQuoteMutation,
} = supplierQuotesApi;
