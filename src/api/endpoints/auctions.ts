/*
 * Adds the auction requests to the shared api: creating and editing an auction, reading one or a
 * page of them, and sending a buyer's quote. The three list queries share the same paging and
 * filter arguments and differ in whose auctions they ask for. No endpoint here declares tags, so a
 * mutation does not refresh what is cached and the caller refetches what it needs.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { Page } from '../types';
import type { AuctionListItem, AuctionRecord, AuctionToBidItem, BuyerQuote } from '../tradeTypes';
import { PAGE_SIZE, type PagedListArgs } from './paging';

/**
 * Adds the tab and the organisation to the shared paging arguments; `type` is sent to the server
 * as written.
 */
export interface AuctionsToBidArgs extends PagedListArgs {
  type: 'OPEN' | 'UPCOMING';
  organisationId: string;
}

export const auctionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    createAuction: build.mutation<unknown, AuctionRecord>({
      query: (auction) => ({ url: '/ox/auction', method: 'POST', body: auction }),
    }),
    // Also accepts a bid, with final_supplier_quote_accepted set.
    editAuction: build.mutation<unknown, AuctionRecord>({
      // Same path as createAuction; only the method tells them apart. The body is the full record,
      // so a caller starts from the loaded auction and changes fields in it.
      query: (auction) => ({ url: '/ox/auction', method: 'PUT', body: auction }),
    }),
    getAuctionById: build.query<AuctionRecord, { auctionId: string }>({
      query: ({ auctionId }) => ({ url: withQuery('/ox/auction/', [['auctionId', auctionId]]) }),
    }),
    getAuctionsToBid: build.query<Page<AuctionToBidItem>, AuctionsToBidArgs>({
      // `filterSuffix` stays outside the withQuery pairs and goes to the base query as a field of
      // its own. Without a `keepUnusedDataFor` here, pages no longer in use stay cached for the
      // api's usual time, unlike in the two lists below.
      query: ({ type, organisationId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/auction/v2/getAllAuctions', [
          ['type', type],
          ['organisationId', organisationId],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
    }),
    getAllAuctionsOfSupplier: build.query<Page<AuctionListItem>, PagedListArgs & { userId: string }>({
      // The supplier's list goes by user id, the buyer's list below by organisation id.
      query: ({ userId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/auction/v2/getAllAuctionsOfSupplier', [
          ['userId', userId],
          ['page', page],
          ['size', size],
          ['commodityFilter', commodityFilter],
        ]),
        filterSuffix,
      }),
      // A page the list has moved past is not kept: asked for again, it comes from the server.
      keepUnusedDataFor: 0,
    }),
    getAllAuctionsOfBuyer: build.query<Page<AuctionListItem>, PagedListArgs & { organisationId: string }>({
      query: ({ organisationId, page, size = PAGE_SIZE, commodityFilter, filterSuffix }) => ({
        url: withQuery('/ox/auction/v2/getAllQuotesOfBuyer', [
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
    submitBuyerQuote: build.mutation<unknown, { auctionId: string; newAddressAdded: boolean; quote: BuyerQuote }>({
      // `newAddressAdded` travels in the URL, apart from the quote, so the caller has to work it
      // out and pass it. editBuyerQuote has no such flag.
      query: ({ auctionId, newAddressAdded, quote }) => ({
        url: withQuery('/ox/auction/submitBuyerQuote', [
          ['auctionId', auctionId],
          ['newAddressAdded', newAddressAdded],
        ]),
        method: 'PUT',
        body: quote,
      }),
    }),
    editBuyerQuote: build.mutation<unknown, { auctionId: string; quote: BuyerQuote }>({
      // The auction id and the quote are all that is sent; which quote is meant has to follow from
      // the body.
      query: ({ auctionId, quote }) => ({
        url: withQuery('/ox/auction/editBuyerQuote', [['auctionId', auctionId]]),
        method: 'PUT',
        body: quote,
      }),
    }),
  }),
});

export const {
  useCreateAuctionMutation,
  useEditAuctionMutation,
  useGetAuctionByIdQuery,
  useLazyGetAuctionByIdQuery,
  useGetAuctionsToBidQuery,
  useGetAllAuctionsOfSupplierQuery,
  useGetAllAuctionsOfBuyerQuery,
  useSubmitBuyerQuoteMutation,
  useEditBuyerQuoteMutation,
} = auctionsApi;
