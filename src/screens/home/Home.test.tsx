/*
 * Renders the whole Home screen against a fake server and checks what it asks for, what it shows
 * and when. Each test goes through showHome, which keeps the server it gets so that afterEach can
 * restore it. The server can hold, release or fail a single kind of request, and that is how the
 * tests stop the screen halfway through a load. Steps that change state run inside act, often
 * followed by settle, so that the checks see the finished render. Screens beyond Home are
 * placeholders, some of which print their route parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { BackHandler, Linking } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { messagingControl } from '../../../jest/fakeMessaging';
import { settle } from '../../../jest/fakeServer';
import { renderHome, type HomeServer } from '../../../jest/homeScreens';
import { scrapBuyerAnalytics, seededAccount, seededBulkRows, seededHomePrices, seededNewsPage } from '../../../jest/homeServer';
import { pressBack } from '../../../jest/render';
import { api } from '../../api';
import { accountApi } from '../../api/endpoints/account';
import { messagingService } from '../../platform/messaging';
import { makeStore, type AppStore } from '../../store';
import { login } from '../../store/slices/auth';

// Jest lifts this call above the imports, so the modules loaded below already get the mock. With
// __esModule set, a default import receives the component that renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: HomeServer | undefined;
let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the output and records it as well; several tests check the logged lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Still undefined when rendering failed before a server was handed over, hence the optional
  // call.
  server?.restore();
  server = undefined;
  log.mockRestore();
});

/**
 * Takes the same arguments as renderHome. Going through here matters: a server got by calling
 * renderHome directly would not be restored after the test.
 */
async function showHome(...args: Parameters<typeof renderHome>) {
  const view = await renderHome(...args);
  server = view.server;
  return view;
}

// Carousel pages beside the one in view are hidden from the reader but can be pressed.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
const back = () => act(async () => void pressBack());
const loading = () => screen.queryByTestId('home.loading') !== null;
/**
 * The query of each request under that key, in the order asked, as plain objects. Comparing the
 * whole array therefore checks the number of requests too. A name repeated within one query would
 * keep only its last value.
 */
const queryOf = (server: HomeServer, key: Parameters<HomeServer['requestsOf']>[0]) =>
  server.requestsOf(key).map((r) => Object.fromEntries(r.query));
/**
 * A promise that never settles, like a system question the user leaves unanswered.
 */
const never = () => new Promise<never>(() => undefined);

describe('start-up duties', () => {
  // Three duties hang at once, so each check below proves one independence: the permission was
  // asked although registration hangs, the camera although the permission hangs, the location
  // although the camera hangs.
  test('each duty starts without waiting for the one before', async () => {
    jest.mocked(messagingService.registerDevice).mockImplementationOnce(never);
    jest.mocked(messagingService.requestPermission).mockImplementationOnce(never);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockImplementationOnce(never);
    await showHome('USR-ASHA');

    expect(messagingService.requestPermission).toHaveBeenCalled();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Requesting camera permission...');
    // The back button is Home's from the start.
    await back();
    expect(screen.getByText('Are you sure you want to Exit?')).toBeTruthy();
  });

  // Registration comes before the token, and the token before its save. When the first step
  // rejects, neither of the others may happen, yet the screen must still leave its loading view.
  test('a failed registration ends the chain without a token or a save', async () => {
    jest.mocked(messagingService.registerDevice).mockRejectedValueOnce(new Error('no play services'));
    const { server } = await showHome('USR-ASHA');
    expect(messagingService.getToken).not.toHaveBeenCalled();
    expect(server.requestsOf('saveToken')).toEqual([]);
    expect(loading()).toBe(false);
    expect(screen.getByTestId('home.quickActions')).toBeTruthy();
  });

  test('a token refresh saves the new token and brings the loading view back; a section reload does not', async () => {
    // Held before the first render, so that the screen is caught while the first save is still
    // under way.
    const { server, store } = await showHome('USR-ASHA', { before: (s) => s.hold('saveToken') });
    expect(loading()).toBe(true);
    await act(async () => {
      server.release('saveToken');
      await settle();
    });
    expect(loading()).toBe(false);

    // Held again, otherwise the second save could finish before the loading view is looked at.
    server.hold('saveToken');
    await act(async () => {
      messagingControl.refreshToken('refreshed-token');
      await settle();
    });
    expect(loading()).toBe(true);
    await act(async () => {
      server.release('saveToken');
      await settle();
    });
    expect(loading()).toBe(false);
    // One save per token, in order: the first from start-up, the second from the refresh.
    expect(queryOf(server, 'saveToken')).toEqual([
      { userId: 'USR-ASHA', token: 'test-device-token' },
      { userId: 'USR-ASHA', token: 'refreshed-token' },
    ]);

    // Back in the foreground every section reloads; what they show stays meanwhile.
    const newsBefore = server.requestsOf('news').length;
    // The reload must still be on its way when the screen is checked; this is what separates it
    // from the held token save above, which does bring the loading view back.
    server.hold('news');
    await act(async () => {
      store.dispatch(api.internalActions.onFocus());
      await settle();
    });
    // Exactly one more request shows that the reload really began. Without this the two checks
    // below would pass even if nothing had happened.
    expect(server.requestsOf('news').length).toBe(newsBefore + 1);
    expect(loading()).toBe(false);
    expect(screen.getByText(seededNewsPage().content[0].title)).toBeTruthy();
  });

  // Only a refusal sends the user to the settings. "undetermined" is not granted either, but it
  // leaves them closed, so the decision cannot rest on the granted flag alone.
  test.each([
    ['granted', false],
    ['undetermined', false],
    ['denied', true],
  ])('a camera answer "%s" is logged; settings open: %p', async (status, opened) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ status, granted: status === 'granted' } as never);
    await showHome('USR-ASHA');
    expect(log).toHaveBeenCalledWith('Camera permission status: ', status);
    expect(jest.mocked(Linking.openSettings).mock.calls.length).toBe(opened ? 1 : 0);
  });
});

describe('loads', () => {
  // A signed-in store whose user is already cached but whose organisation is not. RTK Query files
  // an answer under its arguments, so the phone number here has to match the one given to login
  // for the entry to be found.
  const withoutOrganisation = async () => {
    const { user } = seededAccount('USR-ASHA');
    const store = makeStore();
    store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
    await act(async () => {
      await store.dispatch(accountApi.util.upsertQueryData('getUserByPhoneNumber', { phoneNumber: '+919876500001', countryCode: 'IN' }, user));
    });
    return store;
  };

  // Only the scrap buyer has open requirements: the marketplace buyer fails on the platform, and
  // the scrap supplier on the side.
  test.each([
    ['a marketplace buyer', 'USR-ASHA', 'BUYER', false],
    ['a scrap buyer', 'USR-KAVYA', 'BUYER', true],
    ['a marketplace supplier', 'USR-ROHAN', 'SUPPLIER', false],
    ['a scrap supplier', 'USR-ARJUN', 'SUPPLIER', false],
  ])('%s: the figures of its side on the marketplace; open requirements: %p', async (_name, userId, role, requirements) => {
    const rows = seededBulkRows(userId);
    const { server } = await showHome(userId, { data: { requirements: rows } });
    const { org } = seededAccount(userId);

    // The platform asked for is MARKETPLACE for the scrap accounts as well; only the role follows
    // the side. For USR-ARJUN that makes MARKETPLACE with SUPPLIER.
    expect(queryOf(server, 'analytics')).toEqual([{ organisationId: org.organisation_id, platform: 'MARKETPLACE', role }]);
    expect(queryOf(server, 'prices')).toEqual([{ isHome: 'true', page: '0', size: '10' }]);
    expect(queryOf(server, 'news')).toEqual([{ size: '10', page: '0' }]);
    expect(queryOf(server, 'shorts')).toEqual([expect.objectContaining({ playlistId: 'UU1', maxResults: '50' })]);
    // For the other three accounts the list must be empty: the request is not sent at all, rather
    // than sent and its answer hidden.
    expect(queryOf(server, 'requirements')).toEqual(
      requirements ? [{ userId, typeFilter: 'bulk', page: '0', size: '20', commodityFilter: 'Steel Scrap' }] : [],
    );
    expect(screen.queryByTestId('home.openRequirements') !== null).toBe(requirements);
    expect(screen.getByTestId('home.prices.card.0.price')).toHaveTextContent(`₹ ${seededHomePrices()[0].commodity_price}`);
    // The pattern ends after the number, so an element nested in a tile under a longer id would
    // not be counted.
    expect(screen.getAllByTestId(/^home\.shorts\.tile\.\d+$/)).toHaveLength(1);
  });

  test('before the organisation has loaded the figures wait and their heading stands over nothing', async () => {
    const store = await withoutOrganisation();
    const { server } = await showHome('USR-ASHA', { store });
    // The figures are asked for by organisation id, so there is nothing to send until the
    // organisation is known.
    expect(server.requestsOf('analytics')).toEqual([]);
    expect(within(screen.getByTestId('home.analytics')).getByText('Analytics')).toBeTruthy();
    expect(screen.queryByTestId('home.analytics.card.0')).toBeNull();
    // The closing dot in the pattern matters: it looks for the single actions, not for the row
    // "home.quickActions" around them.
    expect(screen.queryByTestId(/^home\.quickActions\./)).toBeNull();
  });

  // Members without a figure are left out before the cards are numbered, so they leave no gap: the
  // two that remain are cards 0 and 1, and there is no card 2.
  test('figures with a zero, a null and an empty member show the others, in order', async () => {
    await showHome('USR-KAVYA', { data: { analytics: scrapBuyerAnalytics } });
    // Label and number are separate texts that are joined without a space when read, hence
    // "Requirements3".
    expect(screen.getByTestId('home.analytics.card.0')).toHaveTextContent('Open Requirements3');
    expect(screen.getByTestId('home.analytics.card.1')).toHaveTextContent('Suppliers Quoting2');
    expect(screen.queryByTestId('home.analytics.card.2')).toBeNull();
  });

  test.each(['analytics', 'requirements', 'prices', 'news'] as const)('a failed %s load ends the wait with nothing to show', async (key) => {
    // The requirements are supplied in all four cases, so their section can be missing only
    // because its own load failed. With "news" failing it shows, with "requirements" failing it
    // does not.
    await showHome('USR-KAVYA', { data: { requirements: seededBulkRows('USR-KAVYA') }, before: (s) => s.fail(key) });
    expect(loading()).toBe(false);
    expect(screen.getByTestId('home.quickActions.createRequirement')).toBeTruthy();
    expect(screen.queryByTestId('home.openRequirements') !== null).toBe(key !== 'requirements');
    if (key === 'analytics') expect(screen.queryByTestId('home.analytics.card.0')).toBeNull();
  });

  // Two loads are held but only the prices are released. The loading view goes while the channel
  // request still hangs, which proves that the videos are not waited for.
  test('a load still on its way holds the screen; the videos never do', async () => {
    const { server } = await showHome('USR-ASHA', {
      before: (s) => {
        s.hold('channel');
        s.hold('prices');
      },
    });
    expect(loading()).toBe(true);
    // The screen's own id is present in the loading view too, so finding it does not mean that the
    // sections have loaded.
    expect(screen.getByTestId('authorised.screen')).toBeTruthy();
    await act(async () => {
      server.release('prices');
      await settle();
    });
    expect(loading()).toBe(false);
    expect(screen.queryByTestId('home.shorts.tile.0')).toBeNull();
  });

  // The buyer's figures may stand for the buyer while a reload fails, never for the supplier side.
  const toSupplierSide = async (store: AppStore) => {
    const { org } = seededAccount('USR-MEERA');
    // Exactly the supplier roles become the default and the others lose it; two defaults on
    // different sides would leave the outcome unclear.
    const roles = (org.roles ?? []).map((r) => ({ ...r, default_role: r.role === 'supplier' }));
    return store.dispatch(accountApi.util.upsertQueryData('getOrganisationByUserId', 'USR-MEERA', { ...org, roles }));
  };
  // Both changes make the next request for figures fail, and the role decides what remains. BUYER
  // then BUYER keeps the card with 4; BUYER then SUPPLIER drops it, since those figures belong to
  // the other side.
  test.each<[string, string[], boolean, (store: AppStore) => Promise<unknown>]>([
    ['a failed reload in the foreground', ['BUYER', 'BUYER'], true, async (store) => store.dispatch(api.internalActions.onFocus())],
    ['a switch to the supplier side whose figures fail', ['BUYER', 'SUPPLIER'], false, toSupplierSide],
  ])('after %s (figures asked: %j) the buyer’s figures still show: %p', async (_name, roles, kept, change) => {
    const { store, server } = await showHome('USR-MEERA', { data: { analytics: { 'Open Enquiries': 4, 'Quotes Received': 9 } } });
    expect(screen.getByTestId('home.analytics.card.0')).toHaveTextContent('Open Enquiries4');
    // Set only after the first load has succeeded, so that there are earlier figures to keep or to
    // drop.
    server.fail('analytics');
    await act(async () => {
      await change(store);
      await settle();
    });
    // Shows that the second request was sent, and for which side, before the cards are judged.
    expect(queryOf(server, 'analytics').map((q) => q.role)).toEqual(roles);
    expect(within(screen.getByTestId('home.analytics')).getByText('Analytics')).toBeTruthy();
    expect(screen.queryAllByTestId('home.analytics.card.0').length).toBe(kept ? 1 : 0);
  });

  // The rows loaded for the buyer may still be in the store, so the section has to follow the side
  // and not merely the presence of rows.
  test('a switch to the supplier side stops showing the open requirements at once', async () => {
    const { store } = await showHome('USR-KAVYA', { data: { requirements: seededBulkRows('USR-KAVYA') } });
    expect(screen.getByTestId('home.openRequirements')).toBeTruthy();
    const { org } = seededAccount('USR-KAVYA');
    await act(async () => {
      // The organisation is replaced in the cache, as a fresh answer would do it, with a single
      // role that is both scrap and supplier.
      await store.dispatch(
        accountApi.util.upsertQueryData('getOrganisationByUserId', 'USR-KAVYA', {
          ...org,
          roles: [{ platform: 'scrap', role: 'supplier', approved: true, requested: true, default_role: true }],
        }),
      );
      await settle();
    });
    expect(screen.queryByTestId('home.openRequirements')).toBeNull();
    expect(screen.getByTestId('home.quickActions.selectMaterial')).toBeTruthy();
  });
});

describe('open requirements', () => {
  const rows = () => seededBulkRows('USR-KAVYA');
  // Builds the card's id from the first seeded row with that status. A status missing from the
  // seed throws here instead of failing later on an unknown id.
  const card = (status: string) => `home.openRequirements.item.${rows().find((r) => r.enquiry_status === status)!.enquiry_id}`;

  test('a requirement still in review opens only the sheet; "Continue" closes it', async () => {
    await showHome('USR-KAVYA', { data: { requirements: rows() } });
    await press(card('CREATED'));
    expect(screen.getByText('In Review !')).toBeTruthy();
    expect(screen.getByText('Your request has not been verified by OX admin yet, wait for it to get verified.')).toBeTruthy();
    // The tap must stop at the sheet: a requirement in review may not reach the purchase order.
    expect(screen.queryByTestId('placeholder.CreatePurchaseOrder')).toBeNull();
    await press('notVerified.continue');
    expect(screen.queryByText('In Review !')).toBeNull();
    expect(screen.getByTestId('home.openRequirements')).toBeTruthy();
  });

  test.each(['ACTIVE', 'UNVERIFIED'])('a %s requirement opens the purchase order on its row', async (status) => {
    const requirements = rows();
    await showHome('USR-KAVYA', { data: { requirements } });
    await press(card(status));
    const row = requirements.find((r) => r.enquiry_status === status)!;
    // The placeholder prints its route parameters as JSON. Parsing them compares the whole row,
    // not just its id.
    expect(JSON.parse(String(screen.getByTestId('placeholder.params').props.children))).toEqual({ selectedEnquiry: row });
  });

  test('of seven requirements the carousel offers the first four, turning on its own without looping back', async () => {
    // Copies of one seeded row with ids of their own, ENQ900-0001 to ENQ900-0007. The ids end up
    // in the test ids, so equal ones could not be told apart.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...rows()[1], enquiry_id: `ENQ900-000${i + 1}` }));
    await showHome('USR-KAVYA', { data: { requirements: seven } });
    // The cards beside the one in view count as hidden and must be included; the pattern leaves
    // out elements nested inside a card.
    const shown = screen.getAllByTestId(/^home\.openRequirements\.item\.[^.]+$/, { includeHiddenElements: true });
    expect(shown.map((c) => c.props.testID)).toEqual(seven.slice(0, 4).map((r) => `home.openRequirements.item.${r.enquiry_id}`));
    // Home can hold more than one carousel, so this one is picked by its test id. If it were not
    // found, the match below would fail on undefined.
    const requirementsCarousel = screen.UNSAFE_getAllByType(Carousel).find((c) => c.props.testID === 'home.openRequirements.carousel');
    expect(requirementsCarousel?.props).toMatchObject({ autoplay: true, autoplayInterval: 5000, loop: false, overscrollEnabled: false });
  });

  test('"See All" opens the whole list', async () => {
    await showHome('USR-KAVYA', { data: { requirements: rows() } });
    await press('home.openRequirements.seeAll');
    expect(screen.getByTestId('placeholder.OpenRequirementsList')).toBeTruthy();
  });
});

describe('back button', () => {
  // The question is asked twice on purpose: after "Cancel" the back button has to work again, and
  // only "Yes" may reach exitApp, once.
  test('on Home it asks before leaving: "Cancel" stays, "Yes" ends the app', async () => {
    await showHome('USR-ASHA');
    await back();
    await press('exitApp.cancel');
    // It fades out moving down, then goes.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to Exit?')).toBeNull());
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await back();
    await press('exitApp.yes');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Are you sure you want to Exit?')).toBeNull());
  });

  // Home stays mounted under the profile, so its back handling must hold only while Home is in
  // front.
  test('with another screen in front it goes back as usual', async () => {
    await showHome('USR-ASHA');
    await press('home.header.menu');
    expect(screen.getByTestId('placeholder.Profile')).toBeTruthy();
    await back();
    expect(screen.queryByTestId('placeholder.Profile')).toBeNull();
    expect(screen.queryByText('Are you sure you want to Exit?')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  // The first press is used up by the sheet and must not raise the question as well; the second
  // finds nothing open and asks.
  test('an open sheet closes first; the next press asks', async () => {
    await showHome('USR-KAVYA', { data: { requirements: seededBulkRows('USR-KAVYA') } });
    const created = seededBulkRows('USR-KAVYA').find((r) => r.enquiry_status === 'CREATED')!;
    await press(`home.openRequirements.item.${created.enquiry_id}`);
    await back();
    expect(screen.queryByText('In Review !')).toBeNull();
    expect(screen.queryByText('Are you sure you want to Exit?')).toBeNull();
    await back();
    expect(screen.getByText('Are you sure you want to Exit?')).toBeTruthy();
  });
});

test('a pull shows the refresh indicator for a second', async () => {
  await showHome('USR-ASHA');
  // Faked only once Home is up, so that the loading runs on real time and the pull's timer is the
  // one driven by hand.
  jest.useFakeTimers();
  try {
    // Read anew at each check, because every render hands the list a new refresh control.
    const indicator = () => screen.getByTestId('home.scroll').props.refreshControl.props.refreshing;
    act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
    expect(indicator()).toBe(true);
    // Both sides of the limit: still shown at 999 ms, gone at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(indicator()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator()).toBe(false);
  } finally {
    // In finally, so that a failed check does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

describe('header', () => {
  // The bell is a mark, not a counter: two messages still give one dot. Going back to Home
  // afterwards shows that the tap put it out for good.
  test('two messages light the bell once; a tap puts it out and then opens the notifications', async () => {
    await showHome('USR-ASHA');
    expect(screen.queryByTestId('home.header.bell.dot')).toBeNull();
    const message = { notification: { title: 'New quote', body: 'On ENQ001-0009' }, data: { page: 'ENQUIRY_QUOTE' } };
    // Home's screen listens through the signed-in stack; here the messages arrive through the foreground handler.
    const { showForegroundMessage } = jest.requireActual('../../app/usePushListeners') as typeof import('../../app/usePushListeners');
    await act(async () => {
      showForegroundMessage(message);
      showForegroundMessage({ ...message, notification: { title: 'Order placed' } });
    });
    expect(screen.getAllByTestId('home.header.bell.dot')).toHaveLength(1);
    // The foreground handler logs the whole message as JSON, so this compares the first one in
    // full.
    expect(log).toHaveBeenCalledWith('A new FCM message arrived!', JSON.stringify(message));

    await press('home.header.bell');
    expect(screen.getByTestId('placeholder.Notifications')).toBeTruthy();
    await back();
    expect(screen.queryByTestId('home.header.bell.dot')).toBeNull();
  });

  test('the call button dials the support line', async () => {
    await showHome('USR-ASHA');
    await press('home.header.call');
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:+911800000000');
  });
});
