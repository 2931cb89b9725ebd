/*
 * Drives the Profile screen through presses and pulls, and checks both what it shows and what it
 * sends. Each test goes through renderProfile, which fills a store, installs a fake trading server
 * and mounts Profile among placeholder screens that print their route parameters. Tests then
 * change server.state or server.refuse to steer later answers, and read server.sent or server.to
 * for the requests made. Sign-out and flash messages are mocks, so their calls can be checked
 * directly.
 */
import type { Config } from '@jest/types';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { buyerOrg, completeUser, installAccountServer } from '../../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import { role, signedInStore } from '../../../jest/signedInStore';
import { accountApi } from '../../api/endpoints/account';
import type { Organisation, User } from '../../api/types';
import StoredImage from '../../components/StoredImage';
import { config } from '../../config';
import { appStore } from '../../platform/appStore';
import { authService } from '../../platform/auth';
import { addAuctionItem } from '../../store/slices/auction';
import { addEnquiryItem } from '../../store/slices/enquiry';
import PlaceholderScreen from '../common/PlaceholderScreen';
import Profile from './Profile';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../../platform/auth', () => ({
  authService: { currentUser: () => null, whenRestored: async () => undefined, signOut: jest.fn(async () => undefined) },
}));

const user: User = {
  ...completeUser,
  profile_url: '',
  user_details: { full_name: 'Asha Verma', mobile_number: '+919876500001' },
};
/**
 * The roles cover three cases at once: the approved default (marketplace buyer), another approved
 * side (marketplace supplier) and an entry held without approval (scrap buyer). Cloud Factory is
 * left out altogether, which gives the tests a platform not held. Steel is the active commodity,
 * so its two categories are the popular products.
 */
const tarn: Organisation = {
  ...buyerOrg,
  organisation_name: 'Tarn Valley Alloys',
  verified: true,
  roles: [role('marketplace', 'buyer', true, true), role('marketplace', 'supplier'), role('scrap', 'buyer', false)],
  commodity: [
    { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true, category_name: ['TMT Bars', 'MS Angles'] },
    { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: false, category_name: ['HMS 1'] },
  ],
};

/**
 * Every screen Profile can lead to, registered as a placeholder so that navigation has somewhere
 * to land. BottomTabs must stay first: renderProfile relies on its place when Profile is opened
 * over the tabs.
 */
const ROUTES = ['BottomTabs', 'ProfileDetails', 'ManageUsers', 'ManageOrganisation', 'Addresses', 'Settings', 'WebViewScreen'];

/**
 * Set by each renderProfile call and restored after the test; the optional call covers a test that
 * ended before a server was installed.
 */
let server: ReturnType<typeof installProfileServer>;
afterEach(() => server?.restore());

/** The trading server behind the screen: the organisation it holds now, and a way to refuse a path. */
function installProfileServer(org: Organisation) {
  // The answers read this object when a request arrives, so a test can replace state.org or
  // state.user after rendering and the next reload returns the new value.
  const state = { org, user };
  const sent: SeenRequest[] = [];
  const refuse: Record<string, FakeAnswer> = {};
  // Records the request before looking for a refusal, so refused requests count as sent too. The
  // path is cut down to its part from '/ox/' on, which is how the keys of refuse are written: a
  // path ending in '/ox/organisation/requestRoles' is refused under exactly that key, whatever
  // comes before it.
  const answer = (body: () => unknown) => (request: SeenRequest): FakeAnswer => {
    sent.push(request);
    return refuse[request.path.replace(/^.*\/ox\//, '/ox/')] ?? { body: body() };
  };
  // Writes report success but leave state alone, so a reload after one returns the same
  // organisation unless the test changes it.
  const write = answer(() => ({ success: true }));
  const installed = installAccountServer(user, {
    '/ox/login/getByPhone': answer(() => state.user),
    '/ox/organisation/getOrganisationByUser': answer(() => state.org),
    '/ox/organisation/changeDefaultRole': write,
    '/ox/organisation/requestRoles': write,
    '/ox/organisation/activateCommodity': write,
  });
  // Matches on the end of the path, so a test can name an endpoint as '/changeDefaultRole'. The
  // result keeps the order of sending.
  const to = (path: string) => sent.filter((r) => r.path.endsWith(path));
  return { ...installed, state, sent, refuse, to };
}

/** The tabs as the app has them under Profile: they open it once, as the header's menu does. */
function TabsOpeningProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ref outlasts redraws, so a second run of the effect doesn't open Profile again after a
  // test has closed it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('Profile');
  }, [navigation]);
  return <PlaceholderScreen />;
}

/**
 * The store and server are ready before anything mounts, so the first drawing already has the user
 * and organisation. Server and store start from the same user and organisation, hence the
 * assignment to server.state.user after the install. The returned store lets a test dispatch to it
 * or read it.
 */
async function renderProfile(org: Organisation = tarn, shownUser: User = user, { overTabs = false } = {}) {
  const store = await signedInStore({ org, user: shownUser });
  server = installProfileServer(org);
  server.state.user = shownUser;
  const screens = Object.fromEntries(ROUTES.map((name) => [name, PlaceholderScreen]));
  // Replacing BottomTabs after the spread keeps its first place among the keys, so the tabs come
  // first and Profile is pushed on top of them. In the other branch Profile comes first and has
  // nothing beneath it.
  if (overTabs) renderScreens({ ...screens, BottomTabs: TabsOpeningProfile, Profile }, { store });
  else renderScreens({ Profile, ...screens }, { store });
  await act(() => settle());
  return store;
}

/**
 * Waits inside act after the press, so the requests it starts and the redraws that follow are done
 * before the test looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
/**
 * Looked up afresh on each call, because the props change with every drawing and a kept element
 * would show an old refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;
const pull = () => refreshControl().props.onRefresh();
const bodyOf = (request: SeenRequest) => JSON.parse(String(request.body));

/**
 * Everything jest can fake except Date. These stay real because settle and the request handling
 * must keep running while the time stands still.
 */
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/**
 * Taken before the spy below replaces console.warn; calling console.warn from inside the spy would
 * call the spy again without end.
 */
const warn = console.warn;
beforeEach(() => {
  // The reset drops an implementation left by an earlier test, such as a rejection, and also the
  // one from the mock factory, so a resolved value has to be given again.
  jest.mocked(authService.signOut).mockReset().mockResolvedValue(undefined);
  // Callback parameters of the routes opened here make the navigator warn.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('header card', () => {
  // The chip depends on verified alone, while the button needs both a KYC request and no
  // verification. The first row has both flags set and shows that being verified hides the button.
  test.each([
    ['verified', { verified: true, kyc_requested: true }, 'Completed', false],
    ['asked for KYC, not verified', { verified: false, kyc_requested: true }, 'Pending', true],
    ['neither', { verified: false, kyc_requested: false }, 'Pending', false],
  ])('%s: the chip reads %p; the KYC button shows: %p', async (_name, kyc, chip, button) => {
    await renderProfile({ ...tarn, ...kyc });
    expect(screen.getByTestId('profile.kycState')).toHaveTextContent(chip);
    expect(!!screen.queryByTestId('profile.kyc.button')).toBe(button);
  });

  test('it shows who and for whom, and opens the user details', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('profile.mobile')).toHaveTextContent('+919876500001');
    expect(screen.getByTestId('profile.organisation')).toHaveTextContent('Tarn Valley Alloys');
    expect(screen.getByTestId('profile.noPhoto')).toBeTruthy();
    await press('profile.header');
    expect(screen.getByTestId('placeholder.ProfileDetails')).toBeTruthy();
    // The placeholder prints its route parameters as JSON, so this checks that the user's id is
    // passed along.
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({ userId: 'USR-1' });
  });

  test('the photo is read once per opening, pull or new picture, not at every drawing', async () => {
    // Only the clock is faked: the address carries the time to the second.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 4, 6), doNotFake: NOT_THE_CLOCK });
    // The stored value is a file path, not an address: its slashes show up as %2F in the filePath
    // parameter below, and d carries the time.
    const store = await renderProfile(tarn, { ...user, profile_url: 'ORG-1/users/USR-1/photo.jpg' });
    const address = () => screen.UNSAFE_getByType(StoredImage).props.uri as string;
    const first = address();
    expect(first).toMatch(/\/ox\/files\/loadDocument\?filePath=ORG-1%2Fusers%2FUSR-1%2Fphoto\.jpg&d=.+/);

    // A redraw for an organisation that changed keeps the address.
    server.state.org = { ...tarn, organisation_name: 'Tarn Valley Alloys Ltd' };
    // forceRefetch goes past the cached answer, so the new name really reaches the store and the
    // header is drawn again.
    await act(async () => {
      await store.dispatch(accountApi.endpoints.getOrganisationByUserId.initiate('USR-1', { forceRefetch: true }));
    });
    expect(screen.getByTestId('profile.organisation')).toHaveTextContent('Tarn Valley Alloys Ltd');
    expect(address()).toBe(first);

    // Five seconds on, so that an address built now differs from the first. Within the same second
    // the two would be equal and the check below would prove nothing.
    jest.setSystemTime(Date.UTC(2024, 2, 4, 6, 0, 5));
    await act(async () => pull());
    const pulled = address();
    expect(pulled).not.toBe(first);

    // The pull itself still uses the old path, as the new one is not known until the user's answer
    // arrives. The wait lets that answer reach the store, after which the changed path gives the
    // photo a new address.
    server.state.user = { ...server.state.user, profile_url: 'ORG-1/users/USR-1/photo-2.jpg' };
    await act(async () => pull());
    await act(() => settle(20));
    expect(address()).toMatch(/photo-2\.jpg&d=/);
    jest.useRealTimers();
  });
});

test('a pull reloads the user by phone and the organisation by user, and ends at once', async () => {
  await renderProfile();
  // Counted before the pull so that the slice below holds just the requests the pull caused.
  const before = server.sent.length;
  await act(async () => pull());
  // Checked before the answers have been waited for: the indicator must be off already at this
  // point.
  expect(refreshControl().props.refreshing).toBe(false);
  await act(() => settle(20));
  expect(server.sent.slice(before).map((r) => [r.path.replace(/^.*\/ox\//, '/ox/'), r.query])).toEqual([
    ['/ox/login/getByPhone', [['mobile', '919876500001'], ['countryCode', 'IN']]],
    ['/ox/organisation/getOrganisationByUser', [['userId', 'USR-1']]],
  ]);
});

test('a failed pull says so and leaves what the screen shows', async () => {
  await renderProfile();
  // The server already holds a new name, so still seeing the old one shows that the refused answer
  // left the store alone.
  server.state.org = { ...tarn, organisation_name: 'Tarn Valley Alloys Ltd' };
  server.refuse['/ox/organisation/getOrganisationByUser'] = { status: 500, body: { message: 'The organisation is being updated' } };
  await act(async () => pull());
  await act(() => settle(20));
  expect(screen.getByTestId('profile.organisation')).toHaveTextContent('Tarn Valley Alloys');
  expect(screen.getByTestId('profile.organisation')).not.toHaveTextContent('Ltd');
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'The organisation is being updated', type: 'danger' }));
});

describe('platform and role', () => {
  // The body expected for a switch. Platform and role go out in upper case although the control
  // ids are lower case, and the chosen entry is marked as the default.
  const sendsAsApproved = (platform: string, r: string) => ({ approved: true, default_role: true, platform, role: r, requested: true });

  // An outcome is either the body expected in one PUT or the word 'sheet', meaning that nothing is
  // sent and the access request opens. Scrap is held without approval and Cloud Factory is not
  // held, and both must end at the sheet.
  test.each([
    ['the current platform again: its first approved entry', 'profile.platform.marketplace', sendsAsApproved('MARKETPLACE', 'BUYER')],
    ['the other approved side', 'profile.role.supplier', sendsAsApproved('MARKETPLACE', 'SUPPLIER')],
    ['a platform held but not approved', 'profile.platform.scrap', 'sheet'],
    ['a platform not held', 'profile.platform.cloud_factory', 'sheet'],
  ])('%s', async (_name, control, outcome) => {
    await renderProfile();
    await press(control);
    const switches = server.to('/changeDefaultRole');
    if (outcome === 'sheet') {
      expect(switches).toHaveLength(0);
      expect(screen.getByTestId('accessRequest')).toBeTruthy();
    } else {
      // Comparing the whole list also proves that one press sends a single switch.
      expect(switches.map((r) => [r.method, r.query, bodyOf(r)])).toEqual([['PUT', [['organisationId', 'ORG-1']], outcome]]);
      expect(screen.queryByTestId('accessRequest')).toBeNull();
    }
  });

  test('a refused switch says why', async () => {
    await renderProfile();
    server.refuse['/ox/organisation/changeDefaultRole'] = { status: 400, body: { message: 'This role is not approved for your organisation' } };
    await press('profile.role.supplier');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This role is not approved for your organisation', type: 'danger' }),
    );
  });
});

describe('access request', () => {
  // Every pair is sent as requested and not approved, even one the organisation already has
  // approved, such as marketplace buyer.
  const requested = (platform: string, r: string) => ({ platform, role: r, approved: false, requested: true, default_role: false });

  test('a tick and "Request Access" send every pair, then reload the organisation and close', async () => {
    await renderProfile();
    await press('profile.platform.scrap');
    // An approved pair starts ticked and cannot be unticked.
    expect(screen.getByTestId('accessRequest.marketplace.buyer')).toBeChecked();
    expect(screen.getByTestId('accessRequest.marketplace.buyer')).toBeDisabled();
    await press('accessRequest.scrap.supplier');
    // Counted just before sending, so the later check sees exactly the one reload caused by the
    // request.
    const reloads = server.to('/getOrganisationByUser').length;
    await press('accessRequest.send');
    // The three pairs already held plus the one just ticked make four: the request carries the
    // full set, not the difference.
    expect(server.to('/requestRoles').map((r) => [r.query, bodyOf(r)])).toEqual([
      [
        [['organisationId', 'ORG-1']],
        [requested('MARKETPLACE', 'BUYER'), requested('MARKETPLACE', 'SUPPLIER'), requested('SCRAP', 'BUYER'), requested('SCRAP', 'SUPPLIER')],
      ],
    ]);
    expect(server.to('/getOrganisationByUser').length).toBe(reloads + 1);
    expect(screen.queryByTestId('accessRequest')).toBeNull();
  });

  test('a refused request says why and keeps what was ticked', async () => {
    await renderProfile();
    server.refuse['/ox/organisation/requestRoles'] = { status: 400, body: { message: 'Too many roles requested' } };
    await press('profile.platform.cloud_factory');
    // Not held, so it starts unticked; the tick that must survive the refusal is therefore the one
    // made here.
    expect(screen.getByTestId('accessRequest.cloud_factory.buyer')).not.toBeChecked();
    await press('accessRequest.cloud_factory.buyer');
    await press('accessRequest.send');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Too many roles requested', type: 'danger' }));
    expect(screen.getByTestId('accessRequest.cloud_factory.buyer')).toBeChecked();
    // No reload after a refusal. Zero also shows that opening the screen does not fetch the
    // organisation by itself.
    expect(server.to('/getOrganisationByUser')).toHaveLength(0);
  });
});

describe('default view', () => {
  // Cloud Factory is not held in these fixtures, so pressing it opens the access request, and its
  // changeDefault control leads on to the default view. The tabs lie beneath Profile because a
  // successful change returns to them.
  async function openDefaultView(org: Organisation = tarn) {
    await renderProfile(org, user, { overTabs: true });
    await press('profile.platform.cloud_factory');
    await press('accessRequest.changeDefault');
    expect(screen.queryByTestId('accessRequest')).toBeNull();
  }

  test('an approved role becomes the default, the organisation reloads and Profile closes onto Home', async () => {
    await openDefaultView();
    // The current default comes preselected, and the unapproved scrap entry is not offered at all.
    expect(screen.getByTestId('defaultView.marketplace_buyer')).toBeChecked();
    expect(screen.queryByTestId('defaultView.scrap_buyer')).toBeNull();
    await press('defaultView.marketplace_supplier');
    await press('defaultView.change');
    expect(server.to('/changeDefaultRole').map(bodyOf)).toEqual([
      { approved: true, default_role: true, platform: 'MARKETPLACE', role: 'SUPPLIER', requested: true },
    ]);
    // Back to the tabs beneath, not a second set of tabs over Profile.
    expect(screen.queryByTestId('profile.screen')).toBeNull();
    // A plain navigate could leave a second BottomTabs on the stack; exactly one shows that the
    // existing one was returned to.
    expect(screen.getAllByTestId('placeholder.BottomTabs')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({ screen: 'Home' });
  });

  test('without an approved entry there is nothing to choose, and "Change View" sends nothing', async () => {
    // The single role is unapproved, so the list of choices is empty and the button has to stay
    // disabled.
    await openDefaultView({ ...tarn, roles: [role('scrap', 'buyer', false)] });
    expect(screen.getByTestId('defaultView.change')).toBeDisabled();
    await press('defaultView.change');
    expect(server.to('/changeDefaultRole')).toHaveLength(0);
  });
});

test('commodities: every chip asks for its activation, the active one too; the popular products are the active one\'s', async () => {
  await renderProfile();
  await press('profile.commodity.header');
  await press('profile.commodity.COM-STEEL');
  await press('profile.commodity.COM-SCRAP');
  // Pressing the active commodity is sent like the other. The server's organisation is not changed
  // by these writes, so Steel is still active when the popular products are checked next.
  expect(server.to('/activateCommodity').map((r) => [r.method, r.query])).toEqual([
    ['POST', [['orgId', 'ORG-1'], ['commodityId', 'COM-STEEL']]],
    ['POST', [['orgId', 'ORG-1'], ['commodityId', 'COM-SCRAP']]],
  ]);
  await press('profile.sku.header');
  expect(screen.getByTestId('profile.sku.0')).toHaveTextContent('TMT Bars');
  expect(screen.getByTestId('profile.sku.1')).toHaveTextContent('MS Angles');
  expect(screen.queryByTestId('profile.sku.2')).toBeNull();
});

describe('menu', () => {
  // Routes opened without parameters print an empty object, hence the fallback to {} in the check.
  // The ids use the icon name, so the T&C line is found as Documents.
  test.each([
    ['ManageUsers', 'ManageUsers', undefined],
    ['Organisation', 'ManageOrganisation', undefined],
    ['AddressBook', 'Addresses', undefined],
    ['Settings', 'Settings', undefined],
    ['Documents', 'WebViewScreen', { url: `${config.webSite}/terms-and-conditions` }],
  ])('the %s line opens %s', async (icon, route, params) => {
    await renderProfile();
    await press(`profile.menu.${icon}`);
    expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual(params ?? {});
  });

  test('the installed version closes the screen', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile.version')).toHaveTextContent(`App Version - ${appStore.getInstalledVersion()}`);
  });
});

describe('logout', () => {
  // Puts one item in each draft slice before opening the logout sheet, so the tests can tell kept
  // drafts from cleared ones. The casts allow items with just the fields needed here.
  async function withDrafts() {
    const store = await renderProfile();
    store.dispatch(addEnquiryItem({ id: 'L1' } as never));
    store.dispatch(addAuctionItem({ product_id: 'P1', category: 'TMT Bars' } as never));
    await press('profile.menu.Logout');
    expect(screen.getByText('Log Out?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to Log out?')).toBeTruthy();
    return store;
  }
  // Gives the number of enquiry items and the number of keys in the auction draft: [1, 2] after
  // withDrafts and [0, 0] once both are cleared.
  const drafts = (store: Awaited<ReturnType<typeof withDrafts>>) => [
    store.getState().enquiry.enquiryItems.length,
    Object.keys(store.getState().auction.auctionItem).length,
  ];

  test('"Cancel" closes the sheet and leaves the drafts', async () => {
    const store = await withDrafts();
    await press('profile.logoutSheet.cancel');
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(drafts(store)).toEqual([1, 2]);
    expect(authService.signOut).not.toHaveBeenCalled();
  });

  test('"Yes" clears the drafts, then signs out, and only then says so', async () => {
    const store = await withDrafts();
    // Holds the resolve function of the pending sign-out, so the test decides when it finishes and
    // can look at the screen in between.
    let release = () => undefined as void;
    const seen: unknown[] = [];
    jest.mocked(authService.signOut).mockImplementation(() => {
      // Read at the moment signOut is called, which proves the order: [0, 0] here means the drafts
      // were cleared before the sign-out began.
      seen.push(drafts(store));
      return new Promise<void>((resolve) => (release = resolve));
    });
    await press('profile.logoutSheet.confirm');
    expect(seen).toEqual([[0, 0]]);
    // The sign-out is still pending, so a success message now would be too early.
    expect(showMessage).not.toHaveBeenCalled();
    await act(async () => release());
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Logged Out Successfully', type: 'success' }));
    expect(screen.queryByText('Log Out?')).toBeNull();
  });

  test('a failed sign-out keeps the sheet open and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await withDrafts();
    // Set after withDrafts, just before the press that confirms, so the rejection meets this one
    // sign-out.
    jest.mocked(authService.signOut).mockRejectedValue(new Error('network'));
    await press('profile.logoutSheet.confirm');
    expect(screen.getByText('Log Out?')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Logged Out Successfully' }));
  });
});
