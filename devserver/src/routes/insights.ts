import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type RouteModule, type ServerContext } from '../context';
import { seedInsights, type InsightSeed, type SeedLedgerEntry, type Side } from '../seed/insights';
import { SCRAP_HOME_ANALYTICS } from '../seed/scrap';
import type { ServerState } from '../state';

// Ledger, Home's figures and recent notifications.

const DAY = 24 * 60 * 60 * 1000;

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
// The keys the ledger filter screen appends.
const ledgerFilters = {
  transactionSourceFilter: { type: 'string', enum: ['INVOICE', 'DEPOSIT', 'CREDIT_NOTE'] },
  transactionTypeFilter: { type: 'string', enum: ['CREDIT', 'DEBIT'] },
} as const;
const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: { querystring: { type: 'object', properties, required } },
});

interface OrgQuery {
  organisationId: string;
}
interface LedgerQuery extends OrgQuery {
  page: number;
  size: number;
  transactionSourceFilter?: string;
  transactionTypeFilter?: string;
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

function publicEntry({ side: _side, due_date: _due, open_amount: _open, ...row }: SeedLedgerEntry) {
  return row;
}

function filtered(rows: SeedLedgerEntry[], q: Partial<LedgerQuery>) {
  return rows.filter(
    (row) =>
      (!q.transactionSourceFilter || row.transaction_source === q.transactionSourceFilter) &&
      (!q.transactionTypeFilter || row.money_transaction_type === q.transactionTypeFilter),
  );
}

function summary(rows: SeedLedgerEntry[], side: Side) {
  const own = rows.filter((r) => r.side === side);
  const sum = (list: SeedLedgerEntry[], pick: (r: SeedLedgerEntry) => number) => list.reduce((t, r) => t + pick(r), 0);
  return {
    transaction_type: side,
    total_business: sum(
      own.filter((r) => r.transaction_source === 'INVOICE'),
      (r) => r.amount,
    ),
    due_balance: sum(own, (r) => r.open_amount ?? 0),
    credit: sum(
      own.filter((r) => r.money_transaction_type === 'CREDIT'),
      (r) => r.amount,
    ),
    debit: sum(
      own.filter((r) => r.money_transaction_type === 'DEBIT'),
      (r) => r.amount,
    ),
  };
}

const BUYER_CARDS = ['Open Enquiries', 'Quotes Received', 'Orders Placed', 'Total Purchase'] as const;
const SUPPLIER_CARDS = ['Enquiries Received', 'Quotes Sent', 'Orders Won', 'Total Sales'] as const;

export const registerInsights: RouteModule = (app, ctx) => {
  const data = () => insightsState(ctx.state);
  const ledgerOf = (organisationId: string) =>
    data()
      .ledger.filter((r) => r.organisation_id === organisationId)
      .sort((a, b) => b.created_at - a.created_at);

  app.get<{ Querystring: OrgQuery }>(
    '/ox/ledger/getLedgerSummaryByOrganisationId',
    query({ organisationId: str }, ['organisationId']),
    async (request, reply) => {
      const { organisationId } = request.query;
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      const rows = ledgerOf(organisationId);
      const sides = (['SALE', 'PURCHASE'] as const).filter((side) => rows.some((r) => r.side === side));
      return sides.map((side) => summary(rows, side));
    },
  );

  app.get<{ Querystring: LedgerQuery }>(
    '/ox/ledger/getLedgersOfUser',
    query({ organisationId: str, ...paging(20), ...ledgerFilters }, ['organisationId']),
    async (request, reply) => {
      const q = request.query;
      if (!ownOrganisation(ctx, request, reply, q.organisationId)) return reply;
      return pageOf(filtered(ledgerOf(q.organisationId), q).map(publicEntry), q.page, q.size);
    },
  );

  app.get<{ Querystring: LedgerQuery }>(
    '/ox/ledger/getDuePaymentsOfOrganisation',
    query({ organisationId: str, ...ledgerFilters }, ['organisationId']),
    async (request, reply) => {
      const q = request.query;
      if (!ownOrganisation(ctx, request, reply, q.organisationId)) return reply;
      const now = Date.now();
      const ledgers = filtered(ledgerOf(q.organisationId), q)
        .filter((r) => r.transaction_source === 'INVOICE' && (r.open_amount ?? 0) > 0 && r.due_date)
        .sort((a, b) => (a.due_date ?? 0) - (b.due_date ?? 0))
        .map((r) => {
          const due = r.due_date ?? now;
          return {
            ledger_id: r.ledger_id,
            invoice_number: r.reference_number,
            order_id: r.order_id,
            counterparty_name: r.counterparty_name,
            transaction_source: r.transaction_source,
            transaction_type: r.transaction_type,
            money_transaction_type: r.money_transaction_type,
            due_amount: r.open_amount ?? 0,
            due_date: due,
            overdue: due < now,
            days_overdue: due < now ? Math.floor((now - due) / DAY) : 0,
          };
        });
      const total = (overdue: boolean) =>
        ledgers.filter((l) => l.overdue === overdue).reduce((t, l) => t + l.due_amount, 0);
      return { ledgers, total_current_dues: total(false), total_payment_overdue: total(true) };
    },
  );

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
