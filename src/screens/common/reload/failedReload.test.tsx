/*
 * Checks, against fake servers, that a screen keeps its record and typed text when a reload fails,
 * that a good reload refills no form, and that a form opened over an older cached copy fills from
 * its own load. Openers such as `quoteForm` render a screen, wait for its first load and return an
 * `Opened` handle. A test then types, may turn later loads into `REFUSAL`, dispatches a focus or
 * reconnect action and reads inputs and flashes. `failLoads` has to come after the opening, since
 * the first load must succeed. The handle in `opened` lets `afterEach` restore the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bidderOrg, installAuctionServer, openAuction } from '../../../../jest/auctionServer';
import { enquiryItem, enquiryRecord, quoteLine, supplierQuote } from '../../../../jest/enquiryFixtures';
import {
  buyerOrganisation,
  currentRoute,
  deskMessage,
  installEnquiryServer,
  renderEnquiryRoute,
  supplierOrganisation,
} from '../../../../jest/enquiryScreens';
import { settle, type FakeAnswer } from '../../../../jest/fakeServer';
import { renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import { auctionsApi } from '../../../api/endpoints/auctions';
import { enquiriesApi } from '../../../api/endpoints/enquiries';
import type { EnquiryRecord } from '../../../api/tradeTypes';
import { makeStore, type AppStore } from '../../../store';
import { login } from '../../../store/slices/auth';
import { addAuctionItem } from '../../../store/slices/auction';
import { setAddress } from '../../../store/slices/enquiry';
import AuctionDetails from '../../auctions/AuctionDetails';
import AuctionInfo from '../../auctions/AuctionInfo';
import { draftItemOf } from '../../auctions/auctionEdit';
import SubmitBid from '../../auctions/SubmitBid';
import LiveStatus from '../../orders/LiveStatus';
import { installOrderScreensServer, seededOrder } from '../../../../jest/orderScreens';

// Stands in for the native banner, so that `flashed` can read the calls; the default export is a
// component that draws nothing. Jest lifts this call above the imports, so the screens get the
// mock too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// Every screen that holds a loaded record keeps it, and all that was typed over it, when a reload
// fails; the reload says so with the server's message.

// What the cache's own listeners dispatch when the app regains focus and when the network is back.
const onFocus = () => ({ type: '__rtkq/focused' });
const onOnline = () => ({ type: '__rtkq/online' });

/**
 * The message differs from the `RELOAD_FAILED` fallback, so finding it in a flash proves that the
 * server's own words got through.
 */
const REFUSAL: FakeAnswer = { status: 503, body: { message: 'The trading server is resting' } };

interface Opened {
  store: AppStore;
  /** Makes every later load of the screen's record fail. */
  failLoads: () => void;
  restore: () => void;
}

const input = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Goes through each input's change handler, so the text lands in the form's own state; an unknown
 * test ID throws.
 */
const type = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Message and type of each flash since the last `mockClear`, in call order.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

async function quoteForm(): Promise<Opened> {
  const overrides: Record<string, () => FakeAnswer> = {};
  const enquiry = enquiryRecord({
    enquiry_items: [enquiryItem()],
    supplier_quote: supplierQuote({ supplier_quote: [quoteLine({ serviceable_weight: 2500, ex_price: 55 })] }),
  });
  const { store, fake } = await renderEnquiryRoute(
    { name: 'AddSupplierQuote', params: { enquiryId: enquiry.enquiry_id } },
    { enquiries: [enquiry], overrides },
    supplierOrganisation,
  );
  // The server was given this same `overrides` object, so a key added now refuses the loads that
  // follow, while the opening one has already succeeded.
  return { store, failLoads: () => void (overrides['/ox/enquiry/v2'] = () => REFUSAL), restore: fake.restore };
}

async function bidForm(): Promise<Opened> {
  const store = await signedInStore({ org: bidderOrg });
  // The bid on record is 7,000 at 53,000, which the form shows as '7' and '53000'. The cases type
  // 8 and 54000 over it, so a refill would be seen.
  const server = installAuctionServer({
    auction: openAuction({
      buyer_quote_id: 'BQ-000031',
      all_buyer_quotes: [{ buyer_quote_id: 'BQ-000031', buyer: { organisation_id: 'ORG-1' }, order_quantity: 7_000, quote_per_mt: 53_000 }],
    }),
  });
  renderScreens({ SubmitBid }, { store, initialParams: { SubmitBid: { auctionId: 'AUC001-0004', isEdit: true } } });
  // The form must have filled before a test types; otherwise the first fill would overwrite the
  // typed text.
  await act(() => settle(20));
  return { store, failLoads: () => void (server.fail.load = REFUSAL), restore: server.restore };
}

async function auctionEdit(): Promise<Opened> {
  const store = await signedInStore({ org: bidderOrg });
  const auction = openAuction({ auction_by: { organisation_id: 'ORG-1' }, dispatch_address: bidderOrg.addresses![1] });
  const server = installAuctionServer({ auction });
  store.dispatch(addAuctionItem(draftItemOf(auction, undefined)));
  renderScreens({ AuctionInfo }, { store, initialParams: { AuctionInfo: { auctionId: auction.auction_id } } });
  await act(() => settle(20));
  return { store, failLoads: () => void (server.fail.load = REFUSAL), restore: server.restore };
}

async function chat(): Promise<Opened> {
  const overrides: Record<string, () => FakeAnswer> = {};
  // No enquiry is served here: the chat's record is the interaction data, so that is the path
  // refused below.
  const { store, fake } = await renderEnquiryRoute(
    { name: 'Negotiations', params: { enqId: 'ENQ001-0009' } },
    { enquiries: [], chats: { 'ENQ001-0009': { status: 'OPEN', messages: [deskMessage(1000, { summary: 'Hello from the desk' })] } }, overrides },
  );
  return { store, failLoads: () => void (overrides['/ox/userInteraction/getUserData'] = () => REFUSAL), restore: fake.restore };
}

interface FormCase {
  open: () => Promise<Opened>;
  /**
   * Text by input test ID. Each value should differ from what the record fills in, or a refill
   * would go unnoticed.
   */
  typed: Record<string, string>;
}

const FORMS: [string, FormCase][] = [
  ["the supplier's quote form", { open: quoteForm, typed: { 'quoteInfo.minOrder.input': '7', 'quoteInfo.minGuaranteed.input': '3' } }],
  ['an edited bid', { open: bidForm, typed: { 'submitBid.weight': '8', 'submitBid.bid': '54000' } }],
  ['an edited auction', { open: auctionEdit, typed: { 'auctionInfo.minimumOrder': '3', 'auctionInfo.openingPrice': '53000' } }],
  ['the negotiation chat', { open: chat, typed: { 'negotiation.composer': 'Can you do 95?' } }],
];

const TRIGGERS: [string, () => { type: string }][] = [
  ['the app comes back to the foreground', onFocus],
  ['the network comes back', onOnline],
];

/**
 * Kept outside the tests so that `afterEach` can restore the server even when an expectation has
 * thrown.
 */
let opened: Opened | undefined;
// Flashes pile up on the shared mock; without this a test that expects none or exactly one would
// count those of earlier tests.
beforeEach(() => jest.mocked(showMessage).mockClear());
afterEach(() => opened?.restore());

describe.each(TRIGGERS)('when %s', (_trigger, event) => {
  test.each(FORMS)('and the reload of %s fails, what was typed stays and a flash says why', async (_form, { open, typed }) => {
    opened = await open();
    type(typed);
    opened.failLoads();
    // `act` covers the dispatch and the wait, so the refused answer and the renders and effects it
    // causes are done before the checks.
    await act(async () => {
      opened!.store.dispatch(event());
      await settle(20);
    });
    for (const [testID, text] of Object.entries(typed)) expect(input(testID)).toBe(text);
    // Other flashes are let through here; the display tests below demand this one alone.
    expect(flashed()).toContainEqual(['The trading server is resting', 'danger']);
  });
});

test.each([
  ['the quote form', quoteForm, { 'quoteInfo.minOrder.input': '7' }],
  ['an edited bid', bidForm, { 'submitBid.weight': '8', 'submitBid.bid': '54000' }],
  // The organisation's addresses come back as a new list on every reload; they once refilled the form.
  ['an edited auction', auctionEdit, { 'auctionInfo.minimumOrder': '3', 'auctionInfo.openingPrice': '53000' }],
])('a reload that succeeds does not fill %s again', async (_form, open, typed) => {
  opened = await open();
  type(typed);
  await act(async () => {
    opened!.store.dispatch(onFocus());
    await settle(20);
  });
  for (const [testID, text] of Object.entries(typed)) expect(input(testID)).toBe(text);
  expect(flashed()).toEqual([]);
});

// What the screen shows, as opposed to what is typed: kept all the same.
test.each([
  [
    'the live status of an order',
    async (): Promise<Opened> => {
      const server = installOrderScreensServer({ 'ORD001-0002': seededOrder('ORD001-0002') });
      const store = await signedInStore();
      renderScreens({ LiveStatus }, { store, initialParams: { LiveStatus: { orderId: 'ORD001-0002' } } });
      await act(() => settle(20));
      return { store, failLoads: () => void (server.fail.order = REFUSAL), restore: server.restore };
    },
    'liveStatus.total',
  ],
  [
    "the seller's auction",
    async (): Promise<Opened> => {
      const store = await signedInStore({ org: bidderOrg });
      const server = installAuctionServer({ auction: openAuction({ auction_by: { organisation_id: 'ORG-1' } }) });
      // `AuctionDetails` takes the auction ID as a prop, not from route params, so a small inline
      // screen passes it on.
      renderScreens(
        { Auction: ({ navigation }: { navigation: never }) => <AuctionDetails auctionId="AUC001-0004" navigation={navigation} /> },
        { store },
      );
      await act(() => settle(20));
      return { store, failLoads: () => void (server.fail.load = REFUSAL), restore: server.restore };
    },
    'auctionDetails.product',
  ],
])('a failed reload of %s keeps it on screen and says why', async (_screen, open, shownTestID) => {
  opened = await open();
  // Read while the loads still succeed; `toEqual` later compares by structure, as children may be
  // an array rather than one string.
  const before = screen.getByTestId(shownTestID).props.children;
  opened.failLoads();
  await act(async () => {
    opened!.store.dispatch(onFocus());
    await settle(20);
  });
  expect(screen.getByTestId(shownTestID).props.children).toEqual(before);
  // Exactly one entry: a failure told twice would fail here.
  expect(flashed()).toEqual([['The trading server is resting', 'danger']]);
});

test('a failed reload of an enquiry keeps its details open instead of leaving for the lists', async () => {
  const overrides: Record<string, () => FakeAnswer> = {};
  // Two items, so the count '2' read after the failure comes from this record.
  const enquiry = enquiryRecord({ enquiry_items: [enquiryItem(), enquiryItem({ item_id: 'PRD-TMT-16', product_id: 'PRD-TMT-16' })] });
  const { store, fake } = await renderEnquiryRoute(
    { name: 'Enquiry', params: { enquiryId: enquiry.enquiry_id } },
    { enquiries: [enquiry], overrides },
  );
  opened = { store, failLoads: () => undefined, restore: fake.restore };
  overrides['/ox/enquiry/v2'] = () => REFUSAL;
  await act(async () => {
    store.dispatch(onFocus());
    await settle(20);
  });
  expect(currentRoute().name).toBe('Enquiry');
  expect(screen.getByTestId('enquiryDetails.itemCount')).toHaveTextContent('2');
  expect(flashed()).toEqual([['The trading server is resting', 'danger']]);
});

// A reload of the organisation brings a new list of the same addresses; the card tapped stays chosen.
test('the delivery address tapped stays chosen when the organisation reloads', async () => {
  const place = (complete_address: string, city: string) => ({ complete_address, city, state: 'Maharashtra', pincode: '411019' });
  const org = { ...buyerOrganisation, addresses: [place('Plot 14, Riverside', 'Pune'), place('Unit 3, Harbour Road', 'Mumbai')] };
  const store = makeStore();
  store.dispatch(setAddress(org.addresses[0]));
  const { fake } = await renderEnquiryRoute({ name: 'ChooseAddress', params: {} }, { enquiries: [] }, org, store);
  opened = { store, failLoads: () => undefined, restore: fake.restore };
  const selected = (i: number) => screen.getByTestId(`chooseAddress.address.${i}`).props.accessibilityState.selected;
  // The second card is the chosen one at first, so the check after the reload tells the tapped
  // card from the opening state.
  expect(selected(1)).toBe(true);
  fireEvent.press(screen.getByTestId('chooseAddress.address.0'));
  await act(async () => {
    store.dispatch(onFocus());
    await settle(20);
  });
  // More than one request shows that the organisation really was loaded again; without a reload
  // the last check would prove nothing.
  expect(fake.requests.filter((r) => r.path.endsWith('/getOrganisationByUser')).length).toBeGreaterThan(1);
  expect(selected(0)).toBe(true);
});

// Opened again after a quote or a bid went in, the cache still holds the copy from before it: the
// form fills from the answer to its own load, not from that copy.
test.each([
  [
    'the quote form, over the enquiry as it was before the quote',
    async () => {
      // The cached copy has no quote and the served one asks for a minimum order of '6', so a '6'
      // in the form shows that it came from the screen's own load.
      const before = enquiryRecord({ enquiry_items: [enquiryItem()], supplier_quote: null });
      const quoted = { ...before, supplier_quote: supplierQuote({ supplier_quote: [quoteLine()], minimum_order_quantity: '6' }) };
      const store = await storeHolding(before);
      const { fake } = await renderEnquiryRoute(
        { name: 'AddSupplierQuote', params: { enquiryId: before.enquiry_id } },
        { enquiries: [quoted] },
        supplierOrganisation,
        store,
      );
      return { store, failLoads: () => undefined, restore: fake.restore };
    },
    { 'quoteInfo.minOrder.input': '6' },
  ],
  [
    'the bid form, over the auction as it was before the bid',
    async () => {
      const store = await signedInStore({ org: bidderOrg });
      const before = openAuction();
      const first = installAuctionServer({ auction: before });
      // The subscription is not ended here, so RTK Query keeps this entry, and the screen opens
      // over the copy without a bid.
      await store.dispatch(auctionsApi.endpoints.getAuctionById.initiate({ auctionId: before.auction_id }));
      // The first fake goes before the second is installed, so the screen's load reaches the
      // server that knows the bid: 7,000 shows as '7', 53,000 as '53000'.
      first.restore();
      const server = installAuctionServer({
        auction: openAuction({ all_buyer_quotes: [{ buyer_quote_id: 'BQ-1', buyer: { organisation_id: 'ORG-1' }, order_quantity: 7_000, quote_per_mt: 53_000 }] }),
      });
      renderScreens({ SubmitBid }, { store, initialParams: { SubmitBid: { auctionId: before.auction_id, isEdit: true } } });
      await act(() => settle(20));
      return { store, failLoads: () => undefined, restore: server.restore };
    },
    { 'submitBid.weight': '7', 'submitBid.bid': '53000' },
  ],
])('%s, fills from its own load', async (_case, open, shown) => {
  opened = await open();
  for (const [testID, text] of Object.entries(shown)) expect(input(testID)).toBe(text);
});

/** A signed-in store whose cache already holds this copy of the enquiry. */
async function storeHolding(enquiry: EnquiryRecord) {
  const store = makeStore();
  const server = installEnquiryServer({ enquiries: [enquiry] }, supplierOrganisation);
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  // RTK Query keys an entry by endpoint and arguments, so both IDs have to match those the screen
  // asks with, or the screen would open with nothing cached.
  await store.dispatch(
    enquiriesApi.endpoints.getEnquiryById.initiate({ enquiryId: enquiry.enquiry_id, organisationId: supplierOrganisation.organisation_id }),
  );
  // Restored before returning, because the caller then renders against a server of its own,
  // holding the newer enquiry.
  server.restore();
  return store;
}
