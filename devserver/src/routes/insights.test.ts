/** @jest-environment node */
import { testServer } from '../testClient';

/**
 * One server is shared by all tests here and closed once at the end.
 */
const { app, headersOf: as, getWith } = testServer();
const buyer = as('USR-ASHA');
const supplier = as('USR-ROHAN');
const both = as('USR-MEERA');
const house = as('USR-DESK');

afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = buyer) => getWith(url, headers);

/**
 * All of these name ORG-BRIGHTFORGE, the supplier's organisation, so the same URL is foreign to
 * the buyer and own to the supplier.
 */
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
  // The owner's 200 shows that the 403 came from the organisation check and not from a bad path or
  // query.
  expect((await get(url, supplier)).status).toBe(200);
});

// The price URL names no organisation, so it shows that a token is needed even where there is no
// ownership to check.
test.each([...ORG_URLS, '/ox/commodity-price/v2?isHome=true&page=0&size=10'])('no token, no data: %s', async (url) => {
  const res = await get(url, {});
  expect(res.status).toBe(401);
});

describe('home figures', () => {
  test('home figures follow the role', async () => {
    const res = await get('/ox/organisation/getOrgDataByRole?organisationId=ORG-TARN&platform=MARKETPLACE&role=SUPPLIER', both);
    // Arrays are compared in order, so this fixes the order of the cards as well as their names.
    expect(Object.keys(res.body)).toEqual(['Enquiries Received', 'Quotes Sent', 'Orders Won', 'Total Sales']);
  });
});

describe('recent notifications', () => {
  test('recent notifications mix "DATA" rows with others; none at all answers E_002', async () => {
    const res = await get('/ox/userInteraction/v2/recentNotifications?organisationId=ORG-KESTREL');
    const types = new Set(res.body.map((n: { type: string }) => n.type));
    expect(types.has('DATA')).toBe(true);
    // "DATA" is one type, so a second distinct type proves that other rows are mixed in.
    expect(types.size).toBeGreaterThan(1);
    const empty = await get('/ox/userInteraction/v2/recentNotifications?organisationId=ORG-ORLAVEX', house);
    expect(empty.status).toBe(404);
    expect(empty.body.client_error_code).toBe('E_002');
  });
});
