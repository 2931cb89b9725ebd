/** @jest-environment node */
import { testServer } from '../testClient';

const { app, headersOf: as } = testServer();
const buyer = as('USR-ASHA');
const supplier = as('USR-ROHAN');
const both = as('USR-MEERA');
const house = as('USR-DESK');

afterAll(() => app.close());

async function get(url: string, headers: Record<string, string> = buyer) {
  const res = await app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
}

const ORG_URLS = [
  '/ox/ledger/getLedgerSummaryByOrganisationId?organisationId=ORG-BRIGHTFORGE',
  '/ox/ledger/getLedgersOfUser?organisationId=ORG-BRIGHTFORGE&page=0&size=20',
  '/ox/ledger/getDuePaymentsOfOrganisation?organisationId=ORG-BRIGHTFORGE',
  '/ox/dashboard/v2/buyer?organisationId=ORG-BRIGHTFORGE&numMonths=3',
  '/ox/dashboard/v2/supplierOrderData?organisationId=ORG-BRIGHTFORGE&numMonths=3',
  '/ox/organisation/getOrgDataByRole?organisationId=ORG-BRIGHTFORGE&platform=MARKETPLACE&role=SUPPLIER',
  '/ox/userInteraction/v2/recentNotifications?organisationId=ORG-BRIGHTFORGE',
];

test.each(ORG_URLS)("another organisation's data is refused: %s", async (url) => {
  const res = await get(url, buyer);
  expect(res.status).toBe(403);
  expect(res.body.message).toEqual(expect.any(String));
  expect((await get(url, supplier)).status).toBe(200);
});

test.each([...ORG_URLS, '/ox/commodity-price/v2?isHome=true&page=0&size=10'])('no token, no data: %s', async (url) => {
  const res = await get(url, {});
  expect(res.status).toBe(401);
});

describe('ledger', () => {
  const base = '/ox/ledger/getLedgersOfUser?organisationId=ORG-KESTREL';

  test('pages newest first, without the server-side bookkeeping fields', async () => {
    const first = await get(`${base}&page=0&size=20`);
    const second = await get(`${base}&page=1&size=20`);
    expect(first.status).toBe(200);
    expect(first.body.total_elements).toBeGreaterThan(20);
    expect(first.body.content).toHaveLength(20);
    expect(second.body.content).toHaveLength(first.body.total_elements - 20);
    expect(first.body.total_pages).toBe(2);
    const all = [...first.body.content, ...second.body.content];
    const times = all.map((r: { created_at: number }) => r.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((r: { ledger_id: string }) => r.ledger_id)).size).toBe(all.length);
    expect(all[0]).not.toHaveProperty('open_amount');
    expect(all[0]).not.toHaveProperty('side');
  });

  test.each([
    ['&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT', { transaction_source: 'INVOICE', money_transaction_type: 'CREDIT' }],
    ['&transactionSourceFilter=DEPOSIT', { transaction_source: 'DEPOSIT' }],
    ['&transactionTypeFilter=DEBIT', { money_transaction_type: 'DEBIT' }],
  ])('the filter suffix %s narrows the rows', async (suffix, match) => {
    const all = await get(`${base}&page=0&size=100`);
    const res = await get(`${base}&page=0&size=100${suffix}`);
    expect(res.body.content.length).toBeGreaterThan(0);
    expect(res.body.total_elements).toBeLessThan(all.body.total_elements);
    for (const row of res.body.content) expect(row).toMatchObject(match);
  });

  test.each(['&transactionSourceFilter=REFUND', '&page=-1', '&size=0'])('a bad query value %s is refused', async (suffix) => {
    const res = await get(`${base}${suffix}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });

  test('summaries: one side for a buyer, both for an organisation on both sides', async () => {
    const own = await get('/ox/ledger/getLedgerSummaryByOrganisationId?organisationId=ORG-KESTREL');
    expect(own.body.map((s: { transaction_type: string }) => s.transaction_type)).toEqual(['PURCHASE']);
    const tarn = await get('/ox/ledger/getLedgerSummaryByOrganisationId?organisationId=ORG-TARN', both);
    expect(tarn.body.map((s: { transaction_type: string }) => s.transaction_type).sort()).toEqual(['PURCHASE', 'SALE']);
    expect(tarn.body[0].total_business).toBeGreaterThan(0);
  });

  test('due payments: open invoices by due date, some overdue, filterable', async () => {
    const res = await get('/ox/ledger/getDuePaymentsOfOrganisation?organisationId=ORG-KESTREL');
    const { ledgers } = res.body;
    expect(ledgers.length).toBeGreaterThan(0);
    expect(ledgers.some((l: { overdue: boolean }) => l.overdue)).toBe(true);
    expect(ledgers.some((l: { overdue: boolean }) => !l.overdue)).toBe(true);
    const dues = ledgers.map((l: { due_date: number }) => l.due_date);
    expect(dues).toEqual([...dues].sort((a, b) => a - b));
    const none = await get('/ox/ledger/getDuePaymentsOfOrganisation?organisationId=ORG-KESTREL&transactionSourceFilter=DEPOSIT');
    expect(none.body.ledgers).toEqual([]);
  });
});

describe('home figures', () => {
  test('home figures follow the role', async () => {
    const res = await get('/ox/organisation/getOrgDataByRole?organisationId=ORG-TARN&platform=MARKETPLACE&role=SUPPLIER', both);
    expect(Object.keys(res.body)).toEqual(['Enquiries Received', 'Quotes Sent', 'Orders Won', 'Total Sales']);
  });
});

describe('recent notifications', () => {
  test('recent notifications mix "DATA" rows with others; none at all answers E_002', async () => {
    const res = await get('/ox/userInteraction/v2/recentNotifications?organisationId=ORG-KESTREL');
    const types = new Set(res.body.map((n: { type: string }) => n.type));
    expect(types.has('DATA')).toBe(true);
    expect(types.size).toBeGreaterThan(1);
    const empty = await get('/ox/userInteraction/v2/recentNotifications?organisationId=ORG-ORLAVEX', house);
    expect(empty.status).toBe(404);
    expect(empty.body.client_error_code).toBe('E_002');
  });
});
