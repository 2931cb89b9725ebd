/*
 * Runs the review screen inside the purchase-order stack against a fake server, then checks what
 * the buyer sees, what is sent and where the navigation ends up. `openReview` mounts the three
 * routes and fills the store; the cases then press buttons by test ID. They cover the exact
 * amounts, a single order under repeated presses, the two ways on after success, a refusal and the
 * edit icons.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { buyerRow } from '../../../../devserver/src/routes/enquiryViews';
import { settle } from '../../../../jest/fakeServer';
import { pressBack } from '../../../../jest/render';
import { currentStack, heldAnswer, renderScrapRoutes, scrapSeed, type ScrapRoute } from '../../../../jest/scrapBuyerScreens';
import { navigationRef } from '../../../app/navigationRef';
import { setAddress, setEnquiryId, setSelectedPOItem } from '../../../store/slices/enquiry';

// Flash messages are recorded and not drawn. `__esModule` lets a default import resolve to the
// component that renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Lists every recorded message, so comparing the whole list also shows that nothing else was
 * flashed.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type, m.duration]);
/**
 * The wait inside `act` gives the request, the state updates and the navigation set off by the
 * press time to be applied before the next assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
};
/**
 * Reads the raw children, which works because each value is passed as one string; a text put
 * together from several JSX pieces would come back as an array.
 */
const text = (key: string) => screen.getByTestId(`reviewPurchaseOrder.${key}`).props.children;
const ORDER = '/ox/order/createOrderFromEnquiry';

/** The purchase-order flow as it stands when the review opens: the form, the address step, the review. */
async function openReview(quantity: string, price: string, overrides = {}) {
  const seed = scrapSeed();
  const active = seed.requirements.find((e) => e.record.enquiry_status === 'ACTIVE')!;
  const routes: ScrapRoute[] = [
    { name: 'CreatePurchaseOrder', params: { selectedEnquiry: buyerRow(active) } },
    { name: 'ChooseAddress', params: { action: 'createPO' } },
    { name: 'ReviewPurchaseOrder' },
  ];
  const rendered = await renderScrapRoutes(routes, { seed, overrides });
  // What the form and the address step leave, after the form has started its order.
  act(() => {
    rendered.store.dispatch(setEnquiryId(active.record.enquiry_id));
    rendered.store.dispatch(setSelectedPOItem({ name: 'HMS 1 Scrap 10 mm', quantity, price }));
    rendered.store.dispatch(setAddress(seed.org.addresses![0]));
  });
  return { ...rendered, enquiryId: active.record.enquiry_id };
}

// For 0.7 MT at 10.1: 10.1 × 0.7 × 1000 = 7070, 18 % of that is 1272.6, and together they make
// 8342.6. Only the final amount is grouped, and the expected comma relies on a runtime that groups
// in the en-US manner.
test.each([
  ['0.7', '10.1', ['7070', '1272.6', '8,342.6']],
  ['2', '30', ['60000', '10800', '70,800']],
])('%s MT at %s a kilogram: total, GST and final amount worked exactly', async (quantity, price, [total, gst, final]) => {
  await openReview(quantity, price);
  expect([text('item'), text('quantity'), text('price'), text('gst'), text('validity')]).toEqual(['HMS 1 Scrap 10 mm', `${quantity} MT`, price, gst, '7 Days']);
  expect([text('total'), text('gstTotal'), text('final')]).toEqual([total, gst, final]);
});

test('"Place Order" asks once however often pressed; the sheet stays, Android’s back goes Home, and no second order can be asked', async () => {
  // The answer is held back so that the second press lands while the first request is still open,
  // which is when a duplicate could go out.
  const held = heldAnswer({ body: { order_id: 'ORD900-0001' } });
  const { server, enquiryId } = await openReview('2', '30', { [ORDER]: held.handler });
  await press('reviewPurchaseOrder.place');
  await press('reviewPurchaseOrder.place');
  held.release();
  await act(() => settle(10));
  const orders = server.sent(ORDER, 'POST');
  expect(orders).toHaveLength(1);
  expect(orders[0].query.map(([k]) => k)).toEqual(['enquiryId', 'orderDate', 'userId']);
  // The screen hands over only the enquiry and the user, so the date is added on the way to the
  // request; thirteen digits make it a timestamp in milliseconds.
  expect(Object.fromEntries(orders[0].query)).toMatchObject({ enquiryId, userId: 'USR-KAVYA', orderDate: expect.stringMatching(/^\d{13}$/) });

  expect(screen.getByText('Order Request Received !!!')).toBeTruthy();
  expect(screen.getByTestId('reviewPurchaseOrder.place').props.accessibilityState.disabled).toBe(true);
  act(() => {
    pressBack();
  });
  await act(() => settle(10));
  // The tabs are the only route left, so going back again cannot reopen a review whose order
  // already exists.
  expect(currentStack()).toMatchObject({ name: 'BottomTabs', params: { screen: 'Home' }, names: ['BottomTabs'] });
});

test('"Upload PO Doc" opens the new order above the review, and the order screen may then return to the tabs', async () => {
  await openReview('2', '30');
  await press('reviewPurchaseOrder.place');
  await press('reviewPurchaseOrder.placed.secondary');
  expect(currentStack()).toEqual({
    name: 'OrderDetails',
    params: { orderId: 'ORD900-0001' },
    names: ['BottomTabs', 'CreatePurchaseOrder', 'ChooseAddress', 'ReviewPurchaseOrder', 'OrderDetails'],
  });
  // The order screen's "Yes" on its cancel prompt: the review beneath no longer holds the stack.
  act(() => navigationRef.dispatch(StackActions.popToTop()));
  await act(() => settle(5));
  expect(currentStack().names).toEqual(['BottomTabs']);
});

test('a refused order shows the server’s reason and "Place Order" can be pressed again', async () => {
  // The handler reads `refuse` at each request, so flipping it changes the second answer without
  // rendering the screen again.
  let refuse = true;
  const { server } = await openReview('2', '30', {
    [ORDER]: () => (refuse ? { status: 400, body: { message: 'Price the purchase order before placing it' } } : { body: { order_id: 'ORD900-0002' } }),
  });
  await press('reviewPurchaseOrder.place');
  expect(flashed()).toEqual([['Price the purchase order before placing it', 'danger', 3000]]);
  expect(screen.queryByText('Order Request Received !!!')).toBeNull();
  refuse = false;
  await press('reviewPurchaseOrder.place');
  // A second request proves that the failure released the guard against repeated presses.
  expect(server.sent(ORDER)).toHaveLength(2);
  expect(screen.getByText('Order Request Received !!!')).toBeTruthy();
});

test.each([
  ['the top edit icon returns to the form, past the address step', 'reviewPurchaseOrder.edit', 'CreatePurchaseOrder'],
  ['the address card’s edit icon returns to the address step', 'reviewPurchaseOrder.address.edit', 'ChooseAddress'],
])('%s', async (_case, icon, route) => {
  // With the stack form, address step, review, the top icon has to go back two screens and the
  // card's icon one.
  await openReview('2', '30');
  await press(icon);
  expect(currentStack().name).toBe(route);
});
