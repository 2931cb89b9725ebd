import type { RouteModule, ServerContext } from '../context';
import type { Json, StoredAuction, StoredBid, TradeState } from '../tradeState';
import { city } from '../tradeRules';
import { publishAuctionRoutes } from './auctionPublishing';
import { bidRoutes, ownBidOf } from './bids';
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
// changing one is in auctionPublishing, bidding in bids.

const FINAL_STATES = ['ORDER_PLACED', 'CANCELLED', 'COMPLETED', 'DELETED'];

type Phase = 'OPEN' | 'UPCOMING' | 'CLOSED';

function phaseOf(auction: StoredAuction, now: number): Phase {
  if (now < auction.auction_opening_time) return 'UPCOMING';
  return now < auction.auction_closing_time ? 'OPEN' : 'CLOSED';
}

/** The status follows the clock until the auction is settled. */
function statusOf(auction: StoredAuction, now: number) {
  if (FINAL_STATES.includes(auction.auction_status)) return auction.auction_status;
  return { OPEN: 'ACTIVE', UPCOMING: 'CREATED', CLOSED: 'EXPIRED' }[phaseOf(auction, now)];
}

const bidAmount = (bid: StoredBid) => Math.round((bid.quote_per_mt * bid.order_quantity) / 1000);

/**
 * The commodity an auction is listed under is its category's in the catalogue: the record's own
 * `commodity` is the seller's scrap entry, or none.
 */
function commodityOf(store: TradeState, auction: StoredAuction) {
  return store.categories.find((c) => c.category_id === auction.auction_item.category_id)?.commodity_name ?? '';
}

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

/** A row of the auctions to bid on; `buyer_bid` is the asking organisation's own bid in rupees. */
function toBidRow(auction: StoredAuction, organisationId: string) {
  const own = ownBidOf(auction, organisationId);
  return {
    auction_id: auction.auction_id,
    product_name: auction.auction_item.product_name,
    weight: auction.auction_item.total_weight,
    min_bid: auction.auction_item.ox_opening_price,
    product_photos: auction.auction_item.product_photos ?? [],
    address: auction.dispatch_address ?? null,
    auction_opening_date: auction.auction_opening_time,
    auction_closing_date: auction.auction_closing_time,
    ...(own ? { buyer_bid: bidAmount(own) } : {}),
  };
}

function paged<T>(ctx: ServerContext, rows: StoredAuction[], q: FilterQuery, now: number, toRow: (a: StoredAuction) => T) {
  const keep = rowFilter(q, 'auctionStatusFilter', 'auctionIdFilter');
  const store = trade(ctx);
  const page = pageOf(
    rows.filter((a) => keep(filterable(store, a, now))),
    q.page,
    q.size,
  );
  return { ...page, content: page.content.map(toRow) };
}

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
      assertMember(callerOf(ctx, request), q.organisationId);
      const now = Date.now();
      const rows = trade(ctx)
        .auctions.filter(
          (a) =>
            a.auction_by.organisation_id !== q.organisationId &&
            !FINAL_STATES.includes(a.auction_status) &&
            phaseOf(a, now) === q.type,
        )
        .sort(newestFirst);
      return paged(ctx, rows, q, now, (a) => toBidRow(a, q.organisationId));
    },
  );

  app.get<{ Querystring: FilterQuery & { userId: string } }>(
    '/ox/auction/v2/getAllAuctionsOfSupplier',
    { schema: { querystring: listQuery({ userId: id }, ['userId']) } },
    async (request) => {
      const q = request.query;
      assertSelf(callerOf(ctx, request), q.userId);
      const now = Date.now();
      const rows = trade(ctx).auctions.filter((a) => a.auction_by.user_id === q.userId).sort(newestFirst);
      return paged(ctx, rows, q, now, (a) => {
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
      const seller = auction.auction_by.organisation_id === caller.organisation_id;
      const own = ownBidOf(auction, caller.organisation_id);
      const mine = (bids: StoredBid[]) => bids.filter((b) => b === own);
      // Bidders see their own bid only, and the final one only when it is theirs; the seller sees them all.
      const { final_supplier_quote: final, ...record } = auction;
      const finalShown = seller || (own && (final as Json | undefined)?.buyer_quote_id === own.buyer_quote_id);
      return {
        ...record,
        ...(finalShown && final ? { final_supplier_quote: final } : {}),
        auction_status: statusOf(auction, Date.now()),
        all_buyer_quotes: seller ? auction.all_buyer_quotes : mine(auction.all_buyer_quotes),
        top_buyer_quotes: seller ? auction.top_buyer_quotes : mine(auction.top_buyer_quotes),
        ...(own ? { buyer_quote_id: own.buyer_quote_id } : {}),
      };
    },
  );

  publishAuctionRoutes(app, ctx);
  bidRoutes(app, ctx);
};
