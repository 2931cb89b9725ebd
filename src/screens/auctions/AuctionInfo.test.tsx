/*
 * Drives the auction publishing screen end to end against a fake server, with a real store and
 * real navigation between a stubbed item entry, the screen and the address entry. Each test calls
 * open, which signs a seller in, puts a lot in the store, installs the fetch handlers and renders;
 * presses and typing then go through the helpers. Assertions read the requests the server saw, the
 * flashed messages and the fields on screen. The clock's date is fixed, because default days and
 * sent times derive from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import { role, signedInStore } from '../../../jest/signedInStore';
import type { AuctionRecord } from '../../api/tradeTypes';
import type { Address, Organisation, User } from '../../api/types';
import Text from '../../components/Typography';
import { addAuctionItem, heldAuctionItem } from '../../store/slices/auction';
import AddNewAddress from '../createEnquiry/address/AddNewAddress';
import AuctionInfo from './AuctionInfo';
import { addedItem, quantityKinds } from './auctionItemForm';
import { newAuctionRecord } from './auctionRecord';

// showMessage becomes a spy that flashed() reads back. The default export is the message
// component, replaced by one that renders nothing; __esModule keeps the default import pointing at
// it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// Opened on 10 March 2027 at 15:20:07 local time.
const OPENED = new Date(2027, 2, 10, 15, 20, 7, 0);
/**
 * These stay real, so promises, the fake server and settle() run on actual time while the date
 * stands still.
 */
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] as const;
// Must run before open(), because the form takes its default days from the clock.
beforeEach(() => jest.useFakeTimers({ now: OPENED, doNotFake: [...REAL_TIMERS] }));
// The optional call covers a test that fails before open() has installed a server.
afterEach(() => {
  jest.useRealTimers();
  server?.restore();
});

const yard: Address = { complete_address: 'Plot 7, Phase 2', city: 'Pune', state: 'Maharashtra', pincode: '411019' };
const works: Address = { complete_address: 'Gate 3, Steel Park', city: 'Nashik', state: 'Maharashtra', pincode: '422010' };
const depot: Address = { complete_address: 'Shed 12, Rail Siding', city: 'Satara', state: 'Maharashtra', pincode: '415001' };

/**
 * Reused inside the user and again in the expected create body, so both sides of that comparison
 * hold the same seller.
 */
const sellerDetails = { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer', mobile_number: '919876500002', organisation_id: 'ORG-BRIGHTFORGE' };
const seller: User = { user_id: 'USR-ROHAN', full_name: 'Rohan Iyer', role: 'ORG_ADMIN', org_created: true, gst_fetched: true, registered_gst_set: true, organisation_id: 'ORG-BRIGHTFORGE', mobile_number: '919876500002', user_details: sellerDetails };
// As the server sends it; the store holds the addresses last first.
const sellerOrg = (addresses: Address[]): Organisation => ({
  organisation_id: 'ORG-BRIGHTFORGE',
  organisation_name: 'Brightforge Metals',
  roles: [role('marketplace', 'supplier', true, true)],
  commodity: [{ commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true }],
  addresses,
});

// The held lot as the item entry makes it: 15 m of pipes.
const pipes = { id: 'cat-04', category_id: 'ms_pipes', category_name: 'MS Pipes', preferred_units: ['WEIGHT', 'LENGTH'] };
/**
 * Index 1 picks the second of the preferred units, LENGTH, which is why the screen labels the
 * total "Total Length" and starts it at 15.
 */
const lot = addedItem(
  'lot-1',
  {
    category: pipes,
    brands: [{ id: 'br-02', brand_name: 'Ironcrest', type: 'PRIMARY' }],
    sizes: [],
    quantity: { ...quantityKinds(pipes.preferred_units)[1], value: '15' },
    attributes: { diameter: '50', thickness: '3' },
    message: '',
    tcAvailable: true,
  },
  { product_id: 'PRD-PIP-50-3', product_name: 'MS Pipes 50 NB 3 mm', unknown_product: false },
);

/**
 * Keyed by the path from /ox/ on. A handler may answer late by returning a promise.
 */
type Routes = Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>;
let server: ReturnType<typeof installFakeFetch>;
/**
 * Matches the end of the path and the method, so a read of /ox/auction/ with its closing slash is
 * not counted as a create or edit on /ox/auction. Edits and address adds need 'PUT' passed in.
 */
const sent = (path: string, method = 'POST') => server.requests.filter((r) => r.path.endsWith(path) && r.method === method);
const bodyOf = (r: SeenRequest) => JSON.parse(String(r.body));
/**
 * Reduces each flash to its message and type, in the order shown, so tests can compare whole
 * lists.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

/**
 * The fake server's memory of the organisation: adding an address appends here and the next
 * organisation read returns the longer list. open() resets it, so one test's address does not
 * reach the next.
 */
let addresses = [yard, works];
const defaults: Routes = {
  '/ox/auction': () => ({ body: { auction_id: 'AUC001-0005' } }),
  '/ox/files/uploadAuctionReceivedTc': () => ({ body: { file_path: 'ORG-BRIGHTFORGE/auctions/tc/k1-tc.pdf' } }),
  '/ox/files/uploadAuctionStockPhoto': (r) => ({
    body: { file_paths: (r.body as FormData).getAll('files').map((_, i) => `ORG-BRIGHTFORGE/auctions/photos/yard-${i + 1}.png`) },
  }),
  '/ox/organisation/addAddressToOrganisation': (r) => {
    // Builds a new array instead of pushing, so the list handed to an earlier answer is not
    // changed afterwards.
    addresses = [...addresses, bodyOf(r)];
    return { body: {} };
  },
  '/ox/organisation/getOrganisationByUser': () => ({ body: sellerOrg(addresses) }),
};

/** The item entry's stand-in beneath the publishing screen, so a way back has somewhere to go. */
function ItemEntryStub({ navigation, route }: { navigation: { navigate(name: 'AuctionInfo', params?: object): void }; route: { params?: object } }) {
  // Moves on to the publishing screen after mounting and forwards its own route params, which is
  // how an auctionId given to open() reaches AuctionInfo.
  useEffect(() => navigation.navigate('AuctionInfo', route.params), [navigation, route.params]);
  return <Text testID="createAuction.stub">Item entry</Text>;
}
const Stub = () => null;

/**
 * Order matters: the lot must be in the store before rendering, or the screen shows its "Add Item"
 * notice, and the fake fetch must stand before the first request leaves.
 */
async function open({ params, routes = {} }: { params?: object; routes?: Routes } = {}) {
  addresses = [yard, works];
  const store = await signedInStore({ org: sellerOrg(addresses), user: seller });
  store.dispatch(addAuctionItem(lot));
  // Looks first for the postal lookup, then for a handler the test passed, then for a default one.
  server = installFakeFetch((request) => {
    // The postal service knows the depot's pin.
    if (request.path.endsWith(`/pincode/${depot.pincode}`)) {
      // The answer is a list with one result, whose post office supplies the city and state for
      // the entered pin.
      return { body: [{ Status: 'Success', PostOffice: [{ Block: 'Satara', District: 'Satara', Division: 'Satara', State: 'Maharashtra', Country: 'India' }] }] };
    }
    // Cuts everything before /ox/, so the handlers don't depend on the host or a prefix. The match
    // is exact after that: /ox/auction and /ox/auction/ are two different routes.
    const path = request.path.replace(/^.*?\/ox\//, '/ox/');
    const handler = routes[path] ?? defaults[path];
    // An unplanned request gets a 404 that names its path, which makes a missing handler easy to
    // spot.
    return handler ? handler(request) : { status: 404, body: { message: `No handler for ${path}` } };
  });
  renderScreens(
    { CreateAuction: ItemEntryStub, AuctionInfo, AddNewAddress, BottomTabs: Stub },
    { store, initialParams: params ? { CreateAuction: params } : {} },
  );
  // Lets the first requests and the stub's navigation finish, so tests start on the publishing
  // screen.
  await act(() => settle());
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`auctionInfo.${id}`), text);
const submit = () => screen.getByTestId('auctionInfo.submit');
/**
 * Waits after the press, so requests, state updates and sheet changes it sets off are done before
 * the next assertion.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
}
/**
 * Queues one answer for the document picker, so it must be called before the upload chip is
 * pressed, once per upload. The type follows the name: "Mill TC.pdf" is sent as a PDF, anything
 * not ending in pdf as a PNG.
 */
const picked = (...names: string[]) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ uri: `file:///cache/${name}`, name, mimeType: name.endsWith('pdf') ? 'application/pdf' : 'image/png', lastModified: 0 })),
  });
const shownDate = (id: 'publish' | 'closing') => screen.getByTestId(`auctionInfo.${id}.text`);

describe('a new auction', () => {
  test('described, documented and created: the body, the success sheet, and the slice keeps the item', async () => {
    const store = await open();
    expect(screen.getByTestId('auctionInfo.item.name')).toHaveTextContent('MS Pipes 50 NB 3 mm');
    // The size already ends in its unit: it is not repeated.
    expect(screen.getByTestId('auctionInfo.item.size')).toHaveTextContent('50 NB 3 mm');
    // The label follows the lot's quantity kind, here a length.
    expect(screen.getByText('Total Length')).toBeTruthy();
    expect(screen.getByTestId('auctionInfo.total').props.value).toBe('15');
    // With the clock on 10 March, the publish day starts at tomorrow, the 11th, and the closing
    // day three days later, the 14th.
    expect(shownDate('publish')).toHaveTextContent('11/03/2027');
    expect(shownDate('closing')).toHaveTextContent('14/03/2027');
    // The total came from the lot, but minimum order and opening price are still blank, and any
    // blank field keeps the button off.
    expect(submit()).toBeDisabled();

    type('total', '20');
    type('minimumOrder', '2.5');
    type('openingPrice', '51000');
    // Without a document there is nothing to view, so the chip must be absent, not merely
    // disabled.
    expect(screen.queryByTestId('auctionInfo.tc.view')).toBeNull();
    picked('Mill TC.pdf');
    await press('auctionInfo.tc.upload');
    expect(screen.getByTestId('auctionInfo.tc.view')).toBeTruthy();
    expect(sent('/ox/files/uploadAuctionReceivedTc')[0].body).toBeInstanceOf(FormData);
    picked('yard-1.png', 'yard-2.png');
    await press('auctionInfo.photos.upload');
    // Both picked files travel in one request under the same field name, not in one request each.
    expect((sent('/ox/files/uploadAuctionStockPhoto')[0].body as FormData).getAll('files')).toHaveLength(2);
    // Takes out yard-1, so only yard-2 may appear in the created auction's photos.
    await press('auctionInfo.photo.0.remove');
    // The store's order is the server's reversed: the works first.
    await press('auctionInfo.address.1');
    await press('auctionInfo.submit');

    const [create] = sent('/ox/auction');
    // The expected body comes from the same builder the screen uses, so this proves that the form
    // hands over the right values; the builder's own arithmetic is pinned by the literal numbers
    // in the next assertion.
    expect(bodyOf(create)).toEqual(
      newAuctionRecord(
        lot,
        {
          total: '20',
          minimumOrder: '2.5',
          openingPrice: '51000',
          publishDate: new Date(2027, 2, 11, 15, 20, 7),
          closingDate: new Date(2027, 2, 14, 15, 20, 7),
          publishPicked: false,
          closingPicked: false,
          tcPath: 'ORG-BRIGHTFORGE/auctions/tc/k1-tc.pdf',
          photos: ['ORG-BRIGHTFORGE/auctions/photos/yard-2.png'],
          address: yard,
        },
        { userId: 'USR-ROHAN', userDetails: sellerDetails, commodities: sellerOrg([]).commodity, accessType: 'ios' },
        OPENED.getTime(),
      ),
    );
    // Opening is at noon on the 11th and keeps the clock's 7 seconds; closing is the last
    // millisecond of the 14th. A total of 20 becomes 20000 and a minimum of 2.5 becomes 2500,
    // while required_length keeps the lot's own '15' although the total was changed.
    expect(bodyOf(create)).toMatchObject({
      auction_opening_time: new Date(2027, 2, 11, 12, 0, 7).getTime(),
      auction_closing_time: new Date(2027, 2, 14, 23, 59, 59, 999).getTime(),
      auction_item: { total_weight: 20000, minimum_order_weight: 2500, required_length: '15', required_pieces: null },
    });
    expect(screen.getByText('Auction Confirmed Successfully !!!')).toBeTruthy();
    // Publishing must not clear the held lot from the store.
    expect(heldAuctionItem(store.getState().auction)).toEqual(lot);
  });

  // The total stays at the lot's 15, so 15.5 is just over it. All three fields are filled, so the
  // button is enabled and the refusal comes from the check inside publish.
  test('a minimum order above the total is refused with its message, and nothing is sent', async () => {
    await open();
    type('minimumOrder', '15.5');
    type('openingPrice', '51000');
    await press('auctionInfo.submit');
    expect(flashed()).toEqual([['Minimum order quantity cannot be greater than total weight', 'danger']]);
    expect(sent('/ox/auction')).toHaveLength(0);
  });

  // A minimum of 2 is within the total of 15, which leaves the price as the only reason to refuse.
  // The button tests for blank text alone, so "fifty" gets as far as the press.
  test('text that reads as no number is refused before sending', async () => {
    await open();
    type('minimumOrder', '2');
    type('openingPrice', 'fifty');
    await press('auctionInfo.submit');
    expect(flashed()).toEqual([['Enter the opening bid as a number', 'danger']]);
    expect(sent('/ox/auction')).toHaveLength(0);
  });

  // Each row gives a name, the path that answers 400, the action that triggers it, the server's
  // message and the console lines expected. A refused create logs nothing; a refused upload logs
  // twice.
  test.each([
    ['create', '/ox/auction', async () => press('auctionInfo.submit'), 'Closing date must lie in the future', []],
    ['photo upload', '/ox/files/uploadAuctionStockPhoto', async () => {
      picked('yard-1.png');
      await press('auctionInfo.photos.upload');
    }, 'Photo too large', ['Upload failed', 'auction upload failed']],
  ])('a refused %s shows the server\'s reason and keeps the form', async (_name, path, act_, message, logged) => {
    // A refused upload is logged on its way, by the request and by the screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The computed key overrides just the route under test; the others keep their defaults.
    await open({ routes: { [path]: () => ({ status: 400, body: { message } }) } });
    type('minimumOrder', '2');
    type('openingPrice', '51000');
    await act_();
    // Compares the whole list, so a second flash for the same failure would break the test too.
    expect(flashed()).toEqual([[message, 'danger']]);
    expect(log.mock.calls.map(([text]) => text)).toEqual(logged);
    log.mockRestore();
    expect(screen.getByTestId('auctionInfo.minimumOrder').props.value).toBe('2');
    expect(screen.queryByTestId('auctionInfo.photo.0')).toBeNull();
    // Shows that busy was cleared after the failure, so the seller can try again.
    expect(submit()).toBeEnabled();
  });

  // The 25th is picked first to show that a later choice doesn't survive: publishing on the 12th
  // resets closing to the 15th.
  test('a publish day moves the closing day three days on, also past a later pick; the closing calendar starts there', async () => {
    await open();
    await press('auctionInfo.closing');
    await press('auctionInfo.closingCalendar.calendar.day_2027-03-25');
    expect(shownDate('closing')).toHaveTextContent('25/03/2027');
    await press('auctionInfo.publish');
    await press('auctionInfo.publishCalendar.calendar.day_2027-03-12');
    expect(shownDate('publish')).toHaveTextContent('12/03/2027');
    expect(shownDate('closing')).toHaveTextContent('15/03/2027');
    await press('auctionInfo.closing');
    // The 14th lies before the earliest closing day, 12 + 3 = 15 March, so pressing it must leave
    // the date unchanged.
    await press('auctionInfo.closingCalendar.calendar.day_2027-03-14');
    expect(shownDate('closing')).toHaveTextContent('15/03/2027');
  });

  // Types the depot into the address entry. The wait after the pin lets the postal lookup answer
  // before submitting, since city and state are not typed here.
  async function enterDepot() {
    await press('auctionInfo.address.add');
    fireEvent.changeText(screen.getByTestId('addNewAddress.line'), depot.complete_address);
    fireEvent.changeText(screen.getByTestId('addNewAddress.pincode'), depot.pincode);
    await act(() => settle(10));
    await press('addNewAddress.submit');
  }

  test('an added address joins the organisation, the entry closes and the last card of the reloaded list is marked', async () => {
    await open();
    await enterDepot();
    // The city and state in this body can only have come from the postal lookup.
    expect(bodyOf(sent('/ox/organisation/addAddressToOrganisation', 'PUT')[0])).toMatchObject(depot);
    expect(flashed()).toContainEqual(['Address added successfully!!', 'success']);
    expect(screen.queryByTestId('addNewAddress.screen')).toBeNull();
    expect(screen.getByTestId('auctionInfo.screen')).toBeTruthy();
    expect(screen.getByTestId('auctionInfo.address.2')).toHaveTextContent(/Plot 7/);
    expect(screen.getByTestId('auctionInfo.address.2')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  // The route override refuses the add itself, while the postal lookup still succeeds, so the form
  // is complete when it is sent.
  test('a refused address says why, keeps the entry open as typed and the mark where it was', async () => {
    await open({ routes: { '/ox/organisation/addAddressToOrganisation': () => ({ status: 400, body: { message: 'Pin code not served' } }) } });
    await enterDepot();
    expect(flashed()).toContainEqual(['Pin code not served', 'danger']);
    expect(screen.getByTestId('addNewAddress.line').props.value).toBe(depot.complete_address);
    // The publishing screen beneath.
    expect(screen.getByTestId('auctionInfo.address.0', { includeHiddenElements: true })).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });
});

describe('editing an auction', () => {
  // A function, so each call builds a fresh record and no test can alter another's. It was made
  // 86,400,000 ms, one day, before the screen opens, which lets updated_at be told apart from the
  // times it was created with.
  const stored = (): AuctionRecord => ({
    ...newAuctionRecord(
      lot,
      {
        total: '15',
        minimumOrder: '2.5',
        openingPrice: '50500',
        publishDate: new Date(2027, 2, 12),
        closingDate: new Date(2027, 2, 16),
        publishPicked: true,
        closingPicked: true,
        tcPath: 'ORG-BRIGHTFORGE/auctions/tc/old.pdf',
        photos: ['ORG-BRIGHTFORGE/auctions/photos/old.png'],
        address: works,
      },
      { userId: 'USR-ROHAN', userDetails: sellerDetails, commodities: [], accessType: 'android' },
      OPENED.getTime() - 86_400_000,
    ),
    auction_id: 'AUC001-0005',
    id: 'auc-5',
  });

  // Two routes are overridden: the one with the closing slash answers the read, the one without it
  // the PUT.
  test('the loaded auction fills the form; the edit sends it back with the changes, re-picked days by the create rule', async () => {
    let reads = 0;
    await open({
      params: { auctionId: 'AUC001-0005' },
      routes: {
        '/ox/auction/': () => {
          reads += 1;
          return { body: stored() };
        },
        '/ox/auction': () => ({ body: {} }),
      },
    });
    // Filling the form must not set off a second read of the auction.
    expect(reads).toBe(1);
    expect(screen.getByTestId('auctionInfo.minimumOrder').props.value).toBe('2.5');
    expect(screen.getByTestId('auctionInfo.openingPrice').props.value).toBe('50500');
    expect(shownDate('publish')).toHaveTextContent('12/03/2027');
    expect(screen.getByTestId('auctionInfo.photo.0')).toBeTruthy();
    // The stored dispatch address is the works, which the store lists first, so card 0 must carry
    // the mark.
    expect(screen.getByTestId('auctionInfo.address.0')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByText('Edit Auction')).toBeTruthy();

    await press('auctionInfo.closing');
    await press('auctionInfo.closingCalendar.calendar.day_2027-03-20');
    await press('auctionInfo.submit');
    const [edit] = sent('/ox/auction', 'PUT');
    const body = bodyOf(edit);
    expect(body).toMatchObject({ auction_id: 'AUC001-0005', id: 'auc-5', updated_at: OPENED.getTime(), dispatch_address: works });
    // The publish day was not picked again, so the stored opening time goes back untouched; only
    // closing moves, to the end of the 20th.
    expect(body.auction_opening_time).toBe(stored().auction_opening_time);
    expect(body.auction_closing_time).toBe(new Date(2027, 2, 20, 23, 59, 59, 999).getTime());
    // The stored record does carry required_length from the lot, so its absence here shows that
    // the edit takes it out.
    expect(body.auction_item).not.toHaveProperty('required_length');
    expect(body.auction_item.ox_opening_price).toBe(0);
    expect(screen.getByText('Auction Edited !!!')).toBeTruthy();
  });

  // The handler reads this flag at each request, so switching it off makes the retry succeed
  // without a new server.
  test('a failed load keeps "Edit Auction" off and says why; trying again loads it', async () => {
    let fail = true;
    await open({
      params: { auctionId: 'AUC001-0005' },
      routes: { '/ox/auction/': () => (fail ? { status: 503, body: { message: 'Auctions are resting' } } : { body: stored() }) },
    });
    // Fills both blank fields, so the missing record is the only thing left that can keep the
    // button off.
    type('minimumOrder', '2');
    type('openingPrice', '51000');
    expect(screen.getByTestId('auctionInfo.loadFailed')).toHaveTextContent(/Auctions are resting/);
    expect(submit()).toBeDisabled();
    fail = false;
    await press('auctionInfo.retry');
    expect(submit()).toBeEnabled();
    // The record that arrives late replaces the 2 typed during the failure with its stored 2.5.
    expect(screen.getByTestId('auctionInfo.minimumOrder').props.value).toBe('2.5');
  });
});

