/*
 * Checks the live status screen inside a one-screen navigator, with a signed-in store and a fake
 * order server. A test installs the server first, then calls `show`, and flushes when it wants the
 * answer to have arrived. The sums are checked as displayed text, once for serviced and once for
 * ordered weights.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { settle } from '../../../jest/fakeServer';
import { installOrderServer } from '../../../jest/orderServer';
import { signedInStore } from '../../../jest/signedInStore';
import type { Order } from '../../api/tradeTypes';
import Text from '../../components/Typography';
import LiveStatus from './LiveStatus';

// Two lines: a small one with the worked figures, and one large enough for crores.
// No logistics on the ordered weight.
const order: Order = {
  order_id: 'ORD001-0002',
  order_status: 'ORDER_PLACED',
  brief_order_items: [
    { category_name: 'MS TMT Bars', product_name: 'MS TMT Bars 10 mm', ordered_weight: 50, serviced_weight: 20, quote_per_kg: 10 },
    {
      category_name: 'MS TMT Bars',
      product_name: 'MS TMT Bars 12 mm',
      ordered_weight: 2_000_000,
      serviced_weight: 1_000_000,
      quote_per_kg: 60,
    },
  ],
  logistics_amount: 50,
};

const Stack = createNativeStackNavigator();
let server: ReturnType<typeof installOrderServer>;
// Both tests install a server themselves, so there is one to restore.
afterEach(() => server.restore());

/**
 * Returns without flushing, so a test can still see the loading state. The custom header prints
 * `options.title`, which makes title changes set by the screen readable as plain text.
 */
async function show() {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="LiveStatus"
            component={LiveStatus as ComponentType<any>}
            initialParams={{ orderId: 'ORD001-0002' }}
            options={{ title: 'Live Status', header: ({ options }) => <Text testID="title">{options.title}</Text> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
const flush = () => act(() => settle(20));
const shown = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the non-empty texts inside an element in order, so a whole calculation row can be compared
 * as one array.
 */
const cells = (testID: string) =>
  within(shown(testID))
    .getAllByText(/./)
    .map((t) => t.props.children);

test('both views of a two-line order: lines, logistics, GST and total', async () => {
  server = installOrderServer({ orders: { 'ORD001-0002': order } });
  await show();
  expect(shown('liveStatus.loading')).toBeTruthy();
  await flush();
  expect(Object.fromEntries(server.orderRequests[0].query)).toEqual({ orderId: 'ORD001-0002', organisationId: 'ORG-1' });

  expect(shown('title')).toHaveTextContent('Live Status');
  expect(shown('liveStatus.switch')).toHaveTextContent('Order Summary');
  // Weights are kilograms: 20 / 1000 gives 0.02 MT, while the cost uses the kilograms, 20 × 10 =
  // 200.
  expect(cells('liveStatus.line.0.values')).toEqual([' 0.02 MT', 'X', '₹ 10', '=', '₹ 200']);
  expect(shown('liveStatus.line.0.ordered')).toHaveTextContent('0.05 MT');
  expect(shown('liveStatus.line.0.weightLabel')).toHaveTextContent('Serviced Wt');
  // 1,000,000 kg is 1000 MT, and times 60 it is 60,000,000, or 6 crore. The small line adds 200,
  // which disappears in the rounded items total below.
  expect(cells('liveStatus.line.1.values')).toEqual([' 1000 MT', 'X', '₹ 60', '=', '₹ 6.00 Cr']);
  expect(shown('liveStatus.items')).toHaveTextContent('₹ 6.00 Cr');
  expect(shown('liveStatus.logistics')).toHaveTextContent('₹ 50');
  // (60,000,200 + 50) × 18 %
  expect(shown('liveStatus.gst')).toHaveTextContent('₹ 1.08 Cr');
  // 60,000,250 plus its GST of 10,800,045 is 70,800,295, shown as 7.08 crore.
  expect(shown('liveStatus.total')).toHaveTextContent('₹ 7.08 Cr');

  fireEvent.press(shown('liveStatus.switch'));
  expect(shown('title')).toHaveTextContent('Order Summary');
  expect(shown('liveStatus.switch')).toHaveTextContent('Live Status');
  // The other view takes the ordered weight: 50 × 10 = 500.
  expect(cells('liveStatus.line.0.values')).toEqual([' 0.05 MT', 'X', '₹ 10', '=', '₹ 500']);
  expect(shown('liveStatus.line.0.ordered')).toHaveTextContent('0.05 MT');
  expect(shown('liveStatus.line.0.weightLabel')).toHaveTextContent('Ordered Wt.');
  expect(shown('liveStatus.items')).toHaveTextContent('₹ 12.00 Cr');
  // No logistics on the ordered weight: 0, and the GST without it.
  expect(shown('liveStatus.logistics')).toHaveTextContent('₹ 0');
  // Items are 500 + 120,000,000 = 120,000,500. 18 % of that is 21,600,090, and the sum of both is
  // 141,600,590, hence 2.16 and 14.16 crore.
  expect(shown('liveStatus.gst')).toHaveTextContent('₹ 2.16 Cr');
  expect(shown('liveStatus.total')).toHaveTextContent('₹ 14.16 Cr');
  // The switch reloads nothing.
  expect(server.orderRequests).toHaveLength(1);
});

test('a failed load shows the empty state under the heading, and the switch still turns the title', async () => {
  server = installOrderServer();
  // Set before rendering, because the screen sends its request on mounting.
  server.fail.order = { status: 500, body: { message: 'down' } };
  await show();
  await flush();
  expect(screen.getByText('Items Cost')).toBeTruthy();
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  // No total is shown, so a failed load cannot pass for an order that costs nothing.
  expect(screen.queryByTestId('liveStatus.total')).toBeNull();
  fireEvent.press(shown('liveStatus.switch'));
  expect(shown('title')).toHaveTextContent('Order Summary');
});
