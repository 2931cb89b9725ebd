/*
 * Answers the read requests for auctions: lists for bidders, for a seller and for a buyer's own
 * bids, and the single record. A list route checks the caller, narrows the store's auctions, sorts
 * them by opening time and hands them to paged, which applies the query's filters, cuts one page
 * and shapes its rows. The status shown is worked out from the stored one and the clock, and these
 * reads write nothing back. The routes that create and change auctions are registered on the same
 * app at the end.
 */
import type { RouteModule, ServerContext } from '../context';
import type { StoredAuction, StoredBid, TradeState } from '../tradeState';
import { city } from '../tradeRules';
import { publishAuctionRoutes } from './auctionPublishing';
import {
  assertMember,
  assertSelf,
  callerOf,
  HttpError,
  id,
  listQuery,
  pageOf,
  query,
  rowFilter,
  trade,
  type FilterQuery,
  type Filterable,
} from './tradeAccess';

// Auctions: what a buyer can bid on, a seller's own auctions, a buyer's bids; creating and
// changing one is in auctionPublishing.

const FINAL_STATES = ['ORDER_PLACED', 'CANCELLED', 'COMPLETED', 'DELETED'];

/**
 * A matter of the clock alone; whether an auction is settled is judged separately, through
 * FINAL_STATES.
 */
type Phase = 'OPEN' | 'UPCOMING' | 'CLOSED';

/**
 * The opening time is inclusive and the closing time exclusive. With a window from 1000 to 2000,
 * 999 is UPCOMING, 1000 and 1999 are OPEN, and 2000 is CLOSED. checkBid in bids draws the same
 * borders, so an auction listed as open is one whose time allows bids.
 */
function phaseOf(auction: StoredAuction, now: number): Phase {
  if (now < auction.auction_opening_time) return 'UPCOMING';
  return now < auction.auction_closing_time ? 'OPEN' : 'CLOSED';
}

/** The status follows the clock until the auction is settled. */
function statusOf(auction: StoredAuction, now: number) {
  // A settled status wins over the clock: an order placed before closing time must not show as
  // ACTIVE again.
  if (FINAL_STATES.includes(auction.auction_status)) return auction.auction_status;
  // An auction stored as CREATED is reported as ACTIVE and later as EXPIRED without any write, so
  // code that needs the current state must not read auction_status directly.
  return { OPEN: 'ACTIVE', UPCOMING: 'CREATED', CLOSED: 'EXPIRED' }[phaseOf(auction, now)];
}

/**
 * The weight is in kg and the price per 1000 kg, hence the division: 20000 kg at 52000 gives
 * 1040000. The result is rounded to a whole number.
 */
const bidAmount = (bid: StoredBid) => Math.round((bid.quote_per_mt * bid.order_quantity) / 1000);

/**
 * The commodity an auction is listed under is its category's in the catalogue: the record's own
 * `commodity` is the seller's scrap entry, or none.
 */
function commodityOf(store: TradeState, auction: StoredAuction) {
  // An unknown category gives an empty string, so the row is still built.
  return store.categories.find((c) => c.category_id === auction.auction_item.category_id)?.commodity_name ?? '';
}

/**
 * Gives rowFilter one flat shape to match against. The status is the derived one, so a status
 * filter agrees with what the row displays.
 */
function filterable(store: TradeState, auction: StoredAuction, now: number): Filterable {
  return {
    id: auction.auction_id,
    status: statusOf(auction, now),
    date: auction.auction_opening_time,
    location: `${city(auction.dispatch_address)} ${String(auction.dispatch_address?.complete_address ?? '')}`,
    commodity: commodityOf(store, auction),
    categories: [auction.auction_item.category_name],
    brands: [auction.auction_item.brand],
  };
}

/**
 * Shared by the seller's and the buyer's lists, which differ only in the bid they pass. Without a
 * bid the amount is null, which keeps "no bid" apart from an amount of 0.
 */
function listRow(auction: StoredAuction, now: number, bid: StoredBid | undefined) {
  return {
    auction_id: auction.auction_id,
    auction_date: auction.auction_opening_time,
    auction_status: statusOf(auction, now),
    required_weight: auction.auction_item.total_weight,
    location: city(auction.dispatch_address),
    products: auction.auction_item.product_name,
    bid_amount: bid ? bidAmount(bid) : null,
  };
}

/**
 * Takes the asker's organisation because a bid counts for all its members: a colleague's bid sets
 * has_bid too.
 */
function toBidRow(auction: StoredAuction, now: number, organisationId: string) {
  return {
    auction_id: auction.auction_id,
    auction_status: statusOf(auction, now),
    auction_opening_time: auction.auction_opening_time,
    auction_closing_time: auction.auction_closing_time,
    required_weight: auction.auction_item.total_weight,
    minimum_order_weight: auction.auction_item.minimum_order_weight,
    bid_opening_price: auction.auction_item.bid_opening_price,
    location: city(auction.dispatch_address),
    products: auction.auction_item.product_name,
    product_photos: auction.auction_item.product_photos ?? [],
    has_bid: auction.all_buyer_quotes.some((b) => b.buyer.organisation_id === organisationId),
  };
}

/**
 * Filters before it pages, so a page is cut from matching rows only. toRow runs just for the rows
 * of that page, which keeps costlier row builders, such as the seller's best bid, off the rest.
 */
function paged<T>(ctx: ServerContext, rows: StoredAuction[], q: FilterQuery, now: number, toRow: (a: StoredAuction) => T) {
  const keep = rowFilter(q, 'auctionStatusFilter', 'auctionIdFilter');
  const store = trade(ctx);
  const page = pageOf(
    rows.filter((a) => keep(filterable(store, a, now))),
    q.page,
    q.size,
  );
  // Keeps the other fields pageOf returned and swaps only the content for the shaped rows.
  return { ...page, content: page.content.map(toRow) };
}

/**
 * Array sort works in place. The routes apply it to the result of filter, a new array, so the
 * order of the store's own list stays as it was.
 */
const newestFirst = (a: StoredAuction, b: StoredAuction) => b.auction_opening_time - a.auction_opening_time;

export const auctionRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: FilterQuery & { type: 'OPEN' | 'UPCOMING'; organisationId: string } }>(
    '/ox/auction/v2/getAllAuctions',
    {
      schema: {
        querystring: listQuery({ type: { type: 'string', enum: ['OPEN', 'UPCOMING'] }, organisationId: id }, [
          'type',
          'organisationId',
        ]),
      },
    },
    async (request) => {
      const q = request.query;
      // The organisation comes from the query and decides which auctions are left out and whose
      // bids are flagged, so membership is checked before it is used.
      assertMember(callerOf(ctx, request), q.organisationId);
      // The same reading serves the phase filter and the status in the rows; two readings could
      // put an expired row in the open list.
      const now = Date.now();
      const rows = trade(ctx)
        .auctions.filter(
          (a) =>
            a.auction_by.organisation_id !== q.organisationId &&
            !FINAL_STATES.includes(a.auction_status) &&
            phaseOf(a, now) === q.type,
        )
        .sort(newestFirst);
      return paged(ctx, rows, q, now, (a) => toBidRow(a, now, q.organisationId));
    },
  );

  app.get<{ Querystring: FilterQuery & { userId: string } }>(
    '/ox/auction/v2/getAllAuctionsOfSupplier',
    { schema: { querystring: listQuery({ userId: id }, ['userId']) } },
    async (request) => {
      const q = request.query;
      // This list is bound to one user, not the organisation: an auction created by a colleague
      // does not appear.
      assertSelf(callerOf(ctx, request), q.userId);
      const now = Date.now();
      const rows = trade(ctx).auctions.filter((a) => a.auction_by.user_id === q.userId).sort(newestFirst);
      return paged(ctx, rows, q, now, (a) => {
        // Copied first, since sorting would reorder the stored bids. The highest total wins, not
        // the highest price: 10000 kg at 50000 makes 500000 and beats 5000 kg at 60000, which
        // makes 300000. Without bids this is undefined.
        const best = [...a.all_buyer_quotes].sort((x, y) => bidAmount(y) - bidAmount(x))[0];
        return listRow(a, now, best);
      });
    },
  );

  app.get<{ Querystring: FilterQuery & { organisationId: string } }>(
    '/ox/auction/v2/getAllQuotesOfBuyer',
    { schema: { querystring: listQuery({ organisationId: id }, ['organisationId']) } },
    async (request) => {
      const q = request.query;
      assertMember(callerOf(ctx, request), q.organisationId);
      const now = Date.now();
      // Serves both as the filter and as the source of the row's amount. Taking the first match is
      // enough because submitting refuses a second bid from the same organisation.
      const own = (a: StoredAuction) => a.all_buyer_quotes.find((b) => b.buyer.organisation_id === q.organisationId);
      const rows = trade(ctx).auctions.filter((a) => own(a)).sort(newestFirst);
      return paged(ctx, rows, q, now, (a) => listRow(a, now, own(a)));
    },
  );

  app.get<{ Querystring: { auctionId: string } }>(
    '/ox/auction/',
    { schema: { querystring: query({ auctionId: id }) } },
    async (request) => {
      const caller = callerOf(ctx, request);
      const auction = trade(ctx).auctions.find((a) => a.auction_id === request.query.auctionId);
      if (!auction) throw new HttpError(404, 'Auction not found');
      // Any member of the selling organisation counts as the seller here, not just the creator.
      const seller = auction.auction_by.organisation_id === caller.organisation_id;
      // Bidders see their own bid only; the seller sees them all.
      return {
        ...auction,
        auction_status: statusOf(auction, Date.now()),
        all_buyer_quotes: seller
          ? auction.all_buyer_quotes
          : auction.all_buyer_quotes.filter((b) => b.buyer.organisation_id === caller.organisation_id),
      };
    },
  );

  publishAuctionRoutes(app, ctx);
};
