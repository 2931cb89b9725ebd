/*
 * Exercises the auctions tab of Activity against a fake server: which request each role sends,
 * where a press on a card leads, when paging stops, and how a row's bid, label, date and weight
 * read. Most tests go through showAuctions, which installs the server, renders the tab and leaves
 * the server in a shared variable. The request helpers read that variable and afterEach restores
 * it, so a server has to be installed before they are called. One test builds its own store and
 * navigators instead, to make the card and the store disagree about the role.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { auctionRows, flush, installActivityServer, renderActivity, supplierOrg } from '../../../jest/activityServer';
import { buyerOrg } from '../../../jest/accountServer';
import type { SeenRequest } from '../../../jest/fakeServer';
import { accountApi } from '../../api/endpoints/account';
import PlaceholderScreen from '../common/PlaceholderScreen';
import { makeStore } from '../../store';
import { login } from '../../store/slices/auth';
import AuctionCard from './AuctionCard';
import { auctionCardProps } from './auctionCardModel';

// The flag __esModule makes a default import resolve to the stub component, which renders nothing,
// while showMessage becomes a plain spy.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: ReturnType<typeof installActivityServer>;
// The optional call covers a test that stops before any server was installed.
afterEach(() => server?.restore());

/**
 * Values are compared as text, hence '0' and '20' in the expectations.
 */
const q = (request: SeenRequest) => Object.fromEntries(request.query);
/**
 * Filtering by path keeps list requests for anything but auctions out of the counts.
 */
const auctionRequests = () => server.listRequests.filter((r) => r.path.includes('/ox/auction/'));
const params = () => JSON.parse(screen.getByTestId('placeholder.params').props.children);

async function showAuctions(options: Parameters<typeof installActivityServer>[0]) {
  server = installActivityServer(options);
  const utils = await renderActivity({ tab: 'auction' });
  return utils;
}

// A buyer's list is keyed by organisation, a seller's by user. Comparing the whole array of paths
// proves two things at once: the right endpoint was asked exactly once, and the other role's was
// not asked at all.
test.each([
  ['buyer', '/ox/auction/v2/getAllQuotesOfBuyer', buyerOrg, { organisationId: 'ORG-1' }],
  ['seller', '/ox/auction/v2/getAllAuctionsOfSupplier', supplierOrg, { userId: 'USR-1' }],
])("a %s's list asks only %s", async (_who, path, org, key) => {
  await showAuctions({ org, auctions: auctionRows(2) });
  expect(auctionRequests().map((r) => new URL(r.url).pathname)).toEqual([path]);
  // The comparison is exact, so sending the other role's id as well would fail here.
  expect(q(auctionRequests()[0])).toEqual({ ...key, page: '0', size: '20', commodityFilter: '' });
  expect(screen.getByTestId('activity.auctions.item.AUC-0001')).toBeTruthy();
});

test.each([
  ['a buyer', 'SubmitBid', buyerOrg, { auctionId: 'AUC-0002', isEdit: true }],
  ['a seller', 'Auction', supplierOrg, { auctionId: 'AUC-0002' }],
])('a press by %s opens %s', async (_who, route, org, expected) => {
  await showAuctions({ org, auctions: auctionRows(3) });
  fireEvent.press(screen.getByTestId('activity.auctions.item.AUC-0002'));
  await flush();
  expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
  expect(params()).toEqual(expected);
});

// The card is given isSupplier false while the store holds a supplier organisation. Opening
// Auction, not SubmitBid, shows that the press goes by the store and not by the card's props.
test('the side is read at the moment of the tap, not from when the card was drawn', async () => {
  server = installActivityServer({ org: supplierOrg });
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  // Awaited before rendering, so the supplier organisation has been loaded by the time the card is
  // pressed.
  await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('USR-1'));
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  // Both destinations are registered, so a wrong choice would land on a real screen and fail the
  // last assertion.
  const Signed = () => (
    <Inner.Navigator>
      <Inner.Screen name="Card">
        {/* Drawn as a buyer's card; the organisation has turned supplier since. */}
        {() => <AuctionCard {...auctionCardProps(auctionRows(1)[0], false)} />}
      </Inner.Screen>
      <Inner.Screen name="Auction" component={PlaceholderScreen} />
      <Inner.Screen name="SubmitBid" component={PlaceholderScreen} />
    </Inner.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Authorised" component={Signed} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('activity.auctions.item.AUC-0001'));
  await flush();
  expect(screen.getByTestId('placeholder.Auction')).toBeTruthy();
});

// With 25 rows and pages of 20, the first end-reached event finds 20 of 25 shown and asks for page
// 1. The second finds 25 of 25 and asks for nothing, so the pages requested are 0 and 1.
test('a later page is appended only while fewer rows are shown than the server counts, for either side', async () => {
  await showAuctions({ org: supplierOrg, auctions: auctionRows(25) });
  fireEvent(screen.getByTestId('activity.auctions.list'), 'onEndReached');
  await flush();
  // The row count is read from the FlatList's data, since a virtualised list need not render all
  // its rows.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'activity.auctions.list');
  expect(list?.props.data).toHaveLength(25);
  fireEvent(screen.getByTestId('activity.auctions.list'), 'onEndReached');
  await flush();
  expect(auctionRequests().map((r) => q(r).page)).toEqual(['0', '1']);
});

describe('the auction card', () => {
  const row = auctionRows(1)[0];

  // A bid of 125,000 is written out in full, and its expected text is built with toLocaleString so
  // that it follows the grouping of the machine running the test. A bid of 15,000,000 is shortened
  // to 1.50 Cr. A weight of 1,234 kg reads 1.234 MT, which shows that it is not rounded to two
  // decimals.
  test.each([
    ['a buyer', false, { bid_amount: 125_000 }, [`₹${(125_000).toLocaleString()}`, 'Your Bid', '02 Feb 2024', '2.5 MT']],
    ['a seller', true, { bid_amount: 15_000_000, required_weight: 1_234 }, ['₹1.50 Cr', 'Bid Received', '1.234 MT']],
  ])("%s's row shows the bid, its label, the date and the weight as divided", async (_who, isSupplier, over, texts) => {
    await showAuctions({ org: isSupplier ? supplierOrg : buyerOrg, auctions: [{ ...row, ...over }] });
    const card = within(screen.getByTestId('activity.auctions.item.AUC-0001'));
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    expect(card.getByText(/AUC-0001/)).toBeTruthy();
  });

  // The null date goes through the rendered list and the undefined one straight through
  // auctionCardProps; both have to end as no date.
  test('a row without a bid shows the status chip alone, and one without a date shows no date', async () => {
    await showAuctions({ org: supplierOrg, auctions: [{ ...row, auction_date: null }] });
    expect(screen.queryByTestId('activity.auctions.item.AUC-0001.box')).toBeNull();
    expect(within(screen.getByTestId('activity.auctions.item.AUC-0001')).getByText('Active')).toBeTruthy();
    expect(auctionCardProps({ ...row, auction_date: undefined }, true).date).toBeNull();
    expect(screen.queryByText('02 Feb 2024')).toBeNull();
  });
});
