/*
 * Checks which parts the order summary card shows for each kind of order, and where its links and
 * taps lead. The card is rendered inside a real nested navigator with a signed-in store, since its
 * source link navigates and its scrap share depends on the user's role. Each test starts from one
 * full set of props and overrides a few. Results are read through test IDs under a common prefix.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { supplierOrg } from '../../../jest/activityServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import PlaceholderScreen from '../common/PlaceholderScreen';
import OrderDetailsCard, { type OrderDetailsCardProps } from './OrderDetailsCard';

const Inner = createNativeStackNavigator();

/**
 * The numbers differ on purpose of telling fields apart: 6,500 against 10,000 shows which weight a
 * share was divided by, and 3 against 2 shows which invoice count was used. Both source IDs are
 * filled in, so a test that wants the auction link has to blank the enquiry.
 */
const base: OrderDetailsCardProps = {
  id: 'ORD001-0002',
  date: '04 Mar 2024',
  tag: 'ORDER_PLACED',
  amount: '3,57,400',
  orderWeight: 6_500,
  orderedWeight: 10_000,
  servicedWeight: 7_500,
  rejectedWeight: 250,
  managerName: 'Dev Desk',
  managerMobile: '+919876500003',
  enquiryId: 'ENQ001-0004',
  auctionId: 'AUC001-0001',
  inTransitCount: 1,
  totalInvoices: 3,
  deliveredInvoices: 2,
  location: 'Pune',
  commodityName: 'Steel',
};

/**
 * Has to be awaited, because the store is signed in before anything renders. Overrides are spread
 * last, so an empty string or 0 replaces the base value rather than falling back to it.
 */
async function show(over: Partial<OrderDetailsCardProps>, { supplier = false } = {}) {
  const store = await signedInStore(supplier ? { org: supplierOrg } : {});
  const Card = () => <OrderDetailsCard {...base} {...over} />;
  // The links open routes of the signed-in stack by its name, as from the app's tabs.
  const Authorised = () => (
    <Inner.Navigator>
      <Inner.Screen name="Card" component={Card} />
      <Inner.Screen name="Enquiry" component={PlaceholderScreen} />
      <Inner.Screen name="Auction" component={PlaceholderScreen} />
    </Inner.Navigator>
  );
  renderScreens({ Authorised }, { store });
}
const text = (testID: string) => screen.getByTestId(testID);
const C = 'orderDetailsCard';

// The last three columns say whether the source link, the manager and the served share are
// present. Only lower-case "scrap" counts as scrap; "Scrap" gets the marketplace layout.
// `showInvoice` puts the invoice count in the middle for scrap only: the delivery row sets it too
// and still shows the total weight.
test.each([
  ['a marketplace order', {}, 'Total Weight', '6.5 MT', 'Order Amount', true, true, false],
  ['"Scrap" in another case', { commodityName: 'Scrap' }, 'Total Weight', '6.5 MT', 'Order Amount', true, true, false],
  ['a scrap order', { commodityName: 'scrap' }, 'Order Date', '04 Mar 2024', 'Order Amount', false, false, true],
  ['a scrap order by invoices', { commodityName: 'scrap', showInvoice: true }, 'Total Invoices', '3', 'Order Amount', false, false, true],
  ['the delivery view', { showInvoice: true, showTruckNumber: true }, 'Total Weight', '6.5 MT', 'Delivered Invoices', false, true, false],
])('%s', async (_name, over, middleLabel, middle, rightLabel, source, manager, served) => {
  await show(over);
  expect(screen.getByText(middleLabel)).toBeTruthy();
  expect(text(`${C}.middle`)).toHaveTextContent(middle);
  expect(screen.getByText(rightLabel)).toBeTruthy();
  expect(!!screen.queryByTestId(`${C}.source`)).toBe(source);
  expect(!!screen.queryByTestId(`${C}.manager`)).toBe(manager);
  expect(!!screen.queryByTestId(`${C}.served`)).toBe(served);
});

test('the delivery view shows the location chip in place of the transit count', async () => {
  await show({ showTruckNumber: true, tag: 'DELIVERED' });
  expect(text(`${C}.location`)).toHaveTextContent('Pune', { exact: false });
  expect(screen.queryByTestId(`${C}.transit`)).toBeNull();
  // The right-hand figure is now the delivered invoices, 2, not the total of 3 or the order
  // amount.
  expect(text(`${C}.right`)).toHaveTextContent('2');
});

// The first row has both IDs and expects the enquiry, so the enquiry takes precedence. With an
// empty `enquiryId` the link falls back to the auction.
test.each([
  ['an enquiry', 'ENQ001-0004', 'Enquiry', { enquiryId: 'ENQ001-0004' }],
  ['an auction', '', 'Auction', { auctionId: 'AUC001-0001' }],
])('the source link of an order from %s', async (_name, enquiryId, route, params) => {
  const onPress = jest.fn();
  await show({ enquiryId, onPress });
  expect(text(`${C}.source.link`)).toHaveTextContent(enquiryId || 'AUC001-0001', { exact: false });
  fireEvent.press(text(`${C}.source.link`));
  expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
  // Parameters are compared as a whole, so passing both IDs to the route would fail as well.
  expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual(params);
  // The link sits inside the pressable card, and its press must not reach the card's own handler.
  expect(onPress).not.toHaveBeenCalled();
});

// The served weight is 7,500 in both rows and only the divisor changes. A buyer gets 7,500 /
// 10,000 = 75.00%; a supplier gets 7,500 / 6,500 = 115.38%, with the fill held at 100%.
test.each([
  ['a buyer against what it ordered', false, 'Total order: 10 MT', '75.00% Served', '75%', true],
  ['a supplier against the order weight', true, 'Total order: 6.5 MT', '115.38% Served', '100%', true],
])('the scrap served share for %s', async (_name, supplier, total, share, fill, left) => {
  await show({ commodityName: 'scrap' }, { supplier });
  expect(text(`${C}.total`)).toHaveTextContent(total);
  expect(text(`${C}.rejected`)).toHaveTextContent('Rejected Weight: 0.25 MT');
  expect(text(`${C}.share`)).toHaveTextContent(share);
  expect(text(`${C}.bar.text`)).toHaveTextContent('7.5 MT');
  expect(StyleSheet.flatten(text(`${C}.bar.fill`).props.style).width).toBe(fill);
  // A defined `right` offset means the label is on the left side, as expected for both fills since
  // they are past half.
  expect(StyleSheet.flatten(text(`${C}.bar.label`).props.style).right !== undefined).toBe(left);
});

test('a scrap order without buyer lines shows no share rather than dividing by zero', async () => {
  // The default user here is a buyer, whose divisor is `orderedWeight`; 7,500 / 0 would otherwise
  // give an infinite share and an unusable width.
  await show({ commodityName: 'scrap', orderedWeight: 0 });
  expect(text(`${C}.share`)).toHaveTextContent('0.00% Served');
  expect(StyleSheet.flatten(text(`${C}.bar.fill`).props.style).width).toBe('0%');
});

test('a tap anywhere on the card calls onPress', async () => {
  const onPress = jest.fn();
  await show({ onPress });
  fireEvent.press(text(C));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(text(`${C}.status`)).toBeTruthy();
});

test('without a tag no status chip shows, and a tap without onPress does nothing', async () => {
  await show({ tag: '' });
  expect(screen.queryByTestId(`${C}.status`)).toBeNull();
  // There is no handler to observe, so the check is that the press neither throws nor removes the
  // card.
  fireEvent.press(text(C));
  expect(screen.getByTestId(C)).toBeTruthy();
  // A card without a caller is no control, and its own links are not disabled with it.
  expect(text(C)).toBeEnabled();
  expect(text(`${C}.source.link`)).toBeEnabled();
});
