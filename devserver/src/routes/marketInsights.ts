/*
 * Serves the trade dashboards, commodity prices and news from one set of seeded market data kept
 * in the server state. The exported functions turn seed rows into answers without touching the
 * request or changing the seed, and the routes at the end check the query, fetch the data and call
 * them. Dashboard routes also check that the caller may see the organisation; price and news
 * routes take no organisation. History and month lists must be stored oldest first, because the
 * functions take the newest values from the end.
 */
import type { FastifyRequest } from 'fastify';

import { fail, type RouteModule } from '../context';
import { makePng } from '../seed/sampleFiles';
import {
  seedMarketInsights,
  SKU_CATEGORIES,
  type DashboardSide,
  type MarketSeed,
  type SeedDashboard,
  type SeedNewsItem,
  type SeedPriceRow,
} from '../seed/marketInsights';
import type { ServerState } from '../state';
import { ownOrganisation, pageOf } from './insights';

// The analytics dashboards, commodity prices and news.

/** The seeded market data, made on first use. */
export function marketState(state: ServerState): MarketSeed {
  // Seeds on the first call and hands out the same object afterwards. The callers therefore sort
  // and reshape copies.
  return (state.extra.market ??= seedMarketInsights()) as MarketSeed;
}

/**
 * Stands in for an organisation or side without trade, so that the answer builders return zeros
 * and empty lists and the request still succeeds.
 */
const NO_DASHBOARD: SeedDashboard = { months: [], openOrders: [] };
/**
 * Starts from 0, so an empty list gives 0.
 */
const sum = <T>(rows: T[], pick: (row: T) => number) => rows.reduce((total, row) => total + pick(row), 0);

/** A side's figures over its last `numMonths` months, as the trading server answers them. */
export function dashboardAnswer(dashboard: SeedDashboard, side: DashboardSide, numMonths: number) {
  // Takes entries from the end of the list, not by date, so the seed needs one entry per month up
  // to the current one. If fewer exist, all of them are used.
  const months = dashboard.months.slice(-numMonths);
  const sideList = months
    .filter((m) => m.side_weight > 0)
    .map(({ month, year, side_weight }) => ({ month, year, weight: side_weight }));
  // Null marks a month without an order entry and is dropped here; a weight of 0 would stay in the
  // list. The side's list above treats 0 as nothing to show.
  const ordered = months.filter((m) => m.order_weight !== null);
  const orderWeight = sum(ordered, (m) => m.order_weight ?? 0);
  const orderCount = sum(ordered, (m) => m.order_count);
  const amount = sum(months, (m) => m.amount);
  // Follows the fixed order of SKU_CATEGORIES, counts a category missing from a month as 0, and
  // leaves out those with no weight in the window.
  const sku_data = SKU_CATEGORIES.map((category_name) => ({
    category_name,
    weight: sum(months, (m) => m.sku[category_name] ?? 0),
  })).filter((entry) => entry.weight > 0);
  // The average is the weight per order, not per month: 250 over 4 orders is 62.5, rounded to 63.
  // Without orders it is 0, since the division would give NaN.
  const common = {
    total_orders: ordered.map(({ month, year, order_weight }) => ({ month, year, weight: order_weight })),
    average_po: orderCount ? Math.round(orderWeight / orderCount) : 0,
    sku_data,
  };
  // Both sides share the figures in common; just the names of the list and the amount differ, and
  // clients read them by those names.
  return side === 'supplier'
    ? { total_quotes: sideList, total_sale: amount, ...common }
    : { total_enquiries: sideList, total_purchase: amount, ...common };
}

/** A side's open orders placed within its last `numMonths` months, and where they go or come from. */
export function orderDataAnswer(dashboard: SeedDashboard, numMonths: number) {
  // Age counts months back from 0, so a window of 3 keeps the ages 0, 1 and 2.
  const open = dashboard.openOrders.filter((o) => o.age < numMonths);
  // Lists a place once even if several orders share it, matched by the exact address text. The
  // place keeps the position of its first order.
  const locations = [...new Map(open.map((o) => [o.location.complete_address, o.location])).values()];
  return {
    active_order: sum(open, (o) => o.active),
    pending_order: sum(open, (o) => o.pending),
    order_data: open.map(({ order_id, quantity_left, invoice_active }) => ({ order_id, quantity_left, invoice_active })),
    order_location_data: locations,
  };
}

/** Rows of the paged Home list: the latest price, its change and the last weeks' prices. */
export function homePriceRow({ history, show_on_home: _home, ...row }: SeedPriceRow) {
  // Relies on a history with at least one point, the newest at the end.
  const latest = history[history.length - 1].price_per_ton;
  // With a single point the price is compared with itself, which gives a change of 0.
  const previous = (history[history.length - 2] ?? history[history.length - 1]).price_per_ton;
  // From 52000 to 52500 the ratio times 100000 is about 961.5, rounded to 962 and divided by 1000:
  // 0.962 percent, to three decimals. A previous price of 0 counts as nothing to compare with,
  // which also avoids dividing by zero.
  return {
    ...row,
    commodity_price: latest,
    // The price service leaves the change out when there is nothing to compare with.
    ...(previous ? { percentage_change: Math.round(((latest - previous) / previous) * 100000) / 1000 } : {}),
    commodity_price_list: history.slice(-7).map((h) => h.price_per_ton),
  };
}

/** One row per product and location with its points of the last `months` calendar months, oldest first. */
export function periodPriceRows(prices: SeedPriceRow[], months: number, now = new Date()) {
  // Local midnight on the first day of the oldest month. In March, 3 months give month 2 - 3 + 1 =
  // 0, so 1 January; a negative month falls in the previous year. The now parameter lets a caller
  // fix the clock.
  const from = new Date(now.getFullYear(), now.getMonth() - months + 1, 1).getTime();
  return prices.flatMap(({ history, show_on_home: _home, ...row }) => {
    const detail = history.filter((p) => p.price_date >= from).map(({ price_per_ton, price_date }) => ({ price_per_ton, price_date }));
    // An empty array makes flatMap drop the product, so no row goes out without points and the
    // lookup of the last point below cannot fail.
    if (!detail.length) return [];
    return [{ ...row, price_date: detail[detail.length - 1].price_date, detail }];
  });
}

/**
 * Used both to build the addresses in the news and to register the route that serves them, so the
 * two cannot drift apart.
 */
const PICTURE_PATH = '/news/pictures/';

/** A news row as the content service sends it: the picture's full address on this server. */
export function newsRow({ picture, ...item }: SeedNewsItem, origin: string) {
  // An item without a picture gets an empty text, so the key is present in either case.
  return { ...item, image_path: picture ? `${origin}${PICTURE_PATH}${picture}` : '' };
}

/** A page of the news, newest first. */
export function newsAnswer(news: SeedNewsItem[], origin: string, page: number, size: number) {
  // Sorts a copy: the news array is shared, and the picture route derives its colours from an
  // item's position in it, so sorting in place would change the pictures.
  const rows = [...news].sort((a, b) => b.created_at - a.created_at).map((item) => newsRow(item, origin));
  return pageOf(rows, page, size);
}

/**
 * Builds addresses from the host the client used for this request, so a picture is reachable by
 * the same name or port as the news itself.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: { querystring: { type: 'object', properties, required } },
});
/**
 * The argument is the page size used when the client names none; 1000 is the upper limit whatever
 * the default.
 */
const paging = (size: number) => ({
  page: { type: 'integer', minimum: 0, default: 0 },
  size: { type: 'integer', minimum: 1, maximum: 1000, default: size },
});
const dashboardQuery = query(
  { organisationId: { type: 'string', minLength: 1 }, numMonths: { type: 'integer', enum: [3, 6, 9, 12] } },
  ['organisationId', 'numMonths'],
);

interface DashboardQuery {
  organisationId: string;
  /**
   * Mirrors the enum in dashboardQuery; the two must be changed together, as the type alone checks
   * nothing at run time.
   */
  numMonths: 3 | 6 | 9 | 12;
}

export const registerMarketInsights: RouteModule = (app, ctx) => {
  const data = () => marketState(ctx.state);
  // Either lookup may find nothing, the organisation or its side, and both cases end in the empty
  // dashboard.
  const dashboardOf = (organisationId: string, side: DashboardSide) => data().dashboards[organisationId]?.[side] ?? NO_DASHBOARD;

  // Registers four routes, two for each side: buyer, buyerOrderData, supplier and
  // supplierOrderData.
  for (const side of ['buyer', 'supplier'] as const) {
    app.get<{ Querystring: DashboardQuery }>(`/ox/dashboard/v2/${side}`, dashboardQuery, async (request, reply) => {
      const { organisationId, numMonths } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      return dashboardAnswer(dashboardOf(organisationId, side), side, numMonths);
    });
    app.get<{ Querystring: DashboardQuery }>(`/ox/dashboard/v2/${side}OrderData`, dashboardQuery, async (request, reply) => {
      const { organisationId, numMonths } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      return orderDataAnswer(dashboardOf(organisationId, side), numMonths);
    });
  }

  app.get<{ Querystring: { isHome: boolean; page: number; size: number } }>(
    '/ox/commodity-price/v2',
    query({ isHome: { type: 'boolean', default: true }, ...paging(10) }),
    async (request) => {
      const { isHome, page, size } = request.query;
      // With isHome false the whole list is returned, Home rows included, and not just the
      // remainder.
      const rows = data().prices.filter((p) => !isHome || p.show_on_home).map(homePriceRow);
      return pageOf(rows, page, size);
    },
  );

  app.get<{ Querystring: { months: number } }>(
    '/ox/commodity-price/getCommodityPriceData',
    query({ months: { type: 'integer', enum: [3, 6, 9, 12] } }, ['months']),
    async (request) => periodPriceRows(data().prices, request.query.months),
  );

  app.get<{ Querystring: { page: number; size: number } }>('/ox/content/news/all', query(paging(10)), async (request) =>
    newsAnswer(data().news, originOf(request), request.query.page, request.query.size),
  );

  // The pictures' own host: loaded by address, without a sign-in.
  app.get<{ Params: { file: string } }>(`${PICTURE_PATH}:file`, async (request, reply) => {
    // The first test skips items without a picture, so that an empty name in the address cannot
    // match one of them.
    const index = data().news.findIndex((n) => n.picture && n.picture === request.params.file);
    if (index < 0) return fail(reply, 404, 'No such picture');
    // The colour depends on the item's position alone, so a picture looks the same on each
    // request. Index 3 gives 141, and the first list below becomes 40, 121 and 141; its last two
    // numbers stay under 180 and 240.
    const hue = (index * 47) % 255;
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(makePng(160, 160, [40, 80 + (hue % 100), 120 + (hue % 120)], [220, 230, 240]));
  });
};
