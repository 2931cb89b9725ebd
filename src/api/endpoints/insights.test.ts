/*
 * Runs the insight endpoints against a real store with only fetch replaced, so the URL, method and
 * answer handling are tested through the whole request path. Each test queues the answers it
 * needs, creates a signed-in store and dispatches endpoint actions to it. The replaced fetch takes
 * answers from the front of the queue and records its calls for the assertions. Stores are
 * collected as they are made and reset after each test.
 */
import { api } from '..';
import { config } from '../../config';
import { makeStore } from '../../store';
import { login } from '../../store/slices/auth';
import { insightsApi } from './insights';

// The wire: what each insight endpoint sends, seen at the fetch boundary.

type FetchArgs = [string, RequestInit];
/**
 * Shared queue, used in order: the first answer pushed serves the first request.
 */
let answers: { status: number; body: unknown }[];
/**
 * The typed rest parameter is unused in the body but gives `mock.calls` its tuple type, so the url
 * and init can be taken apart with types below.
 */
const fetchMock = jest.fn(async (..._args: FetchArgs) => {
  // An empty queue answers 200 with an empty array, so an unexpected extra request does not fail
  // by itself; tests that care count the calls.
  const next = answers.shift() ?? { status: 200, body: [] };
  // A new Response is built per call because a response body can be read only once.
  return new Response(JSON.stringify(next.body), { status: next.status });
});

/**
 * Filled by signedInStore and emptied after each test, so a store made any other way would miss
 * the reset.
 */
const stores: ReturnType<typeof makeStore>[] = [];

beforeEach(() => {
  answers = [];
  // Clears the recorded calls but keeps the implementation; mockReset would remove that too, and
  // calls from an earlier test would otherwise spoil the counts.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Drops the cache entries and their removal timers.
afterEach(() => {
  // splice(0) returns all stores and empties the array in the same step, so no store is reset
  // again after a later test.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

/**
 * Each call makes a separate store with its own empty cache, so a test that checks caching must
 * keep one store and reuse it.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  stores.push(store);
  return store;
}

const endpoints = insightsApi.endpoints;
/**
 * The space and the "&" are deliberate: sent raw, the "&" would end the parameter after "ORG K".
 * Encoded, they become %20 and %26.
 */
const org = 'ORG K&1';
const encodedOrg = 'ORG%20K%261';

// Each row holds a title, a function that creates the action, and the expected path. Parameter
// order matters because the URL is compared as one string. The ledger row leaves `size` out and
// expects 20, with the suffix added after it; the row with an empty suffix expects nothing extra.
test.each<[string, () => unknown, string]>([
  [
    'getLedgerSummaryByOrganisationId',
    () => endpoints.getLedgerSummaryByOrganisationId.initiate(org),
    `/ox/ledger/getLedgerSummaryByOrganisationId?organisationId=${encodedOrg}`,
  ],
  [
    'getLedgersOfOrg with a filter suffix',
    () =>
      endpoints.getLedgersOfOrg.initiate({
        organisationId: org,
        page: 2,
        filterSuffix: '&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT',
      }),
    `/ox/ledger/getLedgersOfUser?organisationId=${encodedOrg}&page=2&size=20&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT`,
  ],
  [
    'getDuePaymentsByOrganisationId without a suffix',
    () => endpoints.getDuePaymentsByOrganisationId.initiate({ organisationId: org, filterSuffix: '' }),
    `/ox/ledger/getDuePaymentsOfOrganisation?organisationId=${encodedOrg}`,
  ],
  [
    'getBuyerDashboardData',
    () => endpoints.getBuyerDashboardData.initiate({ organisationId: 'ORG-1', numMonths: 6 }),
    '/ox/dashboard/v2/buyer?organisationId=ORG-1&numMonths=6',
  ],
  [
    'getSupplierDashboardData',
    () => endpoints.getSupplierDashboardData.initiate({ organisationId: 'ORG-1', numMonths: 12 }),
    '/ox/dashboard/v2/supplier?organisationId=ORG-1&numMonths=12',
  ],
  [
    'getBuyerDashboardOrderData',
    () => endpoints.getBuyerDashboardOrderData.initiate({ organisationId: 'ORG-1', numMonths: 3 }),
    '/ox/dashboard/v2/buyerOrderData?organisationId=ORG-1&numMonths=3',
  ],
  [
    'getSupplierDashboardOrderData',
    () => endpoints.getSupplierDashboardOrderData.initiate({ organisationId: 'ORG-1', numMonths: 9 }),
    '/ox/dashboard/v2/supplierOrderData?organisationId=ORG-1&numMonths=9',
  ],
  [
    'getHomeAnalyticsData, supplier side',
    () => endpoints.getHomeAnalyticsData.initiate({ organisationId: 'ORG-1', isSupplier: true }),
    '/ox/organisation/getOrgDataByRole?organisationId=ORG-1&platform=MARKETPLACE&role=SUPPLIER',
  ],
  [
    'getHomeAnalyticsData, buyer side',
    () => endpoints.getHomeAnalyticsData.initiate({ organisationId: 'ORG-1', isSupplier: false }),
    '/ox/organisation/getOrgDataByRole?organisationId=ORG-1&platform=MARKETPLACE&role=BUYER',
  ],
  [
    'getCommodityPrices without arguments',
    () => endpoints.getCommodityPrices.initiate(),
    '/ox/commodity-price/v2?isHome=true&page=0&size=10',
  ],
  [
    'getCommodityPrices with only isHome',
    () => endpoints.getCommodityPrices.initiate({ isHome: false }),
    '/ox/commodity-price/v2?isHome=false&page=0&size=10',
  ],
  [
    'getDashboardCommodityPrices',
    () => endpoints.getDashboardCommodityPrices.initiate(6),
    '/ox/commodity-price/getCommodityPriceData?months=6',
  ],
  ['getAllNews without arguments', () => endpoints.getAllNews.initiate(), '/ox/content/news/all?size=10&page=0'],
  [
    'getRecentNotifications',
    () => endpoints.getRecentNotifications.initiate(org),
    `/ox/userInteraction/v2/recentNotifications?organisationId=${encodedOrg}`,
  ],
])('%s sends GET %s', async (_name, action, path) => {
  // Only the request is checked here, so one page-shaped answer serves all rows, whatever shape
  // the endpoint normally receives.
  answers.push({ status: 200, body: { content: [], total_pages: 0, total_elements: 0 } });
  const store = signedInStore();
  // The table types its actions as unknown, and the cast lets dispatch accept them.
  await store.dispatch(action() as never);
  // Checked before the first call is read, so a request sent twice fails here.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${config.baseUrl}${path}`);
  expect(init.method).toBe('GET');
  expect(init.body).toBeUndefined();
});

// The rows typed "DATA" stand on both sides of the other one, so the result also shows that their
// order is kept.
test('getRecentNotifications keeps the "DATA" rows of the answer', async () => {
  answers.push({
    status: 200,
    body: [
      { notification_id: '1', type: 'DATA' },
      { notification_id: '2', type: 'PROMOTION' },
      { notification_id: '3', type: 'DATA' },
    ],
  });
  // The filtered list is read from the result of the dispatch, which is the data after the
  // endpoint's own processing.
  const result = await signedInStore().dispatch(endpoints.getRecentNotifications.initiate('ORG-1'));
  expect(result.data?.map((n) => n.notification_id)).toEqual(['1', '3']);
});

test('getCommodityPrices fails on a page without content and keeps the data it held', async () => {
  const store = signedInStore();
  answers.push({ status: 200, body: { content: [{ commodity_price_list: [1, 2] }], total_pages: 1, total_elements: 1 } });
  const first = await store.dispatch(endpoints.getCommodityPrices.initiate());
  // The price list [1, 2] arrives as plain numbers and comes out under `detail` as one object per
  // number.
  expect(first.data?.content[0].detail).toEqual([{ value: 1 }, { value: 2 }]);

  answers.push({ status: 200, body: { total_pages: 0 } });
  // Without forceRefetch the cached first page would be returned and the second answer would stay
  // in the queue.
  const again = await store.dispatch(endpoints.getCommodityPrices.initiate(undefined, { forceRefetch: true }));
  expect(again.isError).toBe(true);
  // The server answered 200, so the failure comes from handling the answer and has a custom status
  // instead of an HTTP one.
  expect(again.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  // Reads the same entry straight from the store: the failed refetch set an error but left the one
  // content row of the first answer in place.
  expect(endpoints.getCommodityPrices.select()(store.getState()).data?.content).toHaveLength(1);
});

test('a server error reaches the caller with its body', async () => {
  answers.push({ status: 404, body: { message: 'No notifications', client_error_code: 'E_002' } });
  const result = await signedInStore().dispatch(endpoints.getRecentNotifications.initiate('ORG-1'));
  // toEqual compares the complete error, so both the HTTP status and the parsed body must come
  // through unchanged.
  expect(result.error).toEqual({ status: 404, data: { message: 'No notifications', client_error_code: 'E_002' } });
});

// Each row pairs a call without arguments with the same call with its defaults written out; both
// must lead to one cache entry.
test.each<[string, () => unknown, () => unknown]>([
  ['getAllNews', () => endpoints.getAllNews.initiate(), () => endpoints.getAllNews.initiate({ page: 0, size: 10 })],
  ['getCommodityPrices', () => endpoints.getCommodityPrices.initiate(), () => endpoints.getCommodityPrices.initiate({ isHome: true, page: 0, size: 10 })],
])('%s without arguments shares the entry of the first page spelt out', async (_name, bare, spelt) => {
  // One answer is enough if the entry is shared. Otherwise the second dispatch would send its own
  // request, get the default empty array and raise the call count to 2.
  answers.push({ status: 200, body: { content: [], total_pages: 0, total_elements: 0 } });
  const store = signedInStore();
  await store.dispatch(bare() as never);
  await store.dispatch(spelt() as never);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
