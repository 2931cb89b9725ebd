/** @jest-environment node */
import { testServer } from '../testClient';

/**
 * One server serves the whole file. These tests just read the ledger, so none can disturb the next
 * and nothing is reset between them.
 */
const { app, headersOf: as, getWith } = testServer();
const buyer = as('USR-ASHA');
const supplier = as('USR-ROHAN');
const both = as('USR-MEERA');

afterAll(() => app.close());

/**
 * Sends the buyer's headers unless told otherwise, so a request for an organisation other than
 * ORG-KESTREL has to pass the headers of a user who belongs to it.
 */
const get = (url: string, headers: Record<string, string> = buyer) => getWith(url, headers);

type Entry = {
  /**
   * May be the empty string, as a test below requires of at least one entry, so it cannot serve as
   * a key. The unique field is transaction_id.
   */
  original_document_number: string;
  transaction_id: string;
  transaction_date: number;
  transaction_source: string;
  transaction_type: string;
  money_transaction_type: string;
  transaction_amount: number;
};

/**
 * Asks for 1000 rows, the largest size the route accepts, so that one page holds the whole ledger.
 * The suffix is appended as it stands and must begin with "&".
 */
const ledgerOf = (org: string, headers = buyer, suffix = '') =>
  get(`/ox/ledger/getLedgersOfUser?organisationId=${org}&page=0&size=1000${suffix}`, headers);

describe('ledger entries', () => {
  const base = '/ox/ledger/getLedgersOfUser?organisationId=ORG-KESTREL';

  test('pages newest first, each entry in the ledger shape only', async () => {
    const first = await get(`${base}&page=0&size=20`);
    const second = await get(`${base}&page=1&size=20`);
    expect(first.status).toBe(200);
    expect(first.body.total_elements).toBeGreaterThan(20);
    expect(first.body.content).toHaveLength(20);
    // Holds for a seed of 21 to 40 entries: with 25, the second page has 5 and there are two
    // pages. A seed that grows past 40 breaks this line and the page count below.
    expect(second.body.content).toHaveLength(first.body.total_elements - 20);
    expect(first.body.total_pages).toBe(2);
    const all: Entry[] = [...first.body.content, ...second.body.content];
    const times = all.map((r) => r.transaction_date);
    // Sorting works in place, so the expected order is built from a copy; sorting the list itself
    // would compare it with itself and pass whatever the order. Entries with equal times may stand
    // either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An entry repeated across the page boundary would make the set smaller than the list.
    expect(new Set(all.map((r) => r.transaction_id)).size).toBe(all.length);
    // The exact key list also proves that organisation_id is stripped before the rows go out.
    // Sorting the keys makes their order in the JSON irrelevant.
    expect(Object.keys(all[0]).sort()).toEqual([
      'money_transaction_type',
      'original_document_number',
      'transaction_amount',
      'transaction_date',
      'transaction_id',
      'transaction_source',
      'transaction_type',
    ]);
  });

  // The server's side of each entry: a buyer's invoice is its "SALE", paid with "CREDIT".
  test.each([
    ['the buyer', 'ORG-KESTREL', buyer, ['CREDIT_NOTE/SALE/CREDIT', 'DEPOSIT/SALE/CREDIT', 'DEPOSIT/SALE/DEBIT', 'INVOICE/SALE/DEBIT']],
    ['the supplier', 'ORG-BRIGHTFORGE', supplier, ['CREDIT_NOTE/PURCHASE/DEBIT', 'DEPOSIT/PURCHASE/CREDIT', 'DEPOSIT/PURCHASE/DEBIT', 'INVOICE/PURCHASE/CREDIT']],
  ])('%s holds every kind of entry of its side', async (_who, org, headers, kinds) => {
    const rows: Entry[] = (await ledgerOf(org, headers)).body.content;
    // Joins the three fields into one text such as "INVOICE/SALE/DEBIT" and drops repeats. The
    // result is sorted before it is compared, so the kinds in the table above must stay in
    // alphabetical order.
    const seen = new Set(rows.map((r) => `${r.transaction_source}/${r.transaction_type}/${r.money_transaction_type}`));
    expect([...seen].sort()).toEqual(kinds);
    // This and the next check concern the seed data: it must keep an entry without a document
    // number and one whose amount has a fraction.
    expect(rows.some((r) => r.original_document_number === '')).toBe(true);
    expect(rows.some((r) => !Number.isInteger(r.transaction_amount))).toBe(true);
  });

  test('an organisation on both sides has invoices of both types', async () => {
    const rows: Entry[] = (await ledgerOf('ORG-TARN', both, '&transactionSourceFilter=INVOICE')).body.content;
    // Sets compare without regard to order, and a ledger with just one of the two types fails.
    expect(new Set(rows.map((r) => r.transaction_type))).toEqual(new Set(['SALE', 'PURCHASE']));
  });

  test.each([
    ['&transactionSourceFilter=INVOICE&transactionTypeFilter=DEBIT', { transaction_source: 'INVOICE', money_transaction_type: 'DEBIT' }],
    ['&transactionSourceFilter=DEPOSIT', { transaction_source: 'DEPOSIT' }],
    ['&transactionTypeFilter=CREDIT', { money_transaction_type: 'CREDIT' }],
  ])('the filter suffix %s narrows the rows', async (suffix, match) => {
    // The unfiltered total is the yardstick: a filter that the server ignored would leave the
    // total equal and fail the comparison below.
    const all = await ledgerOf('ORG-KESTREL');
    const res = await ledgerOf('ORG-KESTREL', buyer, suffix);
    // The loop below would pass on an empty list, so at least one row is required first.
    expect(res.body.content.length).toBeGreaterThan(0);
    expect(res.body.total_elements).toBeLessThan(all.body.total_elements);
    for (const row of res.body.content) expect(row).toMatchObject(match);
  });

  // The base address carries neither page nor size, so the suffix supplies the sole value for its
  // key.
  test.each(['&transactionSourceFilter=REFUND', '&page=-1', '&size=0'])('a bad query value %s is refused', async (suffix) => {
    const res = await get(`${base}${suffix}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

test('the summary has one row per kind of entry, totalling the ledger exactly', async () => {
  const rows: Entry[] = (await ledgerOf('ORG-TARN', both)).body.content;
  const summary = await get('/ox/ledger/getLedgerSummaryByOrganisationId?organisationId=ORG-TARN', both);
  type Row = { transaction_source: string; transaction_type: string; money_transaction_type: string; amount: number };
  const kind = (r: Omit<Row, 'amount'>) => `${r.transaction_source}/${r.transaction_type}/${r.money_transaction_type}`;
  const expected = new Map<string, number>();
  // Amounts become whole paise before they are added, as the route does it. Entries of 0.1 and 0.2
  // add up to 10 + 20 = 30, where adding the fractions would give 0.30000000000000004 and spoil an
  // exact comparison.
  for (const r of rows) expected.set(kind(r), (expected.get(kind(r)) ?? 0) + Math.round(r.transaction_amount * 100));
  // Comparing maps ignores the order of the rows, but a missing kind, an extra kind or a total one
  // paisa off fails.
  expect(new Map(summary.body.map((r: Row) => [kind(r), Math.round(r.amount * 100)]))).toEqual(expected);
  expect(summary.body.every((r: Row) => Math.round(r.amount * 100) === r.amount * 100)).toBe(true);
});

describe('due payments', () => {
  const url = '/ox/ledger/getDuePaymentsOfOrganisation?organisationId=ORG-KESTREL';

  test('open payments by due date, due, overdue and in another state, with paise', async () => {
    const res = await get(url);
    const { ledgers } = res.body as { ledgers: { due_date: number; zoho_status: string; balance: number }[] };
    expect(Object.keys(res.body)).toEqual(['ledgers']);
    expect(new Set(ledgers.map((l) => l.zoho_status))).toEqual(new Set(['DUE', 'OVERDUE', 'UNPAID']));
    const dues = ledgers.map((l) => l.due_date);
    // Soonest due first, the opposite direction to the ledger entries.
    expect(dues).toEqual([...dues].sort((a, b) => a - b));
    expect(ledgers.every((l) => !Number.isInteger(l.balance))).toBe(true);
    const now = Date.now();
    // The clock is checked for overdue payments alone; the other two states are left free of any
    // claim about their dates.
    for (const l of ledgers) if (l.zoho_status === 'OVERDUE') expect(l.due_date).toBeLessThan(now);
  });

  test('only invoices are open: a deposit filter finds none', async () => {
    // The answer is a normal one with an empty list, not an error. The INVOICE request below shows
    // that the filter does not simply empty every answer.
    expect((await get(`${url}&transactionSourceFilter=DEPOSIT`)).body.ledgers).toEqual([]);
    expect((await get(`${url}&transactionSourceFilter=INVOICE`)).body.ledgers.length).toBeGreaterThan(0);
  });
});
