/*
 * Drives the buyer's auction lists through real navigation and a store, against a fake server that
 * records each list request. A test installs its rows first, then renders the screens, waits for
 * answers to settle, and checks both what is shown and what was asked. Placeholder screens stand
 * in for the bid form and the filters, which exposes the route parameters and lets a filter be
 * applied in one press. The server is restored after each test.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { buyerOrg, installAccountServer } from '../../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../../jest/fakeServer';
import { pressBack, renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import type { AuctionToBidItem } from '../../api/tradeTypes';
import type { Organisation } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import PlaceholderScreen from '../common/PlaceholderScreen';
import { saveFilter } from '../../store/slices/filter';
import AuctionsToBid from './AuctionsToBid';

/**
 * The active commodity's name is what the lists should send as `commodityFilter`, so the first
 * test expects "Steel".
 */
const org: Organisation = {
  ...buyerOrg,
  commodity: [{ commodity_id: 'steel', commodity_name: 'Steel', active: true }],
};

/**
 * One day in milliseconds, the unit of `Date.now()`.
 */
const DAY = 86_400_000;
/**
 * By default an auction that opened yesterday and closes in two days, with no buyer bid. Dates are
 * taken relative to now, so the fixture doesn't go stale; `over` is spread last and wins over any
 * default.
 */
const row = (id: string, over: Partial<AuctionToBidItem> = {}): AuctionToBidItem => ({
  auction_id: id,
  product_name: 'MS TMT Bars 10 mm',
  weight: 12_000,
  min_bid: 52500,
  product_photos: ['ORG-TARN/auctions/AUC001-0004/photo-1.jpg', 'ORG-TARN/auctions/AUC001-0004/photo-2.jpg'],
  address: { city: 'Nagpur' },
  auction_opening_date: Date.now() - DAY,
  auction_closing_date: Date.now() + 2 * DAY,
  ...over,
});

/**
 * Shared by the helpers below and replaced by each `install` call, so `install` must run before
 * `show` or `asked`.
 */
let server: ReturnType<typeof installAccountServer> & { seen: SeenRequest[] };
afterEach(() => server?.restore());

/**
 * `fail` is asked anew on every list request. Returning undefined lets the normal answer through,
 * so a test can begin with a failure and recover later.
 */
function install(lists: { OPEN?: AuctionToBidItem[]; UPCOMING?: AuctionToBidItem[] }, fail?: () => FakeAnswer | undefined) {
  const seen: SeenRequest[] = [];
  const fake = installAccountServer(undefined, {
    '/ox/organisation/getOrganisationByUser': () => ({ body: org }),
    '/ox/auction/v2/getAllAuctions': (request) => {
      // Recorded before the failure check, so failed requests count as asked too.
      seen.push(request);
      const failed = fail?.();
      if (failed) return failed;
      const q = Object.fromEntries(request.query);
      // A phase the test didn't supply answers with an empty page rather than an error.
      const rows = lists[q.type as 'OPEN' | 'UPCOMING'] ?? [];
      return { body: { content: rows, total_pages: 1, total_elements: rows.length } };
    },
  });
  // Attaches the very array the handler pushes to. It must be emptied in place, because assigning
  // a new one to `server.seen` would cut it off from later requests.
  server = Object.assign(fake, { seen });
}

/** Stands for the filter screen: hands back a suffix, as applying does. */
function FakeFilters() {
  const route = useRoute<RouteProp<AuthorisedParamList, 'Filters'>>();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="fakeFilters.apply"
      onPress={() => {
        // The suffix is handed over before going back, so it is already applied when the lists
        // regain focus.
        route.params.onApplyFilters('&categoryFilter=ms_tmt_bars');
        navigation.goBack();
      }}
    />
  );
}

/**
 * Signs in and renders the screens, then waits inside `act` so the first answers and the state
 * updates they cause are done before a test looks at anything.
 */
async function show() {
  const store = await signedInStore({ org });
  const utils = renderScreens({ AuctionsToBid, SubmitBid: PlaceholderScreen, Filters: FakeFilters }, { store });
  await act(() => settle(20));
  return utils;
}

/**
 * Turns each recorded query into a plain object, in the order the requests arrived.
 */
const asked = () => server.seen.map((r) => Object.fromEntries(r.query));
/**
 * The placeholder screen prints its route parameters as JSON text, which is parsed back here for
 * comparison.
 */
const params = () => JSON.parse(screen.getByTestId('placeholder.params').props.children);

test('each tab asks for the first 20 of its phase under the active commodity, and shows its cards', async () => {
  install({ OPEN: [row('AUC-OPEN', { buyer_bid: 630000 })], UPCOMING: [row('AUC-SOON', { buyer_bid: 630000 })] });
  await show();
  // `arrayContaining` ignores the order of the two requests and tolerates extra ones. Each listed
  // object must still match in full, so an unexpected parameter would fail the test.
  expect(asked()).toEqual(
    expect.arrayContaining([
      { type: 'OPEN', organisationId: 'ORG-1', page: '0', size: '20', commodityFilter: 'Steel' },
      { type: 'UPCOMING', organisationId: 'ORG-1', page: '0', size: '20', commodityFilter: 'Steel' },
    ]),
  );
  // 12,000 kg divided by 1000 gives "12 MT". The minimum bid is printed without grouping, whereas
  // the buyer's own bid gets a thousands separator.
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-OPEN.weight')).toHaveTextContent('12 MT');
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-OPEN.minBid')).toHaveTextContent('₹ 52500/mt');
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-OPEN.ownBid')).toHaveTextContent('₹ 630,000');
  // Any whole number of days passes, so the check doesn't depend on how a part of a day is
  // rounded.
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-OPEN.badge')).toHaveTextContent(/^\d+ days left$/);
  // The upcoming list never shows a bid, whatever the row holds.
  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  await act(() => settle(10));
  expect(screen.getByTestId('auctionsToBid.upcoming.item.AUC-SOON.ownBid')).toHaveTextContent('-');
});

test.each([
  ['an open row without a bid', 'open', { buyer_bid: undefined }, { auctionId: 'AUC-1' }],
  ['an open row with a bid of 0', 'open', { buyer_bid: 0 }, { auctionId: 'AUC-1' }],
  ['an open row with a bid', 'open', { buyer_bid: 480000 }, { auctionId: 'AUC-1', isEdit: true }],
  ['an upcoming row', 'upcoming', { buyer_bid: 480000 }, { auctionId: 'AUC-1', type: 'upcoming' }],
] as const)('a press on %s opens the bid form with its parameters', async (_case, phase, over, expected) => {
  // Only the phase under test gets a row; the other list stays empty.
  install({ [phase === 'open' ? 'OPEN' : 'UPCOMING']: [row('AUC-1', over)] });
  await show();
  if (phase === 'upcoming') {
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await act(() => settle(10));
  }
  fireEvent.press(screen.getByTestId(`auctionsToBid.${phase}.item.AUC-1`));
  await act(() => settle(5));
  // A bid of 0 counts as no bid, so `isEdit` must be absent there. For an upcoming row the phase
  // decides first, and its bid of 480000 plays no part.
  expect(params()).toEqual(expected);
});

test('rows without photos show the placeholder picture and one dot; one photo does not loop', async () => {
  install({ OPEN: [row('AUC-NONE', { product_photos: [] }), row('AUC-ONE', { product_photos: ['a/one.jpg'] })] });
  await show();
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-NONE.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('auctionsToBid.open.item.AUC-ONE.placeholder')).toBeNull();
  // Passes when `loop` is false or absent; only an explicit true fails.
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-ONE.photos').props).not.toHaveProperty('loop', true);
});

test('a filter applied on Upcoming is gone after switching to Open, in the list and in the store', async () => {
  install({ OPEN: [row('AUC-OPEN')], UPCOMING: [row('AUC-SOON')] });
  const { store } = await show();
  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  await act(() => settle(10));
  // Puts a saved filter in the store beside the list's own suffix, so the test can show that
  // switching tabs clears both.
  store.dispatch(saveFilter({ auctionId: 'AUC-SOON' }));
  fireEvent.press(screen.getByTestId('tabBar.action'));
  await act(() => settle(5));
  fireEvent.press(screen.getByTestId('fakeFilters.apply'));
  await act(() => settle(20));
  // Opening and leaving the filter screen causes several requests, so only the latest upcoming one
  // is expected to carry the filter.
  const upcoming = asked().filter((q) => q.type === 'UPCOMING');
  expect(upcoming[upcoming.length - 1]).toMatchObject({ categoryFilter: 'ms_tmt_bars' });
  // The open list kept asking without it.
  expect(asked().filter((q) => q.type === 'OPEN' && q.categoryFilter)).toEqual([]);

  // Forgets earlier requests, among them the filtered ones, so the checks below see only what the
  // tab switch caused. Setting the length keeps the array the server writes to.
  server.seen.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
  await act(() => settle(20));
  expect(store.getState().filter.auctionId).toBe('');
  expect(asked().filter((q) => q.categoryFilter)).toEqual([]);
  // The upcoming list is asked again because its query argument changed when the filter went away.
  expect(asked().some((q) => q.type === 'UPCOMING')).toBe(true);
});

test('the lists ask again each time the screen regains focus', async () => {
  install({ OPEN: [row('AUC-1')] });
  await show();
  // Remembers how many requests the first load made, so only those after the return are compared.
  const before = asked().length;
  fireEvent.press(screen.getByTestId('auctionsToBid.open.item.AUC-1'));
  await act(() => settle(5));
  act(() => {
    pressBack();
  });
  await act(() => settle(20));
  // Both lists once more, back from the bid form.
  expect(asked().slice(before).map((q) => q.type).sort()).toEqual(['OPEN', 'UPCOMING']);
});

test('a failed first load shows the reason with a retry, which brings the rows', async () => {
  // Read by the closure on each request, so flipping it later changes the next answer without
  // installing the server again.
  let failing = true;
  install({ OPEN: [row('AUC-1')] }, () => (failing ? { status: 500, body: { message: 'Auctions are resting' } } : undefined));
  await show();
  expect(screen.getByTestId('auctionsToBid.open.error.message')).toHaveTextContent('Auctions are resting');
  // Must be flipped before the retry is pressed, or the second request would fail as well.
  failing = false;
  fireEvent.press(screen.getByTestId('auctionsToBid.open.error.retry'));
  await act(() => settle(20));
  expect(screen.getByTestId('auctionsToBid.open.item.AUC-1')).toBeTruthy();
});
