/*
 * Takes buyers' bids, edits them, and offers a test endpoint that makes one bid final. Both bid
 * routes find the auction, run checkBid, write to the stored auction and then rebuild its leading
 * list. The final endpoint records the chosen bid in final_supplier_quote, which ends bidding and
 * is what a seller's acceptance looks for. That acceptance happens in auctionPublishing, which
 * calls finalBidOf and auctionOrder from here to turn the bid into an order.
 */
import type { FastifyInstance } from 'fastify';

import { readNumber } from '../../../src/utils/typedNumber';

import type { ServerContext } from '../context';
import type { SeedUser } from '../seed/people';
import type { Json, StoredAuction, StoredBid, StoredOrder, TradeState } from '../tradeState';
import { hasRole, nextBidId, nextOrderId, organisation, party } from '../tradeRules';
import { callerOf, flag, HttpError, id, query, text, trade } from './tradeAccess';

// Buyers' bids on auctions, and the test endpoint that closes bidding with a final bid.

const SETTLED = ['ORDER_PLACED', 'CANCELLED', 'COMPLETED', 'DELETED'];
/**
 * How many bids top_buyer_quotes can hold; all_buyer_quotes keeps the complete list.
 */
const LEADING = 3;

/**
 * Checks only what holds for any auction. The floor and the weight limits depend on the lot, so
 * checkBid applies them.
 */
const bidBody = {
  type: 'object',
  required: ['order_quantity', 'quote_per_mt'],
  properties: {
    order_quantity: { type: 'number', exclusiveMinimum: 0 },
    quote_per_mt: { type: 'number', exclusiveMinimum: 0 },
    quote_valid_till: { type: 'integer', minimum: 0 },
    // Bids are ex-works.
    quote_type: { type: 'string', enum: ['EX'] },
    logistics_requested: flag,
    shipping_address: { type: 'object' },
    message: text,
  },
} as const;

type BidBody = Json & {
  order_quantity: number;
  quote_per_mt: number;
  quote_valid_till?: number;
  quote_type?: 'EX';
  logistics_requested?: boolean;
  shipping_address?: Json;
};

/**
 * Returns the stored object, not a copy: what the routes assign to it changes the store.
 */
export function findAuction(store: TradeState, auctionId: string): StoredAuction {
  const auction = store.auctions.find((a) => a.auction_id === auctionId);
  if (!auction) throw new HttpError(404, 'Auction not found');
  return auction;
}

/**
 * Without an organisation there is no bid. The guard keeps an undefined id from matching a bid
 * whose buyer has no organisation either.
 */
export const ownBidOf = (auction: StoredAuction, organisationId: string | undefined) =>
  organisationId ? auction.all_buyer_quotes.find((b) => b.buyer.organisation_id === organisationId) : undefined;

/** The bid that the final quote was made from. */
export function finalBidOf(auction: StoredAuction): StoredBid | undefined {
  const final = auction.final_supplier_quote as Json | undefined;
  // Undefined when no final quote was made or its bid is not in the list; the acceptance route
  // turns that into a 400.
  return final ? auction.all_buyer_quotes.find((b) => b.buyer_quote_id === final.buyer_quote_id) : undefined;
}

/** The leading bids, highest price first. */
export function leadingBids(bids: StoredBid[]): StoredBid[] {
  // Sorts a copy, so the stored bids keep their order of arrival. On equal prices the earlier bid
  // leads: 52000 placed at time 1 comes before 52000 placed at time 2. An edit leaves created_at
  // alone, so a bid keeps its place in a tie.
  return [...bids].sort((a, b) => b.quote_per_mt - a.quote_per_mt || a.created_at - b.created_at).slice(0, LEADING);
}

/** Refuses a bid from anyone but a buyer, one the auction can't take now, or one outside the lot's limits. */
function checkBid(ctx: ServerContext, auction: StoredAuction, caller: SeedUser, body: BidBody, now: number) {
  // The first failing check decides the answer, so a caller without the buyer role gets this 403
  // whatever else is wrong with the bid.
  if (!hasRole(organisation(ctx.state, caller.organisation_id), 'buyer')) throw new HttpError(403, 'Only buyers can bid on auctions');
  if (auction.auction_by.organisation_id === caller.organisation_id) throw new HttpError(400, 'You cannot bid on your own auction');
  // Comes before the comparisons below, which are meant for usable numbers only.
  if (readNumber(body.order_quantity) === undefined || readNumber(body.quote_per_mt) === undefined) {
    throw new HttpError(400, 'The weight and the price must be numbers');
  }
  // A submitted final quote ends bidding even while the clock still says open; otherwise an edit
  // could change the bid the seller is about to accept.
  if (SETTLED.includes(auction.auction_status) || auction.converted_to_order || auction.final_supplier_quote_submitted) {
    throw new HttpError(400, 'Bidding on this auction is over');
  }
  if (now < auction.auction_opening_time) throw new HttpError(400, 'This auction is not open for bids yet');
  // A bid at the closing time itself is late, while one at the opening time is accepted.
  if (now >= auction.auction_closing_time) throw new HttpError(400, 'This auction has closed');
  const lot = auction.auction_item;
  // The limit is ox_opening_price, not the seller's bid_opening_price. They start equal, but the
  // final endpoint below can move the floor. A bid equal to it passes.
  if (body.quote_per_mt < lot.ox_opening_price) throw new HttpError(400, `Bid must be at least ₹ ${lot.ox_opening_price} per MT`);
  if (body.order_quantity > lot.total_weight) throw new HttpError(400, 'Weight cannot exceed the total weight');
  // Both weight limits are inclusive: for a lot of 12000 with a minimum of 5000, bids of 5000 and
  // 12000 pass.
  if (body.order_quantity < lot.minimum_order_weight) throw new HttpError(400, 'Weight cannot be below the minimum order weight');
}

/**
 * Picks the fields one by one, so other keys in the body, such as a buyer or an id, never reach
 * the stored bid. A missing validity time becomes the moment of the request.
 */
function bidFields(body: BidBody, now: number) {
  return {
    order_quantity: body.order_quantity,
    quote_per_mt: body.quote_per_mt,
    quote_type: 'EX' as const,
    quote_valid_till: body.quote_valid_till ?? now,
    logistics_requested: body.logistics_requested ?? false,
    ...(body.shipping_address ? { shipping_address: body.shipping_address } : {}),
  };
}

/** The order an accepted final bid becomes: the auction's lot at the bid's price and weight. */
export function auctionOrder(store: TradeState, auction: StoredAuction, bid: StoredBid, now: number): StoredOrder {
  // Builds the order but does not add it to the store's list; the caller does that and marks the
  // auction as converted.
  const ids = nextOrderId(store);
  const lot = auction.auction_item;
  // Prices are per MT and weights in kg, so 52000 becomes 52 per kg, and 20000 kg then come to an
  // order_amount of 1040000.
  const perKg = bid.quote_per_mt / 1000;
  // The buyer's address goes first, then the seller's dispatch address. With neither, the empty
  // object leaves the location an empty string.
  const address = (bid.shipping_address ?? auction.dispatch_address ?? {}) as Json;
  // Undefined when the list is empty; the manager's name and number then become empty strings.
  const manager = auction.relationship_manager[0];
  return {
    ...ids,
    order_status: 'ORDER_PLACED',
    order_date: now,
    enquiry_id: '',
    auction_id: auction.auction_id,
    supplier_quote_id: '',
    buyer: bid.buyer,
    supplier: auction.auction_by,
    commodity_name: String(store.categories.find((c) => c.category_id === lot.category_id)?.commodity_name ?? ''),
    order_amount: Math.round(perKg * bid.order_quantity),
    total_weight: bid.order_quantity,
    location: [address.city, address.state].filter(Boolean).join(', '),
    shipping_address: address,
    billing_address: null,
    payment_terms: [],
    payment_tenure: '',
    quote_type: bid.quote_type,
    manager_name: manager?.full_name ?? '',
    manager_mobile: manager?.mobile_number ?? '',
    po_number: `PO-${ids.order_id}`,
    po_document: [],
    brief_order_items: [
      {
        product_id: lot.product_id,
        product_name: lot.product_name,
        input_type: 'WEIGHT',
        brand: lot.brand,
        category_name: lot.category_name,
        ordered_weight: bid.order_quantity,
        serviced_weight: 0,
        quote_per_kg: perKg,
      },
    ],
    buyer_order_items: [{ product_name: lot.product_name, ordered_weight: bid.order_quantity }],
    invoice_list: [],
    in_transit: 0,
    logistics_amount: 0,
    logistics_amount_on_order_weight: 0,
  };
}

/**
 * With only an id given, the leading bid becomes final. The handler decides how floor and
 * organisationId work together.
 */
const finalBody = {
  type: 'object',
  required: ['auctionId'],
  properties: {
    auctionId: id,
    /** The server's floor for bids, rupees per MT. */
    floor: { type: 'number', minimum: 0 },
    /** Whose bid becomes final; the leading one when absent. */
    organisationId: id,
  },
} as const;

export function bidRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.put<{ Querystring: { auctionId: string; newAddressAdded?: boolean }; Body: BidBody }>(
    '/ox/auction/submitBuyerQuote',
    { schema: { querystring: query({ auctionId: id, newAddressAdded: flag }, ['auctionId']), body: bidBody } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const store = trade(ctx);
      const auction = findAuction(store, request.query.auctionId);
      const now = Date.now();
      // Runs before the search for an existing bid, so once bidding is over the caller hears that
      // and not that a bid exists.
      checkBid(ctx, auction, caller, request.body, now);
      // One bid per organisation, so a colleague's bid blocks this one too; ownBidOf relies on
      // this when it takes the first match.
      if (ownBidOf(auction, caller.organisation_id)) throw new HttpError(400, 'Your organisation has already bid on this auction');
      // The buyer is whoever sends it, whatever the body names.
      const bid: StoredBid = {
        buyer_quote_id: nextBidId(store),
        buyer: party(ctx.state, caller.user_id),
        created_at: now,
        ...bidFields(request.body, now),
      };
      auction.all_buyer_quotes.push(bid);
      // Rebuilt after the push so that the new bid can take its place. A non-empty list also stops
      // the seller from changing the lot.
      auction.top_buyer_quotes = leadingBids(auction.all_buyer_quotes);
      return bid;
    },
  );

  app.put<{ Querystring: { auctionId: string }; Body: BidBody }>(
    '/ox/auction/editBuyerQuote',
    { schema: { querystring: query({ auctionId: id }), body: bidBody } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const store = trade(ctx);
      const auction = findAuction(store, request.query.auctionId);
      const now = Date.now();
      checkBid(ctx, auction, caller, request.body, now);
      const bid = ownBidOf(auction, caller.organisation_id);
      if (!bid) throw new HttpError(400, 'Your organisation has no bid on this auction');
      // Assigned onto the stored bid, so its id and created_at survive. The buyer becomes whoever
      // made the edit, which may be a colleague of the first bidder.
      Object.assign(bid, bidFields(request.body, now), { buyer: party(ctx.state, caller.user_id), updated_at: now });
      // bidFields leaves the key out when no address is sent, and Object.assign would then keep
      // the old one; the delete makes an edit without an address clear it.
      if (!request.body.shipping_address) delete bid.shipping_address;
      // A changed price can move the bid up, down or out of the leading three.
      auction.top_buyer_quotes = leadingBids(auction.all_buyer_quotes);
      return bid;
    },
  );

  // For tests and demos: what the platform does outside the app when bidding ends.
  app.post<{ Body: { auctionId: string; floor?: number; organisationId?: string } }>(
    '/__dev/auctions/final',
    { schema: { body: finalBody } },
    async (request) => {
      const { auctionId, floor, organisationId } = request.body;
      const auction = findAuction(trade(ctx), auctionId);
      // Compared with undefined, so a floor of 0 is applied as well.
      if (floor !== undefined) auction.auction_item.ox_opening_price = floor;
      // A floor alone stops here. A floor together with an organisation does both: it moves the
      // floor and makes that bid final.
      if (floor !== undefined && !organisationId) return auction;
      // A named organisation's bid is taken even if others are higher; without a name it is the
      // highest price.
      const bid = organisationId ? ownBidOf(auction, organisationId) : leadingBids(auction.all_buyer_quotes)[0];
      if (!bid) throw new HttpError(400, 'No such bid on this auction');
      // Copies the figures as they stand. They can't drift from the bid through the bid routes,
      // because checkBid refuses edits once the flag below is set.
      auction.final_supplier_quote = {
        buyer_quote_id: bid.buyer_quote_id,
        quote_type: bid.quote_type,
        quote_per_mt: bid.quote_per_mt,
        required_weight: bid.order_quantity,
      };
      auction.final_supplier_quote_submitted = true;
      return auction;
    },
  );
}
