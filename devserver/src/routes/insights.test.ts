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

describe('dashboards', () => {
  test.each(['buyer', 'supplier', 'buyerOrderData', 'supplierOrderData'])('%s gives the asked number of months', async (path) => {
    const res = await get(`/ox/dashboard/v2/${path}?organisationId=ORG-TARN&numMonths=6`, both);
    expect(res.status).toBe(200);
    expect(res.body.monthly).toHaveLength(6);
    expect(res.body.num_months).toBe(6);
  });

  test('numMonths outside 3, 6, 9, 12 is refused', async () => {
    expect((await get('/ox/dashboard/v2/buyer?organisationId=ORG-KESTREL&numMonths=5')).status).toBe(400);
  });

  test('home figures follow the role', async () => {
    const res = await get('/ox/organisation/getOrgDataByRole?organisationId=ORG-TARN&platform=MARKETPLACE&role=SUPPLIER', both);
    expect(Object.keys(res.body)).toEqual(['Enquiries Received', 'Quotes Sent', 'Orders Won', 'Total Sales']);
  });
});

describe('market insight', () => {
  test('commodity prices: home rows only unless told otherwise, paged', async () => {
    const home = await get('/ox/commodity-price/v2?isHome=true&page=0&size=10');
    const all = await get('/ox/commodity-price/v2?isHome=false&page=1&size=10');
    expect(home.body.total_elements).toBeLessThan(all.body.total_elements);
    expect(all.body.content).toHaveLength(all.body.total_elements - 10);
    expect(home.body.content[0].commodity_price_list).toHaveLength(7);
    expect(home.body.content.some((r: { primary_or_secondary: unknown }) => r.primary_or_secondary === null)).toBe(true);
  });

  test('price history: rows of the asked months with weekly details, dates shared between rows', async () => {
    const res = await get('/ox/commodity-price/getCommodityPriceData?months=6');
    const dates = res.body.map((r: { price_date: number }) => r.price_date);
    expect(new Set(dates).size).toBe(6);
    expect(dates).not.toEqual([...dates].sort((a, b) => a - b));
    expect(res.body[0].detail[0]).toEqual({ price_date: expect.any(Number), price_per_ton: expect.any(Number) });
  });

  test('news pages', async () => {
    const first = await get('/ox/content/news/all?size=10&page=0');
    const second = await get('/ox/content/news/all?size=10&page=1');
    expect(first.body.content).toHaveLength(10);
    expect(second.body.content).toHaveLength(first.body.total_elements - 10);
    expect(first.body.content[0].source_link).toMatch(/^https:\/\//);
  });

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
