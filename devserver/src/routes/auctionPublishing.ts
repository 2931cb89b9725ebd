/*
 * Registers the two writes a selling organisation makes on its auctions: a POST that creates one,
 * and a PUT that either changes the lot or accepts the final quote. Both resolve the caller first,
 * put a new lot through the same checks, and then open the lot's files to other organisations.
 * Auctions live in the shared trade store, and the PUT handler mutates the stored object in place.
 * On acceptance the bid found by finalBidOf goes to auctionOrder, and the order and the auction's
 * settled state are written in the same handler run.
 */
import type { FastifyInstance } from 'fastify';

import { readNumber } from '../../../src/utils/typedNumber';

import type { ServerContext } from '../context';
import { filesState, ownFile } from '../fileStore';
import type { SeedUser } from '../seed/people';
import type { Json, StoredAuction, StoredAuctionItem } from '../tradeState';
import { hasRole, nextAuctionId, organisation, party, relationshipManagers } from '../tradeRules';
import { auctionOrder, finalBidOf } from './bids';
import { callerOf, flag, HttpError, id, text, trade } from './tradeAccess';

// A seller creates an auction and changes it until the first bid; bid acceptance goes the same way.

const SETTLED = ['ORDER_PLACED', 'CANCELLED', 'COMPLETED', 'DELETED'];
/**
 * Enforced by the body schema, so a list of 21 photos is refused before checkLot looks up a single
 * file.
 */
const MAX_PHOTOS = 20;

/**
 * A lot must weigh more than 0, but a minimum order or an opening price of 0 passes. The floor,
 * ox_opening_price, is optional here: the POST overwrites it, and the PUT uses it only when it is
 * above 0.
 */
const auctionItem = {
  type: 'object',
  required: ['product_id', 'product_name', 'category_id', 'category_name', 'brand', 'total_weight', 'minimum_order_weight', 'bid_opening_price'],
  properties: {
    product_id: id,
    product_name: id,
    category_id: id,
    category_name: id,
    brand: id,
    total_weight: { type: 'number', exclusiveMinimum: 0 },
    minimum_order_weight: { type: 'number', minimum: 0 },
    bid_opening_price: { type: 'number', minimum: 0 },
    ox_opening_price: { type: 'number', minimum: 0 },
    product_photos: { type: 'array', items: id, maxItems: MAX_PHOTOS },
    tc_doc_path: text,
    tc_available: flag,
    message: text,
    required_length: { type: ['string', 'null'] },
    required_pieces: { type: ['string', 'null'] },
  },
} as const;

/**
 * auction_id is optional because the POST assigns its own; the PUT route adds it to the required
 * list. Nothing here forbids further properties, which is why the handlers overwrite the fields
 * they own.
 */
const auctionBody = {
  type: 'object',
  required: ['auction_item', 'auction_opening_time', 'auction_closing_time'],
  properties: {
    auction_id: text,
    auction_item: auctionItem,
    auction_opening_time: { type: 'integer', minimum: 0 },
    auction_closing_time: { type: 'integer', minimum: 0 },
    dispatch_address: { type: 'object' },
    commodity: { type: 'object' },
    final_supplier_quote_accepted: flag,
  },
} as const;

type AuctionBody = Json & {
  auction_id?: string;
  auction_item: StoredAuctionItem;
  auction_opening_time: number;
  auction_closing_time: number;
  dispatch_address?: Json;
  final_supplier_quote_accepted?: boolean;
};

/**
 * The literal keys kept by "as const" let lot[key] be read with its declared type in checkLot.
 */
const LOT_NUMBERS = ['total_weight', 'minimum_order_weight', 'bid_opening_price'] as const;

/**
 * Throws a 400 at the first broken rule and writes nothing, so both routes must call it before
 * they touch the store or the files.
 */
function checkLot(ctx: ServerContext, caller: SeedUser, body: AuctionBody, now: number) {
  const lot = body.auction_item;
  if (!trade(ctx).categories.some((c) => c.category_id === lot.category_id)) throw new HttpError(400, 'Unknown category');
  // Read as the app reads typed numbers: 1e23 kg is no weight.
  if (LOT_NUMBERS.some((key) => readNumber(lot[key]) === undefined)) {
    throw new HttpError(400, 'The weights and the opening price must be numbers');
  }
  // Equal weights pass: a lot of 12000 with a minimum of 12000 can then only be bid for whole.
  if (lot.minimum_order_weight > lot.total_weight) {
    throw new HttpError(400, 'Minimum order quantity cannot be greater than total weight');
  }
  // Equal times are refused because such an auction would go from upcoming straight to closed and
  // never take a bid.
  if (body.auction_closing_time <= body.auction_opening_time) throw new HttpError(400, 'The auction must close after it opens');
  // Only the closing time is held against the clock. An opening time in the past is accepted, and
  // the auction is then open at once.
  if (body.auction_closing_time <= now) throw new HttpError(400, 'The closing date must lie in the future');
  // Only the seller's own uploads: naming another organisation's file would hand it to every bidder.
  for (const path of [...(lot.product_photos ?? []), ...(lot.tc_doc_path ? [lot.tc_doc_path] : [])]) {
    // An absent or empty certificate path never gets here, as the list above leaves it out; each
    // photo path is looked up.
    if (!ownFile(ctx.state, path, caller.organisation_id)) throw new HttpError(400, `Unknown file ${path}`);
  }
}

/** Bidders and buyers browsing auctions read the lot's certificate and photos. */
function openToBidders(ctx: ServerContext, lot: StoredAuctionItem) {
  const files = filesState(ctx.state).files;
  for (const path of [...(lot.product_photos ?? []), lot.tc_doc_path]) {
    // The certificate is optional, so an empty path or one without a stored file is passed over
    // instead of raising an error.
    const file = path ? files.get(path) : undefined;
    if (file) file.any_organisation = true;
  }
}

/**
 * The role belongs to the organisation, not the user. The PUT route doesn't call this; there the
 * match with the auction's own organisation decides.
 */
function assertSeller(ctx: ServerContext, caller: SeedUser) {
  if (!hasRole(organisation(ctx.state, caller.organisation_id), 'supplier')) {
    throw new HttpError(403, 'Only suppliers can auction stock');
  }
}

export function publishAuctionRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: AuctionBody }>('/ox/auction', { schema: { body: auctionBody } }, async (request) => {
    const caller = callerOf(ctx, request);
    assertSeller(ctx, caller);
    // One clock reading serves the whole request, so all the time checks agree.
    const now = Date.now();
    checkLot(ctx, caller, request.body, now);
    const store = trade(ctx);
    const seller = party(ctx.state, caller.user_id);
    // The floor starts equal to the seller's opening price: a lot sent with bid_opening_price
    // 50000 is stored with ox_opening_price 50000, whatever floor the body gave.
    const lot = request.body.auction_item;
    // The order of the spreads matters. The body comes first, so the generated id, the status, the
    // parties and the empty bid lists replace anything sent under the same names.
    const auction: StoredAuction = {
      ...request.body,
      ...nextAuctionId(store),
      auction_status: 'CREATED',
      // The seller is whoever sends it, whatever the body names.
      auction_by: seller,
      supplier: seller,
      created_by: caller.user_id,
      updated_by: caller.user_id,
      auction_item: { ...lot, ox_opening_price: lot.bid_opening_price },
      all_buyer_quotes: [],
      top_buyer_quotes: [],
      relationship_manager: relationshipManagers(ctx.state),
      final_supplier_quote_submitted: false,
      final_supplier_quote_accepted: false,
      converted_to_order: false,
    };
    // Comes after checkLot, which has confirmed that these files belong to the caller's
    // organisation; flagging earlier would expose files of a refused request.
    openToBidders(ctx, auction.auction_item);
    store.auctions.push(auction);
    return auction;
  });

  app.put<{ Body: AuctionBody }>(
    '/ox/auction',
    { schema: { body: { ...auctionBody, required: [...auctionBody.required, 'auction_id'] } } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const body = request.body;
      const auction = trade(ctx).auctions.find((a) => a.auction_id === body.auction_id);
      if (!auction) throw new HttpError(404, 'Auction not found');
      // Compared by organisation, so a colleague of the creator may change the auction too.
      if (auction.auction_by.organisation_id !== caller.organisation_id) {
        throw new HttpError(403, 'Only the seller can change this auction');
      }
      // Also stops a second acceptance: the first one sets both conditions, so a repeated request
      // gets a 400 and no second order.
      if (auction.converted_to_order || SETTLED.includes(auction.auction_status)) {
        throw new HttpError(400, 'This auction can no longer be changed');
      }
      const now = Date.now();
      // Acceptance skips checkLot, so it still works once the closing time has passed. The schema
      // demands the lot and the times here as well, but this branch ignores them.
      if (body.final_supplier_quote_accepted === true && !auction.final_supplier_quote_accepted) {
        if (!auction.final_supplier_quote_submitted) throw new HttpError(400, 'There is no final quote to accept');
        const store = trade(ctx);
        // The order is built from the bid itself, found by its id, and not from the figures copied
        // into the final quote.
        const bid = finalBidOf(auction);
        if (!bid) throw new HttpError(400, 'The final quote no longer matches a bid');
        auction.final_supplier_quote_accepted = true;
        // The accepted bid becomes an order at once, as the platform does.
        store.orders.unshift(auctionOrder(store, auction, bid, now));
        auction.converted_to_order = true;
        auction.auction_status = 'ORDER_PLACED';
        // Comparing by identity works because finalBidOf returns the element of this very list, so
        // exactly that bid is marked won and the others lost.
        for (const other of auction.all_buyer_quotes) other.order_won = other === bid;
        auction.updated_at = now;
        auction.updated_by = caller.user_id;
        return auction;
      }
      // Must stay below the acceptance branch: an auction with a final quote has bids, so checking
      // this first would block every acceptance.
      if (auction.top_buyer_quotes.length) throw new HttpError(400, 'An auction with bids can no longer be changed');
      checkLot(ctx, caller, body, now);
      // For example, a stored floor of 52500 survives a body with 0 or no floor, while a body with
      // 60000 replaces it.
      const lot = body.auction_item;
      // The app sends 0 for the floor; the server's own stays unless a new one is given.
      const floor = lot.ox_opening_price > 0 ? lot.ox_opening_price : auction.auction_item.ox_opening_price;
      // The lot is replaced as a whole, so an optional field missing from the body, such as the
      // photos, disappears. The dispatch address below is kept when absent.
      auction.auction_item = { ...lot, ox_opening_price: floor };
      auction.auction_opening_time = body.auction_opening_time;
      auction.auction_closing_time = body.auction_closing_time;
      if (body.dispatch_address) auction.dispatch_address = body.dispatch_address;
      auction.updated_at = now;
      auction.updated_by = caller.user_id;
      openToBidders(ctx, auction.auction_item);
      return auction;
    },
  );
}
