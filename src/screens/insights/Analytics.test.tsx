/*
 * Opens the Analytics screen against a fake server and checks what it asks for and what it draws.
 * Two endpoints feed the screen for each side, one for the dashboard figures and one for order
 * data, and `dashboardServer` answers both from seeded records unless a test supplies its own
 * answer. `open` mounts the screen for a side, `chooseMonths` changes the time window, and
 * assertions then read the texts by test id or the queries from the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { dashboardAnswer, orderDataAnswer } from '../../../devserver/src/routes/marketInsights';
import { seedMarketInsights } from '../../../devserver/src/seed/marketInsights';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeServer';
import { flush, openInsightScreen, queryValue, supplierOrg, type PathAnswers } from '../../../jest/insightScreens';
import { accountApi } from '../../api/endpoints/account';
import type { DashboardData, DashboardOrderData } from '../../api/insightTypes';
import Analytics from './Analytics';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * The map is a mock that shares one handle, through which a test can see the calls the screen
 * makes on its map ref.
 */
const mapHandle = () => jest.requireMock('react-native-maps').__mapHandle as { fitToSuppliedMarkers: jest.Mock };

// The development server's own answers for a seeded organisation that trades on both sides.
const seed = seedMarketInsights();
const seeded = seed.dashboards['ORG-TARN'];

/**
 * Replacements for either endpoint, each given the number of months asked for. Returning
 * `undefined` falls back to the seeded answer.
 */
type Answers = { data?: (months: number) => FakeAnswer; orders?: (months: number) => FakeAnswer };

function dashboardServer(side: 'buyer' | 'supplier', answers: Answers = {}): PathAnswers {
  // Read from the request itself, so an answer fits the window the screen really asked for.
  const months = (r: Parameters<PathAnswers[string]>[0]) => Number(queryValue(r, 'numMonths'));
  return {
    [`/ox/dashboard/v2/${side}`]: (r) => answers.data?.(months(r)) ?? { body: dashboardAnswer(seeded[side], side, months(r)) },
    [`/ox/dashboard/v2/${side}OrderData`]: (r) => answers.orders?.(months(r)) ?? { body: orderDataAnswer(seeded[side], months(r)) },
  };
}

const open = (side: 'buyer' | 'supplier', answers?: Answers) =>
  openInsightScreen('Analytics', Analytics, { org: side === 'supplier' ? supplierOrg : undefined, answers: dashboardServer(side, answers) });

/**
 * Gives the children exactly as passed, so comparing with `toBe` a string works only where the
 * text is a single string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The query form gives an empty list, not an error, when no chart is drawn.
 */
const chartLabels = () => screen.queryAllByTestId(/^analytics\.chart\.label\./).map((label) => label.props.children);

async function chooseMonths(value: number) {
  fireEvent.press(screen.getByTestId('analytics.months'));
  fireEvent.press(screen.getByTestId(`analytics.months.option.${value}`));
  // Lets the requests started by the choice settle and the screen redraw before the test goes on.
  await act(() => flush());
}

test.each([
  ['buyer', ['Total Enquiries', 'Total Purchase', 'Enquiry vs Order', 'Orders(By Shipping Location)']],
  ['supplier', ['Total Quotes', 'Total Sales', 'Quotes vs Order', 'Orders(By Dispatch Location)']],
] as const)('a %s sees its own side’s figures, chart and map, asked for six months', async (side, titles) => {
  const { requests } = await open(side);
  for (const path of [`/ox/dashboard/v2/${side}`, `/ox/dashboard/v2/${side}OrderData`]) {
    const [request] = requests(path);
    // The query is compared as a list of pairs, so the order of the parameters and the absence of
    // further ones count too.
    expect(request.query).toEqual([
      ['organisationId', side === 'supplier' ? 'ORG-2' : 'ORG-1'],
      ['numMonths', '6'],
    ]);
  }
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Last 6 Months')).toBeTruthy();
  expect(chartLabels()).toHaveLength(6);
  expect(screen.getByTestId('analytics.openOrders.table')).toBeTruthy();
  expect(screen.getByText('Order SKU wise Distribution')).toBeTruthy();
});

test('choosing twelve months asks both again and draws twelve bars; each opening starts at six', async () => {
  const { requests, unmount } = await open('buyer');
  await chooseMonths(12);
  expect(requests('/ox/dashboard/v2/buyer').map((r) => queryValue(r, 'numMonths'))).toEqual(['6', '12']);
  expect(requests('/ox/dashboard/v2/buyerOrderData').map((r) => queryValue(r, 'numMonths'))).toEqual(['6', '12']);
  expect(screen.getByText('Last 12 Months')).toBeTruthy();
  expect(chartLabels()).toHaveLength(12);
  unmount();

  // Held in the cache, six months are still asked for again.
  const again = await open('buyer');
  expect(screen.getByText('Last 6 Months')).toBeTruthy();
  expect(again.requests('/ox/dashboard/v2/buyer').map((r) => queryValue(r, 'numMonths'))).toEqual(['6']);
});

test('the loading view shows while the dashboard of a new window is on its way', async () => {
  // Replaced with a working function only when the request for the new window arrives, so the
  // months must be chosen before it is called.
  let release: () => void = () => undefined;
  await open('buyer', {
    // Six months answer at once so the screen can open; another window gets a promise that stays
    // pending until `release` runs. The cast lets that promise stand where the type asks for a
    // finished answer.
    data: (months) =>
      months === 6
        ? { body: dashboardAnswer(seeded.buyer, 'buyer', 6) }
        : (new Promise<FakeAnswer>((resolve) => (release = () => resolve({ body: dashboardAnswer(seeded.buyer, 'buyer', months) }))) as never),
  });
  await chooseMonths(3);
  expect(screen.getByTestId('analytics.loading')).toBeTruthy();
  await act(async () => {
    release();
    await flush();
  });
  expect(chartLabels()).toHaveLength(3);
});

test('the figure cards and the open orders as the records give them', async () => {
  const data: DashboardData = {
    total_enquiries: [
      { month: 1, year: 2025, weight: 1500 },
      { month: 2, year: 2025, weight: 2500 },
    ],
    total_orders: [],
    total_purchase: 25_000_000,
    average_po: 12345,
    sku_data: [
      { category_name: 'TMT Bars', weight: 3000 },
      { category_name: 'MS Angles', weight: 1000 },
    ],
  };
  const orders: DashboardOrderData = {
    active_order: 2500,
    order_data: [{ order_id: 'ORD-KST-2001', quantity_left: 12.5, invoice_active: 2 }],
    order_location_data: [],
  };
  await open('buyer', { data: () => ({ body: data }), orders: () => ({ body: orders }) });
  // The months are summed and turned into tonnes: 1500 + 2500 = 4000 kg, or 4.00 MT. An empty list
  // of orders sums to 0.00 MT.
  expect(text('analytics.side.value')).toBe('4.00 MT');
  expect(text('analytics.orders.value')).toBe('0.00 MT');
  // A crore is ten million, so 25,000,000 reads 2.50 Cr.
  expect(text('analytics.amount.value')).toBe('₹ 2.50 Cr');
  // These two are single weights, not sums, and keep only the decimals they have: 12345 reads
  // 12.345 MT and 2500 reads 2.5 MT.
  expect(text('analytics.averagePo.value')).toBe('12.345 MT');
  expect(text('analytics.activeOrders.value')).toBe('2.5 MT');
  expect(text('analytics.pendingOrders.value')).toBe('0 MT');
  const row = within(screen.getByTestId('analytics.openOrders.row.0'));
  for (const cell of ['ORD-KST-2001', '12.5', '2']) expect(row.getByText(cell)).toBeTruthy();
  // Shares are parts of the categories' total: 3000 of 4000 is 75% and 1000 of 4000 is 25%.
  expect(['analytics.sku.chip.0.share', 'analytics.sku.chip.1.share'].map(text)).toEqual(['75.00%', '25.00%']);
  // The empty location list leaves out the whole map section.
  expect(screen.queryByTestId('analytics.mapSection')).toBeNull();
});

test('answers without months, categories, orders or locations show zeros and leave the rest out', async () => {
  // An empty body still counts as an answer, so the seeded figures do not step in for it.
  await open('supplier', { data: () => ({ body: {} }), orders: () => ({ body: { order_data: [], order_location_data: [] } }) });
  expect(text('analytics.side.value')).toBe('0.00 MT');
  expect(text('analytics.orders.value')).toBe('0.00 MT');
  expect(text('analytics.amount.value')).toBe('₹ 0');
  expect(text('analytics.averagePo.value')).toBe('0 MT');
  // The open orders section itself stays; only its table goes when there are no rows.
  expect(screen.getByTestId('analytics.openOrders')).toBeTruthy();
  for (const part of ['analytics.openOrders.table', 'analytics.chart', 'analytics.sku', 'analytics.mapSection']) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
});

test('the map marks each location under its address, starts on the first and fits them all 500 ms after it is drawn', async () => {
  // Installed before the screen opens, so the delay before fitting the map is scheduled on the
  // fake clock.
  jest.useFakeTimers();
  await open('supplier');
  const locations = orderDataAnswer(seeded.supplier, 6).order_location_data;
  expect(locations.length).toBeGreaterThan(1);
  const map = screen.getByTestId('analytics.map');
  expect(map.props.provider).toBe('google');
  expect(map.props.toolbarEnabled).toBe(false);
  // `toEqual` treats an undefined member as absent, so this expects the first location's
  // coordinates without its address.
  expect(map.props.initialRegion).toEqual({ ...locations[0], complete_address: undefined, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  locations.forEach((location, i) => {
    const marker = screen.getByTestId(`analytics.map.marker.${i}`);
    expect(marker.props).toMatchObject({ identifier: String(i), title: location.complete_address });
  });
  // 450 ms falls just short of the delay; the further 100 ms below brings the clock to 550 and
  // past it.
  await act(() => jest.advanceTimersByTimeAsync(450));
  expect(mapHandle().fitToSuppliedMarkers).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(mapHandle().fitToSuppliedMarkers).toHaveBeenCalledWith(locations.map((_, i) => String(i)), { animated: true });
  jest.useRealTimers();
});

describe('failures', () => {
  // Only one endpoint fails in each run while the other answers normally, so either failure alone
  // must bring up the error view.
  test.each(['data', 'orders'] as const)('a failed first load of the %s shows the server’s message and a retry', async (which) => {
    let fail = true;
    // Once `fail` is off this gives `undefined`, and the retry receives the seeded answer.
    const failing = () => (fail ? { status: 500, body: { message: 'Dashboard is resting' } } : undefined);
    await open('buyer', { [which]: failing } as Answers);
    expect(screen.getByTestId('analytics.error.message').props.children).toBe('Dashboard is resting');
    expect(screen.queryByTestId('emptyState')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByTestId('analytics.error.retry'));
    await act(() => flush());
    expect(screen.getByText('Enquiry vs Order')).toBeTruthy();
  });

  test('a failed reload keeps the figures it replaced and says so', async () => {
    let fail = false;
    const data = (months: number) => (fail ? { status: 503, body: { message: 'Try later' } } : { body: dashboardAnswer(seeded.buyer, 'buyer', months) });
    await open('buyer', { data });
    // Going to twelve and back makes the second request for six months a reload of an answer
    // already held. That held answer is what must remain on screen when the reload fails.
    await chooseMonths(12);
    fail = true;
    await chooseMonths(6);
    expect(screen.getByText('Last 6 Months')).toBeTruthy();
    expect(chartLabels()).toHaveLength(6);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later', type: 'danger' }));
  });
});

test('a switch to the supplier side while open asks for the supplier’s figures', async () => {
  const { requests, store, server } = await open('buyer');
  // The first fake is taken down before the second goes in, so the requests after the switch are
  // recorded in `next`.
  server.restore();
  const answers: PathAnswers = {
    ...dashboardServer('supplier'),
    '/ox/organisation/getOrganisationByUser': () => ({ body: supplierOrg }),
  };
  // Drops whatever stands before `/ox/` in the path so that it matches the keys above; a path
  // without an answer gets a 404.
  const next = installFakeFetch((r) => answers[r.path.replace(/^.*?\/ox\//, '/ox/')]?.(r) ?? { status: 404 });
  await act(async () => {
    // `forceRefetch` asks the server even if the organisation is already cached. The new answer is
    // what turns the open screen to the supplier side, and the flush after it lets the dashboard
    // requests that follow finish.
    await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('USR-1', { forceRefetch: true }));
    await flush();
  });
  expect(requests('/ox/dashboard/v2/buyer')).toHaveLength(1);
  expect(next.requests.filter((r) => r.path.endsWith('/ox/dashboard/v2/supplier'))).toHaveLength(1);
  expect(screen.getByText('Quotes vs Order')).toBeTruthy();
  next.restore();
});
