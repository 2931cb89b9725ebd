/*
 * Covers the scrap trade from both sides: reading requirements and supplier quotes, submitting a
 * supplier's or a buyer's quote, and turning an enquiry into an order. Ids and flags travel in the
 * query string, while a quote is the PUT body, passed on as it is. The mutations invalidate no
 * tags, so a screen that shows either list must refetch it itself.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { BuyerQuote, Order, QuoteItemRecord, ScrapBuyerQuote, ScrapRequirementRow, SupplierQuoteInput } from '../tradeTypes';

export const scrapApi = api.injectEndpoints({
  endpoints: (build) => ({
    getScrapRequirementForSupplier: build.query<ScrapRequirementRow[], void>({
      query: () => ({ url: '/ox/enquiry/getScrapRequirement' }),
    }),
    getScrapSupplierQuotes: build.query<QuoteItemRecord[], { city: string; userId: string }>({
      query: ({ city, userId }) => ({
        url: withQuery('/ox/enquiry/getScrapSupplierQuotes', [
          ['city', city],
          ['userId', userId],
        ]),
      }),
    }),
    submitScrapSupplierQuote: build.mutation<
      unknown,
      { enquiryId: string[]; newAddressAdded: boolean; quote: SupplierQuoteInput }
    >({
      // One quote can answer several enquiries at once: ['ENQ-1', 'ENQ-2'] goes out as
      // enquiryId=ENQ-1%2CENQ-2, with the comma encoded.
      query: ({ enquiryId, newAddressAdded, quote }) => ({
        // Every enquiry the requirement gathers, comma-joined into one value.
        url: withQuery('/ox/enquiry/submitScrapSupplierQuote', [
          ['enquiryId', enquiryId],
          ['newAddressAdded', newAddressAdded],
        ]),
        method: 'PUT',
        body: quote,
      }),
    }),
    submitBuyerQuoteForEnquiry: build.mutation<
      unknown,
      { enquiryId: string; finalQuoteSubmitted: boolean; quote: BuyerQuote | ScrapBuyerQuote }
    >({
      // Takes one enquiry id, unlike the supplier's scrap quote, and accepts either buyer quote
      // shape without converting it. A false finalQuoteSubmitted is still sent as a value.
      query: ({ enquiryId, finalQuoteSubmitted, quote }) => ({
        url: withQuery('/ox/enquiry/submitBuyerQuote', [
          ['enquiryId', enquiryId],
          ['finalQuoteSubmitted', finalQuoteSubmitted],
        ]),
        method: 'PUT',
        body: quote,
      }),
    }),
    createOrderFromEnquiry: build.mutation<Order, { enquiryId: string; userId: string }>({
      // The clock is read on every call, in milliseconds, so repeating the mutation sends a new
      // orderDate. The ids and the date are the whole request; there is no body.
      query: ({ enquiryId, userId }) => ({
        // The order date is the moment the request is formed.
        url: withQuery('/ox/order/createOrderFromEnquiry', [
          ['enquiryId', enquiryId],
          ['orderDate', Date.now()],
          ['userId', userId],
        ]),
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useGetScrapRequirementForSupplierQuery,
  useGetScrapSupplierQuotesQuery,
  useSubmitScrapSupplierQuoteMutation,
  useSubmitBuyerQuoteForEnquiryMutation,
  useCreateOrderFromEnquiryMutation,
} = scrapApi;
