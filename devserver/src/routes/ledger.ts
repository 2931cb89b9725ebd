/*
 * Answers three read requests about one organisation's ledger: a summary by kind of entry, the
 * entries page by page, and the open payments. The data is seeded once into the shared server
 * state and read from there by each route. A request first passes the query schema, then the check
 * that the caller may see the organisation; after that the rows are filtered by organisation,
 * sorted and stripped of organisation_id or totalled. Nothing here changes the seeded rows, so the
 * routes can be called in any order.
 */
import type { RouteModule } from '../context';
import { seedLedger, type LedgerSeed, type SeedLedgerEntry } from '../seed/ledger';
import type { ServerState } from '../state';
import { ownOrganisation } from './insights';
import { pageOf } from './tradeAccess';

// The organisation's ledger: its entries page by page, the summary rows and the open payments.

/** The seeded ledger, made on first use. */
export function ledgerState(state: ServerState): LedgerSeed {
  // The assignment happens while the slot is still empty; later calls get the same object, so the
  // routes agree on one set of entries for as long as the state lives.
  return (state.extra.ledger ??= seedLedger()) as LedgerSeed;
}

/**
 * The minimum length turns away "organisationId=" with an empty value, which the required list
 * alone would let through.
 */
const str = { type: 'string', minLength: 1 } as const;
// The keys the ledger filter screen appends.
const ledgerFilters = {
  transactionSourceFilter: { type: 'string', enum: ['INVOICE', 'DEPOSIT', 'CREDIT_NOTE'] },
  transactionTypeFilter: { type: 'string', enum: ['CREDIT', 'DEBIT'] },
} as const;
/**
 * Builds the route options that make Fastify check the query string before the handler runs, so
 * handlers can rely on the listed values and defaults.
 */
const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  schema: { querystring: { type: 'object', properties, required } },
});

interface LedgerQuery {
  organisationId: string;
  /**
   * Not optional, although the client may leave page and size out: the schema fills in 0 and 20
   * before the handler reads them.
   */
  page: number;
  size: number;
  transactionSourceFilter?: string;
  transactionTypeFilter?: string;
}

/**
 * Takes out the owner's id and passes on whatever else the seed entry holds, so a field added to
 * the seed reaches the client too.
 */
function publicEntry({ organisation_id: _org, ...row }: SeedLedgerEntry) {
  return row;
}

/** The summary: one row per kind of entry, with the kind's total. */
function summaryRows(entries: SeedLedgerEntry[]) {
  // A Map keeps the order in which keys were first set, so the rows follow the first appearance of
  // each kind among the entries, here the newest first.
  const rows = new Map<string, { transaction_source: string; transaction_type: string; money_transaction_type: string; cents: number }>();
  for (const e of entries) {
    const key = `${e.transaction_source}/${e.transaction_type}/${e.money_transaction_type}`;
    const row = rows.get(key) ?? {
      transaction_source: e.transaction_source,
      transaction_type: e.transaction_type,
      money_transaction_type: e.money_transaction_type,
      cents: 0,
    };
    // Paise as integers, so the totals carry no float noise.
    row.cents += Math.round(e.transaction_amount * 100);
    // Needed for the first entry of a kind, whose row was just created; for later ones it stores
    // the same object again.
    rows.set(key, row);
  }
  // Entries of 10.25 and 0.1 give 1025 + 10 = 1035 cents, sent as an amount of 10.35. The working
  // field cents is left out of the answer.
  return [...rows.values()].map(({ cents, ...row }) => ({ ...row, amount: cents / 100 }));
}

export const registerLedger: RouteModule = (app, ctx) => {
  const data = () => ledgerState(ctx.state);
  // The filter returns a new array, so the sort that follows leaves the shared seed in its own
  // order.
  const entriesOf = (organisationId: string) =>
    data()
      .entries.filter((r) => r.organisation_id === organisationId)
      .sort((a, b) => b.transaction_date - a.transaction_date);

  app.get<{ Querystring: { organisationId: string } }>(
    '/ox/ledger/getLedgerSummaryByOrganisationId',
    query({ organisationId: str }, ['organisationId']),
    async (request, reply) => {
      const { organisationId } = request.query;
      // When the check fails, the handler ends with the reply object and no ledger figures are
      // computed.
      if (!ownOrganisation(ctx, request, reply, organisationId)) return reply;
      return summaryRows(entriesOf(organisationId));
    },
  );

  app.get<{ Querystring: LedgerQuery }>(
    '/ox/ledger/getLedgersOfUser',
    query(
      {
        organisationId: str,
        page: { type: 'integer', minimum: 0, default: 0 },
        size: { type: 'integer', minimum: 1, maximum: 1000, default: 20 },
        ...ledgerFilters,
      },
      ['organisationId'],
    ),
    async (request, reply) => {
      const q = request.query;
      if (!ownOrganisation(ctx, request, reply, q.organisationId)) return reply;
      // A filter that is absent lets every row through, and two filters must both match. Note that
      // transactionTypeFilter is compared with money_transaction_type (CREDIT or DEBIT), not with
      // transaction_type, which holds SALE or PURCHASE.
      const rows = entriesOf(q.organisationId).filter(
        (row) =>
          (!q.transactionSourceFilter || row.transaction_source === q.transactionSourceFilter) &&
          (!q.transactionTypeFilter || row.money_transaction_type === q.transactionTypeFilter),
      );
      // Paging comes last, so the totals count the filtered rows and not the whole ledger.
      return pageOf(rows.map(publicEntry), q.page, q.size);
    },
  );

  app.get<{ Querystring: Omit<LedgerQuery, 'page' | 'size'> }>(
    '/ox/ledger/getDuePaymentsOfOrganisation',
    query({ organisationId: str, ...ledgerFilters }, ['organisationId']),
    async (request, reply) => {
      const q = request.query;
      if (!ownOrganisation(ctx, request, reply, q.organisationId)) return reply;
      // Every open payment is an invoice's; the entry-type filter has no bearing on them.
      if (q.transactionSourceFilter && q.transactionSourceFilter !== 'INVOICE') return { ledgers: [] };
      // Here too the filter makes a copy before the sort. Payments come soonest due first, so
      // overdue ones lead the list.
      const ledgers = data()
        .duePayments.filter((d) => d.organisation_id === q.organisationId)
        .sort((a, b) => a.due_date - b.due_date)
        .map(({ organisation_id: _org, ...row }) => row);
      return { ledgers };
    },
  );
};
