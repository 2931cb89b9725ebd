/*
 * Mounts the Orders tab in a small navigator and answers its requests from in-memory rows.
 * `installOrderServer` adds order handlers to the account server; they log each request and read
 * `lists`, `orders` and `fail` when it arrives, so a test can change those between requests.
 * `renderOrders` signs in, renders and lets pending answers land, so the server should be
 * installed before it is called. `flushOrders` does the same waiting after later presses.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Organisation } from '../src/api/types';
import type { Order, OrderListItem } from '../src/api/tradeTypes';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import OrderTab from '../src/screens/orders/OrderTab';
import { buyerOrg, completeUser, installAccountServer } from './accountServer';
import { settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { signedInStore } from './signedInStore';
import { allowCallbackParams } from './callbackParams';

// The Orders tab over a stand-in trading server that pages the order lists as
// the real one does (by the state words of the request), answers `getOrderById`,
// and fails on request.

export function orderRows(count: number, prefix = 'ORD', over: Partial<OrderListItem> = {}): OrderListItem[] {
  // Ids count from 1, so `orderRows(2, 'A')` gives A-0001 and A-0002; a different prefix keeps two
  // lists' ids apart. `over` is spread last and replaces the same fields in every row.
  return Array.from({ length: count }, (_, i) => ({
    order_id: `${prefix}-${String(i + 1).padStart(4, '0')}`,
    order_date: Date.UTC(2024, 2, 4, 6),
    order_status: 'ORDER_PLACED',
    location: 'Pune, Maharashtra',
    products: 'MS TMT Bars 10 mm,MS TMT Bars 12 mm,',
    order_amount: 357_400,
    po_number: `PO-${prefix}-${i + 1}`,
    in_transit: 1,
    total_invoices: 2,
    required_weight: 6_500,
    serviced_weight: 2_500,
    ...over,
  }));
}

const LIST_PATHS = ['/ox/order/v2/getAllPurchaseOrdersOfUser', '/ox/order/v2/getAllSupplyOrdersOfUser'];

export interface OrderServerOptions {
  org?: Organisation;
  active?: OrderListItem[];
  completed?: OrderListItem[];
  /** Orders `getOrderById` answers, by id. */
  orders?: Record<string, Order>;
}

export function installOrderServer({ org = buyerOrg, active = [], completed = [], orders = {} }: OrderServerOptions = {}) {
  // Handlers reach the rows through this object, so assigning `lists.active` in a test changes the
  // next answer.
  const lists = { active, completed };
  const listRequests: SeenRequest[] = [];
  const orderRequests: SeenRequest[] = [];
  /** Set to fail the lists or the order reads with this answer. */
  const fail: { lists?: FakeAnswer | ((r: SeenRequest) => FakeAnswer | undefined); order?: FakeAnswer } = {};

  const answerList = (request: SeenRequest): FakeAnswer => {
    // Logged before the failure check, so refused requests are counted too.
    listRequests.push(request);
    // The function form can fail some requests and return undefined to let the others through.
    const failure = typeof fail.lists === 'function' ? fail.lists(request) : fail.lists;
    if (failure) return failure;
    const q = Object.fromEntries(request.query);
    const states = (q.buyerPoStatus ?? q.supplierPoStatus ?? '').split(',').map((s) => s.trim());
    // One COMPLETED among the words picks the completed rows; any other request, even one without
    // states, gets the active ones.
    const rows = states.includes('COMPLETED') ? lists.completed : lists.active;
    const idFilter = q.orderIdFilter;
    const all = idFilter ? rows.filter((r) => r.order_id.includes(idFilter)) : rows;
    // Pages count from 0: with 45 rows, page 1 of size 20 holds rows 20 to 39 and `total_pages` is
    // 3. Totals are taken after the id filter. A missing page or size becomes NaN and yields empty
    // content.
    const page = Number(q.page);
    const size = Number(q.size);
    return {
      body: { content: all.slice(page * size, (page + 1) * size), total_pages: Math.ceil(all.length / size), total_elements: all.length },
    };
  };
  const overrides: Record<string, (request: SeenRequest) => FakeAnswer> = Object.fromEntries(
    LIST_PATHS.map((path) => [path, answerList]),
  );
  overrides['/ox/order/v2'] = (request) => {
    orderRequests.push(request);
    if (fail.order) return fail.order;
    const id = Object.fromEntries(request.query).orderId;
    return orders[id] ? { body: orders[id] } : { status: 404, body: { message: 'Order not found' } };
  };
  overrides['/ox/organisation/getOrganisationByUser'] = () => ({ body: org });
  const server = installAccountServer(completeUser, overrides);
  return { ...server, lists, listRequests, orderRequests, fail };
}

const Stack = createNativeStackNavigator();

export const ordersNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Signs in, then shows the Orders tab with the routes it opens as placeholders. */
export async function renderOrders({ tab, org }: { tab?: string; org?: Organisation } = {}) {
  const store = await signedInStore({ org });
  // Created once per call, so `tab` is captured here and the component keeps its identity across
  // re-renders.
  const Authorised = () => (
    <Stack.Navigator>
      <Stack.Screen name="Orders" component={OrderTab} initialParams={{ tab }} options={{ headerShown: false }} />
      <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      <Stack.Screen name="Filters" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
  allowCallbackParams();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ordersNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Authorised" component={Authorised} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Settling inside `act` applies the state updates from the answers before the caller looks at
  // the screen.
  await act(() => settle(20));
  return { store, ...utils };
}

export const flushOrders = () => act(() => settle(20));
