/*
 * Renders the bid form as a real screen against an installed fake auction server and checks both
 * what the user sees and what is sent. `open` signs a buyer in, installs the server, renders the
 * screens and waits for the load; `type` and `press` then act on the form by test id. Requests are
 * read back through `server.sent` and `server.body`, flash messages through the mocked
 * `showMessage`. The `server` variable is shared by the whole file, so each test must install its
 * own before touching it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Pressable } from 'react-native';

import { bidderOrg, installAuctionServer, kestrelAddresses, openAuction } from '../../../jest/auctionServer';
import { settle } from '../../../jest/fakeServer';
import { pressBack, renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import type { AuctionRecord } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import PlaceholderScreen from '../common/PlaceholderScreen';
import SubmitBid from './SubmitBid';

// Replaces the native flash with a recorder, so a test can read each message with its type and
// duration. `__esModule` and the null-rendering `default` keep both named and default imports
// working.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Assigned by `open`, or by the failed-load test itself. The optional call in `afterEach` covers a
 * test that throws before any server was installed.
 */
let server: ReturnType<typeof installAuctionServer>;
afterEach(() => server?.restore());

const NEW_ADDRESS = { complete_address: 'Bay 9, Chakan', city: 'Pune', state: 'Maharashtra', state_code: 'MH', pincode: '410501' };

/** Stands for the address entry: confirms one address through the form's callback. */
function FakeAddNewAddress() {
  const { params } = useRoute<RouteProp<AuthorisedParamList, 'AddNewAddress'>>();
  // The `in` check narrows the params to the variant that carries the callback; `void` drops its
  // promise, so a test must settle before looking at the outcome.
  return <Pressable testID="fakeAddress.confirm" onPress={() => 'onAddNewAddress' in params && void params.onAddNewAddress?.(NEW_ADDRESS)} />;
}

/**
 * The server has to be in place before rendering, because the auction query starts as soon as the
 * screen mounts. Faults set on `server.fail` after this returns therefore leave the first load
 * untouched.
 */
async function open(params: Partial<AuthorisedParamList['SubmitBid']>, auction: AuctionRecord = openAuction()) {
  const store = await signedInStore({ org: bidderOrg });
  server = installAuctionServer({ auction });
  renderScreens(
    { SubmitBid, AddNewAddress: FakeAddNewAddress, Home: PlaceholderScreen },
    { store, initialParams: { SubmitBid: { auctionId: 'AUC001-0004', ...params } } },
  );
  // Lets the load answer and the form fill itself inside `act`, so callers start from a settled
  // form.
  await act(() => settle(20));
  return store;
}

const type = (weight: string, bid: string) => {
  fireEvent.changeText(screen.getByTestId('submitBid.weight'), weight);
  fireEvent.changeText(screen.getByTestId('submitBid.bid'), bid);
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => settle(20));
};
/**
 * Takes the first argument of each recorded call. Tests comparing the whole list with `toEqual`
 * depend on the mock starting empty.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => m);

// One rupee decides the case: 52499 is refused before any request, 52500 goes through.
test('a new bid below the floor is refused as danger for 3 s and nothing is sent; within the limits it goes, then the sheet', async () => {
  const store = await open({});
  type('6', '52499');
  await press('submitBid.send');
  expect(flashed()).toEqual([expect.objectContaining({ message: 'Bid should be greater than OX Opening Price', type: 'danger', duration: 3000 })]);
  expect(server.sent('submitBuyerQuote')).toEqual([]);

  type('6.5', '52500');
  await press('submitBid.send');
  const [request] = server.sent('submitBuyerQuote');
  expect(Object.fromEntries(request.query)).toEqual({ auctionId: 'AUC001-0004', newAddressAdded: 'false' });
  // 6.5 MT travels as 6500, a thousand times the typed figure. The first address goes along
  // because the form starts with index 0 marked.
  expect(server.body(request)).toMatchObject({ buyer_quote_id: 0, order_quantity: 6500, quote_per_mt: 52500, shipping_address: store.getState().org.addresses[0] });
  expect(screen.getByText('Bid Submitted Successfully !!!')).toBeTruthy();
});

test("an edit starts from the organisation's bid and sends it back with its id, without the address flag", async () => {
  const auction = openAuction({
    buyer_quote_id: 'BQ-000031',
    all_buyer_quotes: [
      { buyer_quote_id: 'BQ-000031', buyer: { organisation_id: 'ORG-1' }, order_quantity: 7_000, quote_per_mt: 53_000, logistics_requested: true, shipping_address: kestrelAddresses[1] },
    ],
  });
  // The stored 7,000 reads back as 7 MT, and 7 × 53,000 gives the total of 371,000. Nothing is
  // retyped before sending, so the body shows what the fill alone put in the form.
  await open({ isEdit: true }, auction);
  expect(screen.getByTestId('submitBid.weight').props.value).toBe('7');
  expect(screen.getByTestId('submitBid.bid').props.value).toBe('53000');
  expect(screen.getByTestId('submitBid.total')).toHaveTextContent(`₹ ${(371000).toLocaleString()}`);
  await press('submitBid.send');
  const [request] = server.sent('editBuyerQuote');
  // The exact match makes the test fail if `newAddressAdded` ever joins an edit's query.
  expect(Object.fromEntries(request.query)).toEqual({ auctionId: 'AUC001-0004' });
  expect(server.body(request)).toMatchObject({
    buyer_quote_id: 'BQ-000031',
    order_quantity: 7000,
    logistics_requested: true,
    quote_valid_till: auction.auction_closing_time,
    shipping_address: kestrelAddresses[1],
  });
  expect(screen.getByText('Bid Edited !!!')).toBeTruthy();
});

// 6.5 × 52500 = 341250. The text "5e4" counts as zero although JavaScript would read it as 50000,
// and a negative weight also brings the total to 0. Expected figures go through `toLocaleString`,
// so grouping follows the machine's locale.
test.each([
  ['a bid and a weight', '6.5', '52500', (341250).toLocaleString()],
  ['a bid that is no number', '6', '5e4', '0'],
  ['a negative weight', '-6', '52500', '0'],
  ['nothing typed', '', '', '0'],
])('the total of %s is never NaN or negative', async (_case, weight, bid, shown) => {
  await open({});
  type(weight, bid);
  expect(screen.getByTestId('submitBid.total')).toHaveTextContent(`₹ ${shown}`);
});

test("a refused bid shows the server's reason and keeps what was typed", async () => {
  await open({});
  // Set after the load, so only the submission is refused and the form is already there to keep
  // its text.
  server.fail.submit = { status: 400, body: { message: 'Bidding on this auction is over' } };
  type('6', '52500');
  await press('submitBid.send');
  expect(flashed()).toEqual([expect.objectContaining({ message: 'Bidding on this auction is over', type: 'danger' })]);
  expect(screen.getByTestId('submitBid.weight').props.value).toBe('6');
  expect(screen.queryByText('Bid Submitted Successfully !!!')).toBeNull();
});

test('an upcoming auction shows its opening date and no form; the button stays off', async () => {
  await open({ type: 'upcoming' });
  expect(screen.getByText('Opens on')).toBeTruthy();
  expect(screen.queryByTestId('submitBid.weight')).toBeNull();
  expect(screen.queryByTestId('submitBid.shipping')).toBeNull();
  expect(screen.getByTestId('submitBid.total')).toHaveTextContent('₹ 0');
  expect(screen.getByTestId('submitBid.send')).toBeDisabled();
});

// Submission hides the button; acceptance is what adds the confirmation.
test.each([
  ['bidding over', { final_supplier_quote_submitted: true }, false, false],
  ['accepted', { final_supplier_quote_submitted: true, final_supplier_quote_accepted: true }, false, true],
  ['open', {}, true, false],
])('%s: the send button and "Order Confirmed" as the flags say', async (_case, flags, button, confirmed) => {
  await open({}, openAuction(flags));
  expect(!!screen.queryByTestId('submitBid.send')).toBe(button);
  expect(!!screen.queryByText('Order Confirmed')).toBe(confirmed);
});

test('a failed address add says why, leaves the entry open and the flag as it was', async () => {
  await open({});
  // The address list starts collapsed, so it is opened before its buttons are pressed.
  fireEvent.press(screen.getByText('Shipping Location'));
  server.fail.addAddress = { status: 400, body: { message: 'Pin code does not match the city' } };
  await press('submitBid.addAddress');
  await press('fakeAddress.confirm');
  expect(flashed()).toContainEqual(expect.objectContaining({ message: 'Pin code does not match the city', type: 'danger' }));
  // The entry stays open as typed; the buyer leaves it.
  expect(screen.getByTestId('fakeAddress.confirm')).toBeTruthy();
  act(() => {
    pressBack();
  });
  await act(() => settle(10));
  // Picks a known address again before bidding, then the query must still say that none was added.
  fireEvent.press(screen.getByTestId('submitBid.address.0'));
  type('6', '52500');
  await press('submitBid.send');
  expect(Object.fromEntries(server.sent('submitBuyerQuote')[0].query).newAddressAdded).toBe('false');
});

test('after an address is added and the organisation reloads, the last entry is marked, and the bid says one was added', async () => {
  const store = await open({});
  fireEvent.press(screen.getByText('Shipping Location'));
  await press('submitBid.addAddress');
  await press('fakeAddress.confirm');
  expect(flashed()).toContainEqual(expect.objectContaining({ message: 'Address added successfully!!', type: 'success' }));
  const { addresses } = store.getState().org;
  expect(addresses).toHaveLength(3);
  // With three addresses after the reload, the new one sits at index 2, which is also the entry
  // the bid must carry.
  expect(screen.getByTestId('submitBid.address.2')).toBeTruthy();
  type('6', '52500');
  await press('submitBid.send');
  const [request] = server.sent('submitBuyerQuote');
  expect(Object.fromEntries(request.query).newAddressAdded).toBe('true');
  expect(server.body(request).shipping_address).toEqual(addresses[2]);
});

test('a failed load shows only the empty state', async () => {
  const store = await signedInStore({ org: bidderOrg });
  server = installAuctionServer({ auction: openAuction() });
  // `open` can't be used here: the fault must be set before rendering, or the first load would
  // already have succeeded.
  server.fail.load = { status: 500, body: { message: 'down' } };
  renderScreens({ SubmitBid }, { store, initialParams: { SubmitBid: { auctionId: 'AUC001-0004' } } });
  await act(() => settle(20));
  expect(screen.getByTestId('submitBid.empty')).toBeTruthy();
  expect(screen.queryByTestId('submitBid.total')).toBeNull();
});

// Unmounting replaces a press on the sheet's own button, so the exit runs while the form is being
// torn down; any logged error fails the test.
test('a form that goes with its success sheet open, as on signing out, sends the user nowhere', async () => {
  const error = jest.spyOn(console, 'error');
  await open({});
  type('6.5', '52500');
  await press('submitBid.send');
  expect(screen.getByText('Bid Submitted Successfully !!!')).toBeTruthy();
  screen.unmount();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
