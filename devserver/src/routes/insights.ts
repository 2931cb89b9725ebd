/*
 * Answers two reads for an organisation: four summed home figures for a role, and its
 * notifications, newest first. Both handlers go through ownOrganisation before they touch any
 * data. The data is seeded once and kept in state.extra, so all requests work on the same object.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type RouteModule, type ServerContext } from '../context';
import { seedInsights, type InsightSeed } from '../seed/insights';
import { SCRAP_HOME_ANALYTICS } from '../seed/scrap';
import type { ServerState } from '../state';

// Home's figures and recent notifications.

/** The seeded insight data, made on first use. */
export function insightsState(state: ServerState): InsightSeed {
  return (state.extra.insights ??= seedInsights()) as InsightSeed;
}

export function pageOf<T>(rows: T[], page: number, size: number) {
  // Pages count from 0. With 45 rows and a size of 20, page 2 slices from 40 and holds 5 rows, and
  // total_pages is 3. A page past the end has empty content.
  return {
    content: rows.slice(page * size, page * size + size),
    total_pages: Math.ceil(rows.length / size),
    total_elements: rows.length,
    number: page,
    size,
  };
}

const str = { type: 'string', minLength: 1 } as const;
const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: { querystring: { type: 'object', properties, required } },
});

interface OrgQuery {
  organisationId: string;
}

/** Only the caller's own organisation may be read. */
export function ownOrganisation(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply, organisationId: string) {
  // On false the 403 has already been sent, so the handler must return the reply without sending
  // again.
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

  // Takes the last n months, or all of them if there are fewer. An organisation without data gives
  // an empty list, so its sums come out as 0.
  const monthsOf = (organisationId: string, side: 'buyer' | 'supplier', n: number) =>
    (data().months[organisationId]?.[side] ?? []).slice(-n);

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
      // An organisation with an entry here gets it as it stands, whatever role was asked for.
      if (SCRAP_HOME_ANALYTICS[organisationId]) return SCRAP_HOME_ANALYTICS[organisationId];
      const side = role === 'SUPPLIER' ? 'supplier' : 'buyer';
      const latest = monthsOf(organisationId, side, 3);
      const sum = (pick: (m: (typeof latest)[number]) => number) => latest.reduce((t, m) => t + pick(m), 0);
      const cards = side === 'supplier' ? SUPPLIER_CARDS : BUYER_CARDS;
      // Labels and sums are paired by position, so both card lists must keep the order enquiries,
      // quotes, orders, value.
      return {
        [cards[0]]: sum((m) => m.enquiries),
        [cards[1]]: sum((m) => m.quotes),
        [cards[2]]: sum((m) => m.orders),
        [cards[3]]: sum((m) => m.order_value),
      };
    },
  );

  app.get<{ Querystring: OrgQuery }>(
    '/ox/userInteraction/v2/recentNotifications',
    query({ organisationId: str }, ['organisationId']),
    async (request, reply) => {
      const { organisationId } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      // filter makes a new array, so the sort doesn't reorder the shared seeded list.
      const rows = data()
        .notifications.filter((n) => n.organisation_id === organisationId)
        .sort((a, b) => b.created_at - a.created_at);
      // No rows is answered as a 404 with its own code, not as an empty list.
      if (!rows.length) return fail(reply, 404, 'No recent notifications', 'E_002');
      return rows;
    },
  );
};
