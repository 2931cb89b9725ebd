/*
 * Drives the seller's auction screen against a fake server, covering accepting the final bid on
 * one tab and reading or editing the auction on the other. Fixtures build an auction record, and
 * open signs a seller in, serves the record and renders the screen on the chosen tab. Tests then
 * change server.held to imitate a record that moved on, or server.fail to make a request fail,
 * before pressing a button. They check what was sent, what was flashed, what shows on screen and,
 * for edits, what the store holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installAuctionServer, openAuction } from '../../../jest/auctionServer';
import { buyerOrg } from '../../../jest/accountServer';
import { settle } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import type { AuctionRecord } from '../../api/tradeTypes';
import type { Organisation } from '../../api/types';
import PlaceholderScreen from '../common/PlaceholderScreen';
import Auction from './Auction';

// showMessage is a spy here, so the tests read its calls instead of looking for a banner on
// screen.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// The seller's side: Brightforge's open auction with a final bid of Kestrel's put to it.
const sellerOrg: Organisation = {
  ...buyerOrg,
  organisation_id: 'ORG-1',
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
};
/**
 * The weight is in kilograms, so this bid is for 20 MT at 52,000 per MT.
 */
const KESTREL_BID = { quote_type: 'EX', quote_per_mt: 52_000, required_weight: 20_000 };
/**
 * By default the final bid is submitted but neither accepted nor converted, which is the state
 * that offers "Accept Bid". A test overrides just the fields it cares about.
 */
const withFinalBid = (over: Partial<AuctionRecord> = {}) =>
  openAuction({
    auction_id: 'AUC001-0001',
    top_buyer_quotes: [{ buyer_quote_id: 'BQ-000001', order_quantity: 20_000, quote_per_mt: 52_000 }],
    final_supplier_quote: KESTREL_BID,
    final_supplier_quote_submitted: true,
    ...over,
  });

let server: ReturnType<typeof installAuctionServer>;
afterEach(() => server?.restore());

/**
 * Leaving out tabIndex opens the details tab; 1 opens the bid tab. The store is returned for tests
 * that inspect the draft.
 */
async function open(auction: AuctionRecord, tabIndex?: number) {
  const store = await signedInStore({ org: sellerOrg });
  server = installAuctionServer({ auction, org: sellerOrg });
  renderScreens(
    { Auction, AuctionInfo: PlaceholderScreen },
    { store, initialParams: { Auction: { auctionId: auction.auction_id, tabIndex } } },
  );
  // Lets the auction's request finish inside act, so that callers start with a loaded screen.
  await act(() => settle(20));
  return store;
}

/**
 * The first argument of each recorded call, which is the message object.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => m);
/**
 * Waits after the press as well, because accepting and editing both go on to make requests.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => settle(20));
};

describe('the bid tab', () => {
  // The cases run in order of precedence: a missing final bid wins over any flag, a converted
  // order over an accepted bid, and an accepted bid over a submitted one. A bid not yet submitted
  // shows none of the three labels.
  test.each([
    ['no final bid, even with the flags set', { final_supplier_quote: undefined, final_supplier_quote_accepted: true }, 'empty'],
    ['converted and accepted', { converted_to_order: true, final_supplier_quote_accepted: true }, 'Order Confirmed'],
    ['accepted', { final_supplier_quote_accepted: true }, 'Bid Accepted'],
    ['submitted', {}, 'Accept Bid'],
    ['not yet submitted', { final_supplier_quote_submitted: false }, null],
  ])('%s', async (_case, over, shown) => {
    await open(withFinalBid(over), 1);
    if (shown === 'empty') {
      expect(screen.getByTestId('bidDetails.empty')).toBeTruthy();
      return;
    }
    // All three labels are checked each time, so two showing together would fail; with null, each
    // of them must be absent.
    for (const label of ['Order Confirmed', 'Bid Accepted', 'Accept Bid']) {
      expect(!!screen.queryByText(label)).toBe(label === shown);
    }
  });

  // The bid's 500 kg become 0.5 MT, and 0.5 × 900 gives 450. The card's 12 MT is the weight of the
  // lot, which stays apart from the weight bid for.
  test('0.5 MT at ₹ 900 reads 0.5, ₹ 900 and a total of ₹ 450, over the dispatch city and state code', async () => {
    await open(withFinalBid({ final_supplier_quote: { quote_type: 'FOR', quote_per_mt: 900, required_weight: 500 } }), 1);
    expect(screen.getByTestId('bidDetails.weight')).toHaveTextContent('0.5');
    expect(screen.getByTestId('bidDetails.price')).toHaveTextContent('₹ 900');
    expect(screen.getByTestId('bidDetails.total')).toHaveTextContent('₹ 450');
    expect(screen.getByTestId('auctionCard.location')).toHaveTextContent('Nagpur, MH');
    expect(screen.getByTestId('auctionCard.weight')).toHaveTextContent('12 MT');
  });

  // The held record gains a bid after the screen has drawn. Since the body must equal that newer
  // record plus the acceptance, sending the copy already on screen would lose the new bid and
  // fail.
  test('acceptance sends the record loaded just before, with the acceptance set, then the sheet', async () => {
    await open(withFinalBid(), 1);
    // A newer bid came in after the tab was drawn; the final one is unchanged.
    server.held.auction = { ...server.held.auction, all_buyer_quotes: [{ buyer_quote_id: 'BQ-000009', quote_per_mt: 53_000 }] };
    await press('bidDetails.accept');
    const [request] = server.sent('/ox/auction');
    expect(request.method).toBe('PUT');
    expect(server.body(request)).toEqual({ ...server.held.auction, final_supplier_quote_accepted: true });
    expect(screen.getByText("'Bid Accepted Successfully !!!'")).toBeTruthy();
  });

  // The final bid moves from 20,000 kg at 52,000 to 8,000 kg at 53,500 between drawing and
  // pressing. The seller agreed to the old terms, so the press must send no change, flash an error
  // and show the new weight, 8.
  test('a final bid that changed since it was shown is not accepted: the new one shows, nothing is sent', async () => {
    await open(withFinalBid(), 1);
    server.held.auction = { ...server.held.auction, final_supplier_quote: { quote_type: 'EX', quote_per_mt: 53_500, required_weight: 8_000 } };
    await press('bidDetails.accept');
    expect(server.sent('/ox/auction')).toEqual([]);
    expect(flashed()).toContainEqual(expect.objectContaining({ type: 'danger' }));
    expect(screen.getByTestId('bidDetails.weight')).toHaveTextContent('8');
    expect(screen.queryByText("'Bid Accepted Successfully !!!'")).toBeNull();
  });

  test("a refused acceptance shows the server's reason and leaves the button", async () => {
    await open(withFinalBid(), 1);
    // Set after the screen has loaded, so only the acceptance is refused.
    server.fail.editAuction = { status: 400, body: { message: 'This auction can no longer be changed' } };
    await press('bidDetails.accept');
    expect(flashed()).toContainEqual(expect.objectContaining({ message: 'This auction can no longer be changed', type: 'danger', duration: 3000 }));
    expect(screen.getByText('Accept Bid')).toBeTruthy();
  });
});

describe('the details tab', () => {
  /** An auction of the signed-in seller's own. */
  const own = (over: Partial<AuctionRecord> = {}) =>
    openAuction({ auction_by: { ...openAuction().auction_by, organisation_id: 'ORG-1' }, top_buyer_quotes: [], ...over });

  // The button depends on two things: ownership decides whether it exists, and leading bids decide
  // whether it can be pressed. A missing list counts as an empty one, and a single leading bid is
  // enough to disable it.
  test.each([
    ["on another organisation's auction, whatever its list", openAuction({ top_buyer_quotes: [] }), 'none'],
    ['on its own, without the list', own({ top_buyer_quotes: undefined }), 'enabled'],
    ['on its own, with the list empty', own(), 'enabled'],
    ['on its own, with one leading bid', own({ top_buyer_quotes: [{ buyer_quote_id: 'BQ-1' }] }), 'disabled'],
  ])('"Edit Auction" %s', async (_case, auction, state) => {
    await open(auction);
    const button = screen.queryByTestId('auctionDetails.edit');
    if (state === 'none') expect(button).toBeNull();
    else if (state === 'enabled') expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // Weights are divided by 1,000 while the price is shown as it stands. The size 12 is taken from
  // the end of the product name and gets its unit, which is why 12 appears twice.
  test('2,500 kg, 500 kg minimum and ₹ 950 read 2.5 MT, 0.5 and 950; the size follows the name', async () => {
    await open(
      openAuction({
        auction_item: { ...openAuction().auction_item, product_name: 'MS TMT Bars 12', total_weight: 2_500, minimum_order_weight: 500, bid_opening_price: 950 },
      }),
    );
    expect(screen.getByTestId('auctionData.0')).toHaveTextContent('2.5 MT');
    expect(screen.getByTestId('auctionData.1')).toHaveTextContent('0.5');
    expect(screen.getByTestId('auctionData.2')).toHaveTextContent('950');
    expect(screen.getByTestId('auctionDetails.product')).toHaveTextContent('MS TMT Bars 12 12 mm');
  });

  // The exact option matters: a plain substring match would also accept a doubled unit such as "16
  // mm mm".
  test('a product named with its unit, as the catalogue names them, reads its size with the unit once', async () => {
    await open(openAuction({ auction_item: { ...openAuction().auction_item, product_name: 'MS TMT Bars 16 mm' } }));
    expect(screen.getByTestId('auctionDetails.product')).toHaveTextContent('MS TMT Bars 16 mm 16 mm', { exact: true });
  });

  // The lot's required_length of '250' comes back as a quantity in metres, and its 250,000 kg as
  // 250 MT. The diameter of 12 comes from the looked-up product, so its presence proves that the
  // edit waited for the lookup.
  test('an edit waits for the product, rebuilds a length lot with the unit "m", and opens the publishing screen', async () => {
    const auction = own({ auction_item: { ...openAuction().auction_item, required_length: '250', total_weight: 250_000 } });
    const store = await open(auction);
    await press('auctionDetails.edit');
    expect(server.seen.some((r) => r.path.endsWith('/ox/product'))).toBe(true);
    const held = store.getState().auction;
    expect(held.isEdit).toBe(true);
    expect(held.auctionItem).toMatchObject({
      category: { category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' },
      brands: [{ brand_id: 'Ironcrest', brand_name: 'Ironcrest' }],
      quantity: { id: 3, key: 'length', unit: 'm', value: '250' },
      attributes: { diameter: 12 },
      size: '10 mm',
      required_weight: 250,
    });
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({ auctionId: 'AUC001-0004' });
  });

  // The attributes are an extra: losing them must not keep the seller from editing.
  test('a failed product lookup still opens the edit, without attributes', async () => {
    const store = await open(own());
    server.fail.product = { status: 500, body: {} };
    await press('auctionDetails.edit');
    expect(store.getState().auction.auctionItem).not.toHaveProperty('attributes.diameter');
    expect(screen.getByTestId('placeholder.AuctionInfo')).toBeTruthy();
  });

  // Does not use the open helper, because the failure has to be in place before the screen renders
  // and sends its first request.
  test('a failed load shows the empty state in place of the tab', async () => {
    const store = await signedInStore({ org: sellerOrg });
    server = installAuctionServer({ auction: openAuction(), org: sellerOrg });
    server.fail.load = { status: 500, body: { message: 'down' } };
    renderScreens({ Auction }, { store, initialParams: { Auction: { auctionId: 'AUC001-0004' } } });
    await act(() => settle(20));
    expect(screen.getByTestId('auctionDetails.empty')).toBeTruthy();
    expect(screen.queryByTestId('auctionDetails.edit')).toBeNull();
  });
});
