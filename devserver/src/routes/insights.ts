import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type RouteModule, type ServerContext } from '../context';
import { seedInsights, type InsightSeed } from '../seed/insights';
import { SCRAP_HOME_ANALYTICS } from '../seed/scrap';
import type { ServerState } from '../state';

// Dashboards, prices, news and recent notifications.

/** The seeded insight data, made on first use. */
export function insightsState(state: ServerState): InsightSeed {
  return (state.extra.insights ??= seedInsights()) as InsightSeed;
}

export function pageOf<T>(rows: T[], page: number, size: number) {
  return {
    content: rows.slice(page * size, page * size + size),
    total_pages: Math.ceil(rows.length / size),
    total_elements: rows.length,
    number: page,
    size,
  };
}

const str = { type: 'string', minLength: 1 } as const;
const paging = (size: number) => ({
  page: { type: 'integer', minimum: 0, default: 0 },
  size: { type: 'integer', minimum: 1, maximum: 1000, default: size },
});
const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: { querystring: { type: 'object', properties, required } },
});

interface OrgQuery {
  organisationId: string;
}
interface DashboardQuery extends OrgQuery {
  numMonths: 3 | 6 | 9 | 12;
}

/** Only the caller's own organisation may be read. */
export function ownOrganisation(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, organisationId: string) {
  const caller = ctx.caller(request);
  if (!caller || !caller.organisation_id || caller.organisation_id !== organisationId) {
    void fail(reply, 403, "You don't have access to this organisation's data");
    return false;
  }
  return true;
}

const BUYER_CARDS = ['Open Enquiries', 'Quotes Received', 'Orders Placed', 'Total Purchase'] as const;
const SUPPLIER_CARDS = ['Enquiries Received', 'Quotes Sent', 'Orders Won', 'Total Sales'] as const;

export const registerInsights: RouteModule = (app, ctx) => {
  const data = () => insightsState(ctx.state);

  const dashboardQuery = query(
    { organisationId: str, numMonths: { type: 'integer', enum: [3, 6, 9, 12] } },
    ['organisationId', 'numMonths'],
  );
  const monthsOf = (organisationId: string, side: 'buyer' | 'supplier', n: number) =>
    (data().months[organisationId]?.[side] ?? []).slice(-n);

  for (const side of ['buyer', 'supplier'] as const) {
    app.get<{ Querystring: DashboardQuery }>(`/ox/dashboard/v2/${side}`, dashboardQuery, async (request, reply) => {
      const { organisationId, numMonths } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      const months = monthsOf(organisationId, side, numMonths);
      const total = (pick: (m: (typeof months)[number]) => number) => months.reduce((t, m) => t + pick(m), 0);
      const enquiries = total((m) => m.enquiries);
      const orders = total((m) => m.orders);
      return {
        num_months: numMonths,
        total_enquiries: enquiries,
        total_quotes: total((m) => m.quotes),
        total_orders: orders,
        conversion_rate: enquiries ? Math.round((orders / enquiries) * 1000) / 10 : 0,
        monthly: months.map(({ month, enquiries: e, quotes, orders: o }) => ({ month, enquiries: e, quotes, orders: o })),
      };
    });

    app.get<{ Querystring: DashboardQuery }>(
      `/ox/dashboard/v2/${side}OrderData`,
      dashboardQuery,
      async (request, reply) => {
        const { organisationId, numMonths } = request.query;
        if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
        const months = monthsOf(organisationId, side, numMonths);
        return {
          num_months: numMonths,
          total_order_value: months.reduce((t, m) => t + m.order_value, 0),
          total_order_weight: months.reduce((t, m) => t + m.order_weight, 0),
          monthly: months.map(({ month, orders, order_value, order_weight }) => ({
            month,
            order_count: orders,
            order_value,
            order_weight,
          })),
        };
      },
    );
  }

  app.get<{ Querystring: OrgQuery & { platform: string; role: 'BUYER' | 'SUPPLIER' } }>(
    '/ox/organisation/getOrgDataByRole',
    query(
      {
        organisationId: str,
        platform: { type: 'string', enum: ['MARKETPLACE'] },
        role: { type: 'string', enum: ['BUYER', 'SUPPLIER'] },
      },
      ['organisationId', 'platform', 'role'],
    ),
    async (request, reply) => {
      const { organisationId, role } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      if (SCRAP_HOME_ANALYTICS[organisationId]) return SCRAP_HOME_ANALYTICS[organisationId];
      const side = role === 'SUPPLIER' ? 'supplier' : 'buyer';
      const latest = monthsOf(organisationId, side, 3);
      const sum = (pick: (m: (typeof latest)[number]) => number) => latest.reduce((t, m) => t + pick(m), 0);
      const cards = side === 'supplier' ? SUPPLIER_CARDS : BUYER_CARDS;
      return {
        [cards[0]]: sum((m) => m.enquiries),
        [cards[1]]: sum((m) => m.quotes),
        [cards[2]]: sum((m) => m.orders),
        [cards[3]]: sum((m) => m.order_value),
      };
    },
  );

  app.get<{ Querystring: { isHome: boolean; page: number; size: number } }>(
    '/ox/commodity-price/v2',
    query({ isHome: { type: 'boolean', default: true }, ...paging(10) }),
    async (request) => {
      const { isHome, page, size } = request.query;
      const rows = data()
        .prices.filter((p) => !isHome || p.show_on_home)
        .map(({ history, show_on_home: _home, ...row }) => {
          const last = history[history.length - 1];
          const before = history[history.length - 2] ?? last;
          return {
            ...row,
            price_per_ton: last.price_per_ton,
            price_change: last.price_per_ton - before.price_per_ton,
            price_date: last.price_date,
            commodity_price_list: history.slice(-7).map((h) => h.price_per_ton),
          };
        });
      return pageOf(rows, page, size);
    },
  );

  app.get<{ Querystring: { months: number } }>(
    '/ox/commodity-price/getCommodityPriceData',
    query({ months: { type: 'integer', minimum: 1, maximum: 24 } }, ['months']),
    async (request) => {
      const now = new Date();
      const from = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - request.query.months + 1, 1);
      // One row per category and month, grouped by category as the price
      // service keeps them; the app orders them by date.
      return data().prices.flatMap(({ history, show_on_home: _home, ...row }) => {
        const byMonth = new Map<number, typeof history>();
        for (const point of history) {
          const d = new Date(point.price_date);
          const month = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
          if (month < from) continue;
          byMonth.set(month, [...(byMonth.get(month) ?? []), point]);
        }
        return [...byMonth].map(([month, points]) => ({
          ...row,
          price_date: month,
          price_per_ton: Math.round(points.reduce((t, p) => t + p.price_per_ton, 0) / points.length),
          detail: points.map((p) => ({ price_date: p.price_date, price_per_ton: p.price_per_ton })),
        }));
      });
    },
  );

  app.get<{ Querystring: { page: number; size: number } }>(
    '/ox/content/news/all',
    query(paging(10)),
    async (request) => {
      const news = [...data().news].sort((a, b) => b.published_at - a.published_at);
      return pageOf(news, request.query.page, request.query.size);
    },
  );

  app.get<{ Querystring: OrgQuery }>(
    '/ox/userInteraction/v2/recentNotifications',
    query({ organisationId: str }, ['organisationId']),
    async (request, reply) => {
      const { organisationId } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      const rows = data()
        .notifications.filter((n) => n.organisation_id === organisationId)
        .sort((a, b) => b.created_at - a.created_at);
      if (!rows.length) return fail(reply, 404, 'No recent notifications', 'E_002');
      return rows;
    },
  );
};
