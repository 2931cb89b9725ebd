/*
 * Turns a buyer's own scrap requirement into an order. The verify route moves a requirement from
 * CREATED to ACTIVE, the quote route stores the buyer's price on its record, and the order route
 * builds an order from that price and closes the requirement. The two buyer routes share
 * `ownScrapRequirement`, which refuses a requirement in the wrong state, so the steps work only in
 * this order. All state lives in the trade store and is changed in place.
 */
import type { RouteModule } from '../context';
import { buildOrder, HOUSE_ORG_ID, party, quoteAmount } from '../tradeRules';
import type { Json, StoredEnquiry, StoredQuote, StoredQuoteLine } from '../tradeState';
import { CLOSED_STATES, ownedBy } from './enquiryViews';
import { assertSelf, callerOf, flag, HttpError, id, query, trade } from './tradeAccess';

// The scrap buyer's purchase order: a priced quote on its own requirement, then the order made from
// it. The desk's verification of a new requirement happens outside the app (a /__dev/ call here).

interface PricedLine extends Json {
  product_id: string;
  product_name: string;
  category_id?: string;
  category_name?: string;
  /**
   * Price per kilogram; `serviceable_weight` is in kilograms, so their product is the line's
   * amount.
   */
  for_price: number;
  /**
   * Accepted and stored with the quote, but the order is built with an ex price of 0.
   */
  ex_price?: number;
  serviceable_weight: number;
}

/**
 * Both the request body and what is kept as `buyer_quote`; the order route casts the stored value
 * back to this type.
 */
interface BuyerQuoteBody extends Json {
  quote_type: string;
  price_valid_till: number;
  quote_per_product: PricedLine[];
}

/**
 * Strictly above zero: 0 itself is refused, so an order can have neither a free nor a weightless
 * line.
 */
const positive = { type: 'number', exclusiveMinimum: 0 } as const;

/**
 * `minItems` and `maxItems` are both 1, so a purchase order prices exactly one scrap type. The
 * handler relies on this when it takes the first line without checking that it exists.
 */
const buyerQuoteBody = {
  type: 'object',
  required: ['quote_type', 'price_valid_till', 'quote_per_product'],
  properties: {
    quote_type: { type: 'string', enum: ['FOR', 'EX'] },
    price_valid_till: { type: 'number' },
    quote_date: { type: 'number' },
    message: { type: 'string' },
    quote_per_product: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['product_id', 'product_name', 'for_price', 'serviceable_weight'],
        properties: { product_id: id, product_name: id, for_price: positive, ex_price: { type: 'number' }, serviceable_weight: positive },
      },
    },
  },
} as const;

// The order is listed under the requirement's commodity while its own commodity name tells the
// order screen it is a scrap order.
const SCRAP_ORDER_COMMODITY = 'scrap';

/** "advance:100|lc:|pod:|credit:" names the terms in force by the share they carry. */
function paymentKind(terms: unknown): string {
  if (typeof terms !== 'string') return '';
  // Picks the first part whose share is above 0. An empty share converts to 0 and a missing or
  // non-numeric one to NaN, and neither passes, so "advance:|credit:100" gives "CREDIT" and a text
  // without any share gives ''.
  const carried = terms
    .split('|')
    .map((part) => part.split(':'))
    .find(([, share]) => Number(share) > 0);
  return carried ? carried[0].toUpperCase() : '';
}

export const scrapBuyerRoutes: RouteModule = (app, ctx) => {
  // Finds a requirement the caller may still buy on, or throws. Ownership is checked before
  // platform and state, so another organisation's caller learns nothing about either.
  const ownScrapRequirement = (enquiryId: string, organisationId: string): StoredEnquiry => {
    const enquiry = trade(ctx).enquiryById.get(enquiryId);
    if (!enquiry) throw new HttpError(404, 'Enquiry not found');
    if (!ownedBy(enquiry, organisationId)) throw new HttpError(403, 'This enquiry belongs to another organisation');
    if (enquiry.record.platform !== 'SCRAP') throw new HttpError(400, 'Purchase orders are placed on scrap requirements only');
    // Either sign is enough to refuse: the conversion flag or a closed state.
    if (enquiry.record.converted_to_order || CLOSED_STATES.includes(enquiry.record.enquiry_status)) {
      throw new HttpError(400, 'This requirement is no longer open');
    }
    if (enquiry.record.enquiry_status === 'CREATED') throw new HttpError(400, 'This requirement is still in review');
    return enquiry;
  };

  app.put<{ Querystring: { enquiryId: string; finalQuoteSubmitted: boolean }; Body: BuyerQuoteBody }>(
    '/ox/enquiry/submitBuyerQuote',
    { schema: { querystring: query({ enquiryId: id, finalQuoteSubmitted: flag }), body: buyerQuoteBody } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const enquiry = ownScrapRequirement(request.query.enquiryId, caller.organisation_id);
      const [line] = request.body.quote_per_product;
      // The match is by product id; the name in the message is whatever the request sent.
      if (!enquiry.record.enquiry_items.some((item) => item.product_id === line.product_id)) {
        throw new HttpError(400, `${line.product_name} is not a scrap type of this requirement`);
      }
      // The latest price stands; the order is made from it.
      enquiry.record.buyer_quote = { ...request.body, buyer: party(ctx.state, caller.user_id) };
      // Kept on the record only. Placing an order depends on `buyer_quote` being there, not on
      // this flag.
      enquiry.record.final_quote_submitted = request.query.finalQuoteSubmitted;
      return enquiry.record.buyer_quote;
    },
  );

  app.post<{ Querystring: { enquiryId: string; orderDate: number; userId: string } }>(
    '/ox/order/createOrderFromEnquiry',
    {
      schema: {
        querystring: query({ enquiryId: id, orderDate: { type: 'integer', minimum: 0 }, userId: id }),
      },
    },
    async (request) => {
      const caller = callerOf(ctx, request);
      const { enquiryId, orderDate, userId } = request.query;
      assertSelf(caller, userId);
      // Checked again here, since the requirement may have been closed after it was priced.
      const enquiry = ownScrapRequirement(enquiryId, caller.organisation_id);
      const priced = enquiry.record.buyer_quote as BuyerQuoteBody | undefined;
      if (!priced) throw new HttpError(400, 'Price the purchase order before placing it');
      const store = trade(ctx);
      // The first user of the house organisation stands as the supplier's contact on the order.
      const desk = ctx.state.users.find((u) => u.organisation_id === HOUSE_ORG_ID);
      // The buyer's price is recast as a supplier quote, the form `buildOrder` works from. The
      // measure is set to WEIGHT because scrap lines may carry none.
      const lines: StoredQuoteLine[] = priced.quote_per_product.map((line) => ({
        product_id: line.product_id,
        product_name: line.product_name,
        input_type: 'WEIGHT',
        serviceable_weight: line.serviceable_weight,
        ex_price: 0,
        for_price: line.for_price,
        brand_available: '',
        tc_available: false,
      }));
      // The platform supplies every scrap purchase order.
      const quote: StoredQuote = {
        supplier_quote_id: '',
        supplier: party(ctx.state, desk?.user_id ?? ''),
        quote_type: 'FOR',
        quote_valid_till: priced.price_valid_till,
        supplier_quote: lines,
        logistics_quote: 0,
        lumpsum_logistics_quote: 0,
        quote_accepted_buyer: true,
        supplier_quote_status: 'ORDER_CONFIRMED',
        total_quotation_amount: 0,
        created_at: orderDate,
      };
      // The amount is worked out from the quote itself, so it can be filled in only once the lines
      // are in place: 2,000 kg at 30 gives 60,000.
      quote.total_quotation_amount = quoteAmount(quote);
      const order = buildOrder(store, enquiry, quote, orderDate);
      // A copy, so that changing the order's commodity fields does not touch the requirement. The
      // order lists read the name in here, while `commodity_name` below is set to "scrap".
      order.commodity = { ...enquiry.record.commodity };
      order.commodity_name = SCRAP_ORDER_COMMODITY;
      order.payment_terms = paymentKind(enquiry.record.payment_terms);
      order.buyer_order_items = lines.map((line) => ({ product_name: line.product_name, ordered_weight: line.serviceable_weight }));
      // Added at the front, ahead of the orders already stored.
      store.orders.unshift(order);
      // Set last, so a failure while building leaves the requirement open. From here on
      // `ownScrapRequirement` refuses it, and as the handler never awaits, no second request can
      // slip in between that check and these lines.
      enquiry.record.enquiry_status = 'ORDER_PLACED';
      enquiry.record.converted_to_order = true;
      return order;
    },
  );

  // What the platform's desk does outside the app: a new requirement, once checked, is open.
  app.post<{ Body: { enquiryId: string } }>(
    '/__dev/requirements/verify',
    { schema: { body: { type: 'object', required: ['enquiryId'], properties: { enquiryId: id } } } },
    async (request) => {
      const enquiry = trade(ctx).enquiryById.get(request.body.enquiryId);
      if (!enquiry) throw new HttpError(404, 'Enquiry not found');
      // Only CREATED may become ACTIVE; otherwise this call could reopen a requirement that was
      // already ordered or closed.
      if (enquiry.record.enquiry_status !== 'CREATED') throw new HttpError(400, 'Only a requirement in review can be verified');
      enquiry.record.enquiry_status = 'ACTIVE';
      return enquiry.record;
    },
  );
};
