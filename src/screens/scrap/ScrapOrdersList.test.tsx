/*
 * Renders the scrap orders route against a fake server and checks, tab by tab, which requests go
 * out and which order ids the list ends up with. Expected ids are looked up in the seeded rows by
 * status and invoice count, or come from orders built for the test. The paging tests build more
 * than the 20 orders that fit one page, so that a second or third request is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentRoute, renderScrapRoutes, seededScrapOrderRows, settleScrap } from '../../../jest/scrapScreens';
import type { SeenRequest } from '../../../jest/fakeServer';
import type { OrderListItem } from '../../api/tradeTypes';
import { navigationRef } from '../../app/navigationRef';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Turns the recorded name and value pairs into an object, so a request can be compared without
 * regard to parameter order.
 */
const q = (request: SeenRequest) => Object.fromEntries(request.query);
/**
 * Reads the ids from the list's data, not from drawn rows, because FlatList may render just the
 * first few of a long list. The prefix check singles out the orders list among other FlatLists,
 * and String() copes with one that has no testID. With no list on screen the result is an empty
 * array.
 */
const shown = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => String(l.props.testID).startsWith('scrapOrders.'))?.props.data ?? []).map(
    (r: OrderListItem) => r.order_id,
  );
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScrap();
};
const listOf = (tab: string) => screen.getByTestId(`scrapOrders.${tab}.list`);

/** The seeded orders of a side: placed without an invoice, placed with one, completed, cancelled. */
const seeded = (side: 'buyer' | 'supplier') => seededScrapOrderRows(side, side === 'buyer' ? 'ORG-EMBERLINE' : 'ORG-RUSTWELL');
/**
 * The exclamation mark only quiets the type checker: if no row matches, reading order_id throws
 * and the test stops here.
 */
const idOf = (rows: OrderListItem[], status: string, invoices: number) =>
  rows.find((r) => r.order_status === status && r.total_invoices === invoices)!.order_id;

test.each([
  ['supplier', 'USR-ARJUN', 'getAllSupplyOrdersOfUser'],
  ['buyer', 'USR-KAVYA', 'getAllPurchaseOrdersOfUser'],
] as const)('the %s’s placed orders split by invoices: In Review, then Active with its blank, asked anew at each switch', async (side, userId, path) => {
  const rows = seeded(side);
  const { server } = await renderScrapRoutes([{ name: 'ScrapOrders' }], { userId });
  const asked = () => server.seen.filter((r) => r.path.endsWith(path));
  // A supplier must not trigger the buyer's request, nor a buyer the supplier's.
  expect(server.seen.some((r) => r.path.endsWith(side === 'buyer' ? 'getAllSupplyOrdersOfUser' : 'getAllPurchaseOrdersOfUser'))).toBe(false);

  const [first] = asked();
  const status = side === 'buyer' ? 'buyerPoStatus' : 'supplierPoStatus';
  // The two sides name their parameters differently, and the buyer's request also carries the
  // organisation. Page and size are compared as text because they are read from the query string.
  expect(q(first)).toEqual({
    ...(side === 'buyer'
      ? { buyerId: userId, buyerPoStatus: 'ORDER_PLACED', userId, organisationId: 'ORG-EMBERLINE' }
      : { supplierId: userId, supplierPoStatus: 'ORDER_PLACED', userId }),
    page: '0',
    size: '20',
    commodityFilter: 'Steel Scrap',
  });
  expect(shown()).toEqual([idOf(rows, 'ORDER_PLACED', 0)]);

  await press('scrapOrders.tab.active');
  // The raw query is checked because the trailing blank matters: it appears as %20 before the next
  // &. In Review asks for the same status without it, so this blank tells the two requests apart.
  expect(asked()[1].rawQuery).toContain(`${status}=ORDER_PLACED%20&`);
  expect(shown()).toEqual([idOf(rows, 'ORDER_PLACED', 1)]);

  await press('scrapOrders.tab.inReview');
  // The third request shows that coming back to In Review asks again instead of reusing the first
  // answer.
  expect(asked()).toHaveLength(3);
  expect(shown()).toEqual([idOf(rows, 'ORDER_PLACED', 0)]);
});

test('the closed, cancelled and invoice tabs keep every row; invoice cards open their order', async () => {
  const rows = seeded('supplier');
  const { server } = await renderScrapRoutes([{ name: 'ScrapOrders' }]);
  await press('scrapOrders.tab.pastClosed');
  expect(shown()).toEqual([idOf(rows, 'COMPLETED', 1)]);
  await press('scrapOrders.tab.cancelled');
  expect(shown()).toEqual([idOf(rows, 'CANCELLED', 0)]);

  await press('scrapOrders.tab.allInvoices');
  // at(-1) picks the latest request, which is the one this tab has just sent.
  expect(q(server.requestsOf('supplierOrders').at(-1)!).supplierPoStatus).toBe('');
  expect(shown()).toEqual(rows.map((r) => r.order_id));
  // The placed order with one invoice, the same one that the Active tab would list.
  const onTheRoad = idOf(rows, 'ORDER_PLACED', 1);
  const card = `scrapOrders.allInvoices.item.${onTheRoad}`;
  expect(screen.getByTestId(`${card}.middle`).props.children).toBe('15 MT');
  expect(screen.getByTestId(`${card}.right`).props.children).toBe('0');
  expect(screen.getByTestId(`${card}.status`)).toBeTruthy();
  expect(screen.getByTestId(`${card}.location`)).toBeTruthy();

  await press(card);
  expect(currentRoute()).toEqual({ name: 'OrderDetails', params: { orderId: onTheRoad } });
  // Back from the order, the list stays as it was without asking again.
  const before = server.requestsOf('supplierOrders').length;
  // The count was taken with the order already open, so a request caused by going back would raise
  // it.
  await act(async () => navigationRef.goBack());
  await settleScrap();
  expect(server.requestsOf('supplierOrders')).toHaveLength(before);
  expect(shown()).toEqual(rows.map((r) => r.order_id));
});

/**
 * Copies one seeded row and changes its id, status and invoice count. Ids run on from the given
 * start: placed(21, 20, 1) gives ORD091-0021 to ORD091-0040.
 */
const placed = (from: number, count: number, invoices: number): OrderListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ...seeded('supplier')[0],
    order_id: `ORD091-${String(from + i).padStart(4, '0')}`,
    order_status: 'ORDER_PLACED',
    total_invoices: invoices,
  }));

test('a page the tab keeps nothing of asks for the next while one remains', async () => {
  // Two pages of orders with invoices before the one that is still in review.
  const orders = [...placed(1, 20, 2), ...placed(21, 20, 1), ...placed(41, 1, 0)];
  // With 41 orders at 20 a page, pages 0 and 1 hold nothing but invoiced orders, which In Review
  // drops. The one order it keeps is alone on page 2.
  const { server } = await renderScrapRoutes([{ name: 'ScrapOrders' }], { data: { orders } });
  // A page is asked for after the one before has arrived and been filtered, so the chain needs
  // more settling than a single load.
  await settleScrap();
  await settleScrap();
  expect(server.requestsOf('supplierOrders').map((r) => q(r).page)).toEqual(['0', '1', '2']);
  expect(shown()).toEqual(['ORD091-0041']);
});

test('the end of the list asks for the next page; the chosen tab again returns to page 0, at page 0 it does nothing', async () => {
  const orders = [...placed(1, 20, 1), ...placed(21, 5, 1)];
  const { server } = await renderScrapRoutes([{ name: 'ScrapOrders' }], { data: { orders } });
  await press('scrapOrders.tab.active');
  // Matching the status with its trailing blank leaves out the request that In Review made when
  // the screen opened.
  const pages = () =>
    server
      .requestsOf('supplierOrders')
      .filter((r) => q(r).supplierPoStatus === 'ORDER_PLACED ')
      .map((r) => q(r).page);
  expect(listOf('active').props.onEndReachedThreshold).toBe(0.4);
  // The tab is already chosen and at page 0, so the press must add no request.
  await press('scrapOrders.tab.active');
  expect(pages()).toEqual(['0']);

  // The event is fired by hand because the test renderer does no layout or scrolling. The 5 orders
  // of page 1 join the 20 already shown, which makes 25.
  await act(async () => fireEvent(listOf('active'), 'onEndReached'));
  await settleScrap();
  expect(shown()).toHaveLength(25);
  expect(pages()).toEqual(['0', '1']);

  // Now that page 1 is loaded, the same press does ask again, and the list shrinks from 25 back to
  // the 20 of page 0.
  await press('scrapOrders.tab.active');
  expect(pages()).toEqual(['0', '1', '0']);
  expect(shown()).toHaveLength(20);
});

test('a first load that fails shows why with a retry', async () => {
  const { server } = await renderScrapRoutes([{ name: 'ScrapOrders' }], { before: (s) => s.fail('supplierOrders') });
  expect(screen.getByTestId('scrapOrders.inReview.error.message').props.children).toBe('Server down');
  // The server has to recover before the retry is pressed, or the second load would fail as well.
  // The single row expected afterwards is the seeded order still in review.
  server.succeed('supplierOrders');
  await press('scrapOrders.inReview.error.retry');
  expect(shown()).toHaveLength(1);
});
