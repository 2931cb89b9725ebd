/*
 * Checks the orders tab through the requests its two lists send and the rows they hold. A fake
 * server serves made-up orders and records the list requests; helpers sort those into active and
 * completed by their status parameter. The tests cover the opening tab, each side's parameters,
 * filters, paging and recovery from a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { supplierOrg } from '../../../jest/activityServer';
import type { SeenRequest } from '../../../jest/fakeServer';
import { flushOrders, installOrderServer, orderRows, ordersNav, renderOrders } from '../../../jest/orderServer';
import { saveFilter } from '../../store/slices/filter';
import { initialOrderTab } from './OrderTab';

// Keeps flash messages from being drawn; here nothing reads them back.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Must be assigned before `renderOrders`, because both lists ask for their first page as soon as
 * they appear.
 */
let server: ReturnType<typeof installOrderServer>;
afterEach(() => server?.restore());

/**
 * Turns the ordered query pairs into an object, so checks don't depend on parameter order; a
 * repeated name would keep its last value.
 */
const q = (request: SeenRequest) => Object.fromEntries(request.query);
/**
 * The status has a different name for buyers and suppliers, so whichever is present is read.
 * "COMPLETED, SHORT_CLOSED" matches, "ACTIVE, ORDER_PLACED" doesn't.
 */
const isCompleted = (r: SeenRequest) => (q(r).buyerPoStatus ?? q(r).supplierPoStatus).startsWith('COMPLETED');
const requestsOf = (kind: 'active' | 'completed') =>
  server.listRequests.filter((r) => isCompleted(r) === (kind === 'completed'));

/**
 * Finds the list component itself rather than its drawn output, because its props hold the full
 * data while a `FlatList` may draw only some rows.
 */
function list(kind: string) {
  return screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `orders.${kind}.list`)!;
}
const shownIds = (kind: string): string[] => (list(kind).props.data ?? []).map((r: { order_id: string }) => r.order_id);

// Only "closed" leads to the second tab; "completed" looks as if it should but opens the first, as
// a missing parameter does.
test.each([
  ['closed', 1],
  ['active', 0],
  ['completed', 0],
  [undefined, 0],
])('the tab parameter %p opens inner tab %i', (tab, index) => {
  expect(initialOrderTab(tab)).toBe(index);
});

test('"closed" opens on Completed, and both lists load at once', async () => {
  server = installOrderServer({ active: orderRows(2, 'ACT'), completed: orderRows(1, 'CMP') });
  await renderOrders({ tab: 'closed' });
  expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeTruthy();
  expect(shownIds('completed')).toEqual(['CMP-0001']);
  // The hidden list has its rows too, which shows that loading doesn't wait for the tab to be
  // shown.
  expect(shownIds('active')).toEqual(['ACT-0001', 'ACT-0002']);
});

describe('what each side asks for', () => {
  test("a buyer's lists ask for purchase orders with its user and organisation", async () => {
    server = installOrderServer();
    await renderOrders();
    // Compares the full list of active requests, so a second request or an extra parameter fails
    // it. The replacement cuts the host off the path.
    expect(requestsOf('active').map((r) => [r.path.replace(/^.*\/ox\//, '/ox/'), q(r)])).toEqual([
      [
        '/ox/order/v2/getAllPurchaseOrdersOfUser',
        {
          buyerId: 'USR-1',
          buyerPoStatus: 'ACTIVE, ORDER_PLACED',
          userId: 'USR-1',
          organisationId: 'ORG-1',
          page: '0',
          size: '20',
          commodityFilter: '',
        },
      ],
    ]);
    expect(q(requestsOf('completed')[0]).buyerPoStatus).toBe('COMPLETED, SHORT_CLOSED');
  });

  test("a supplier's lists ask for supply orders without an organisation", async () => {
    server = installOrderServer({ org: supplierOrg });
    await renderOrders({ org: supplierOrg });
    const [active] = requestsOf('active');
    const [completed] = requestsOf('completed');
    expect(active.path).toMatch(/\/ox\/order\/v2\/getAllSupplyOrdersOfUser$/);
    // An exact match, so a stray `organisationId` would fail here. The supplier's active statuses
    // are joined without a space, unlike the buyer's.
    expect(q(active)).toEqual({
      supplierId: 'USR-1',
      supplierPoStatus: 'ACTIVE,ORDER_PLACED',
      userId: 'USR-1',
      page: '0',
      size: '20',
      commodityFilter: '',
    });
    expect(q(completed).supplierPoStatus).toBe('COMPLETED, SHORT_CLOSED');
    expect(server.listRequests.some((r) => r.path.endsWith('getAllPurchaseOrdersOfUser'))).toBe(false);
  });
});

test('a filter reaches only the shown list; switching tabs drops the suffix but keeps the filter choices', async () => {
  server = installOrderServer({ active: orderRows(3, 'ACT'), completed: orderRows(3, 'CMP') });
  const { store } = await renderOrders();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  await flushOrders();
  fireEvent.press(screen.getByTestId('tabBar.action'));
  await flushOrders();
  expect(screen.getByTestId('placeholder.Filters')).toBeTruthy();
  // The filter screen is a placeholder, so the test takes the callback from the route's parameters
  // and calls it as the real screen would.
  const params = ordersNav.getCurrentRoute()?.params as { onApplyFilters: (s: string) => void; forOrders: boolean };
  expect(params.forOrders).toBe(true);
  // The choices in the store and the suffix sent to the server are separate; the end of the test
  // relies on this, as the suffix goes and the choice stays.
  store.dispatch(saveFilter({ orderId: 'CMP-0002' }));
  await act(async () => params.onApplyFilters('&orderIdFilter=CMP-0002'));
  await act(async () => ordersNav.goBack());
  await flushOrders();

  const filtered = requestsOf('completed').filter((r) => q(r).orderIdFilter === 'CMP-0002');
  expect(filtered.length).toBeGreaterThan(0);
  // A new filter has to start at the first page, since a later page of the old result means
  // nothing in the new one.
  expect(filtered.every((r) => q(r).page === '0')).toBe(true);
  expect(requestsOf('active').every((r) => !('orderIdFilter' in q(r)))).toBe(true);
  expect(shownIds('completed')).toEqual(['CMP-0002']);

  // Taken before switching back, so the later check proves that showing Active again sends no new
  // request for it.
  const activeAsked = requestsOf('active').length;
  fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
  await flushOrders();
  // Once hidden, the completed list asks again without the filter, and its three rows are back.
  expect(q(requestsOf('completed').at(-1)!)).not.toHaveProperty('orderIdFilter');
  expect(shownIds('completed')).toEqual(['CMP-0001', 'CMP-0002', 'CMP-0003']);
  expect(requestsOf('active')).toHaveLength(activeAsked);
  expect(store.getState().filter.orderId).toBe('CMP-0002');
});

describe('paging', () => {
  // With 20 to a page, 45 orders fill pages 0 and 1 and leave 5 on page 2. The loop reaches the
  // end four times, twice more than needed, to show that the short page stops the paging.
  test('45 orders: pages 1 and 2 while scrolling, never 3, asked at 0.4 of the visible length', async () => {
    server = installOrderServer({ active: orderRows(45) });
    await renderOrders();
    expect(list('active').props.onEndReachedThreshold).toBe(0.4);
    for (let i = 0; i < 4; i++) {
      fireEvent(screen.getByTestId('orders.active.list'), 'onEndReached');
      await flushOrders();
    }
    expect(requestsOf('active').map((r) => Number(q(r).page))).toEqual([0, 1, 2]);
    expect(shownIds('active')).toEqual(orderRows(45).map((r) => r.order_id));
  });

  // Opening an order and going back counts as the return. The active list has rows, the completed
  // one has none.
  test('a return to a list with rows reloads page 0; a return to an empty list asks nothing', async () => {
    server = installOrderServer({ active: orderRows(25) });
    await renderOrders();
    fireEvent(screen.getByTestId('orders.active.list'), 'onEndReached');
    await flushOrders();
    fireEvent.press(screen.getByTestId('orders.active.item.ORD-0002'));
    await flushOrders();
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({ orderId: 'ORD-0002' });
    const completedAsked = requestsOf('completed').length;
    await act(async () => ordersNav.goBack());
    await flushOrders();
    expect(requestsOf('active').map((r) => Number(q(r).page))).toEqual([0, 1, 0]);
    // Back to 20 rows from 25: the reload starts the list over at page 0 instead of keeping the
    // second page.
    expect(shownIds('active')).toHaveLength(20);
    expect(requestsOf('completed')).toHaveLength(completedAsked);
  });
});

test('a failed first load says so with a retry, and the retry shows the orders', async () => {
  server = installOrderServer({ active: orderRows(2) });
  // Returning undefined lets a request through, so the active list fails while the completed one
  // loads.
  server.fail.lists = (r) => (isCompleted(r) ? undefined : { status: 500, body: { message: 'Orders are being re-indexed' } });
  await renderOrders();
  expect(screen.getByTestId('orders.active.error.message')).toHaveTextContent('Orders are being re-indexed');
  // Lifted before the retry is pressed, so that second request can succeed.
  server.fail.lists = undefined;
  fireEvent.press(screen.getByTestId('orders.active.error.retry'));
  await flushOrders();
  expect(shownIds('active')).toEqual(['ORD-0001', 'ORD-0002']);
});
