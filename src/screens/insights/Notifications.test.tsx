/*
 * Renders the notifications screen over a fake organisation server and a real store, then checks
 * the requests sent, the rows shown, the messages flashed and the screens opened. Each test starts
 * with `open`, which signs in, installs the server, renders and waits for the first load. The
 * variables `server` and `opened` belong to the running test: `open` sets the first, the
 * navigation spy fills the second. The clock is fixed before the seed is built, because the seeded
 * dates come from it.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { settle, type FakeAnswer } from '../../../jest/fakeServer';
import { asAccount, installOrganisationServer, seededOrganisation, type OrganisationServer } from '../../../jest/organisationServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import { accountApi } from '../../api/endpoints/account';
import { navigationRef } from '../../app/navigationRef';
import { makeStore } from '../../store';
import { login } from '../../store/slices/auth';
import Notifications from './Notifications';

// `showMessage` becomes a recorder that `flashed` reads back, and the default export, a component,
// draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const LIST = '/ox/userInteraction/v2/recentNotifications';
const CHANGE_ROLE = '/ox/organisation/changeDefaultRole';
const ORG_LOAD = '/ox/organisation/getOrganisationByUser';
const FAILED = 'Some error occured, please try again later';

// Only the clock is faked: the seeded rows are dated from it, three hours apart.
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
  'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
  'hrtime', 'performance',
];

let server: OrganisationServer | undefined;
/**
 * One entry for each `navigate` call, holding its full argument list.
 */
let opened: unknown[];
beforeEach(() => {
  // Months count from zero here, so this is noon UTC on 4 March 2024. Timers stay real, so waiting
  // for answers works as usual.
  jest.useFakeTimers({ now: Date.UTC(2024, 2, 4, 12), doNotFake: NOT_THE_CLOCK });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = [];
  // Replacing `navigate` means a tap records its target and the list stays on screen.
  jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => void opened.push(args));
});
afterEach(() => {
  // The optional call covers a test that failed before `open` had installed a server.
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Tarn's manager on the list; `orgLoaded` false leaves the organisation slice as it starts. */
async function open({ userId = 'USR-MEERA', orgLoaded = true, before = () => undefined }: {
  userId?: string;
  orgLoaded?: boolean;
  before?: (server: OrganisationServer) => void;
} = {}) {
  const seeded = seededOrganisation(userId);
  let store;
  if (orgLoaded) store = await signedInStore(asAccount(seeded));
  else {
    // Signing in by hand and loading only the user's record leaves the organisation slice empty,
    // so the id can come only from the user slice. This first server answers that one load and is
    // then removed.
    server = installOrganisationServer(seeded);
    store = makeStore();
    store.dispatch(login({ token: 'tok', phoneNumber: '+919876500006' }));
    await store.dispatch(accountApi.endpoints.getUserByPhoneNumber.initiate({ phoneNumber: '+919876500006', countryCode: 'IN' }));
    server.restore();
  }
  server = installOrganisationServer(seeded);
  // Runs after the server is in place and before the render, so a refusal set here already meets
  // the first load.
  before(server);
  renderScreens({ Notifications }, { store });
  await act(() => settle());
  return { server, store };
}

/**
 * The pattern ends at the number, so `notifications.item.0` matches while
 * `notifications.item.0.title` does not.
 */
const rows = () => screen.queryAllByTestId(/^notifications\.item\.\d+$/);
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);
/**
 * Calls the refresh handler straight from the list's props, as a pull gesture would, inside `act`
 * so that the resulting updates are applied.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

test.each([
  ['the organisation slice', true],
  ["the user's record, while the organisation slice is empty", false],
])("the list is asked for the organisation id of %s", async (_from, orgLoaded) => {
  const { server } = await open({ orgLoaded });
  // The whole request list is compared, so a second load or an extra query parameter would fail
  // too.
  expect(server.to(LIST).map((r) => r.query)).toEqual([[['organisationId', 'ORG-TARN']]]);
});

test('only "DATA" rows show, in the server\'s order, each with its title and summary', async () => {
  await open();
  // Comparing the complete array also fixes the number of rows at four, which the later test of
  // failed loads relies on.
  expect(rows().map((_row, i) => textOf(`notifications.item.${i}.title`))).toEqual([
    'New enquiry',
    'New quote received',
    'Your auction is live',
    'Market news',
  ]);
  expect(textOf('notifications.item.0.summary')).toBe('Kestrel Steel Traders asked for MS Angles and plates on ENQ001-0008.');
});

test('each row is dated "DD MMM YYYY"; one without a summary shows its title alone', async () => {
  await open({ userId: 'USR-ASHA' });
  // Kestrel's first row is the newest of the seed, made at the clock's time.
  expect(textOf('notifications.item.0.date')).toBe('04 Mar 2024');
  const last = rows().length - 1;
  expect(textOf(`notifications.item.${last}.title`)).toBe('Prices updated');
  expect(screen.queryByTestId(`notifications.item.${last}.summary`)).toBeNull();
});

// Each case gives a name, the messages expected and the server's answer. The empty state shows in
// all three because no rows were ever loaded; only the flashing differs.
test.each<[string, string[][], FakeAnswer]>([
  ['"no notifications yet" (E_002)', [], { status: 404, body: { message: 'No recent notifications', client_error_code: 'E_002' } }],
  ['another code', [[FAILED, 'danger']], { status: 500, body: { message: 'Down', client_error_code: 'E_500' } }],
  ['no answer at all', [[FAILED, 'danger']], { status: 503 }],
])('a failed first load with %s shows the empty state; flashed: %j', async (_name, messages, answer) => {
  await open({ before: (s) => s.refuse(LIST, answer) });
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  expect(flashed()).toEqual(messages);
});

test('each failed load says so once; the rows of the last good one stay', async () => {
  const { server } = await open();
  server.refuse(LIST, { status: 500, body: { message: 'Down' } });
  await pull();
  await act(() => settle());
  // The first pull has settled by now, so this one is a separate request with its own id, and its
  // failure is reported again.
  await pull();
  await act(() => settle());
  // One good load when the screen opened, then two refused pulls.
  expect(server.to(LIST)).toHaveLength(3);
  expect(flashed()).toEqual([
    [FAILED, 'danger'],
    [FAILED, 'danger'],
  ]);
  expect(rows()).toHaveLength(4);
});

test("a tap on the other side's row switches the role, reloads the organisation, then opens its screen", async () => {
  const { server, store } = await open();
  fireEvent.press(screen.getByTestId('notifications.item.0'));
  await act(() => settle());
  expect(flashed()).toEqual([['Switching Role from Buyer to Supplier', 'success']]);
  // `toMatchObject` checks these two fields and lets the body carry others.
  expect(JSON.parse(String(server.to(CHANGE_ROLE)[0].body))).toMatchObject({ platform: 'MARKETPLACE', role: 'SUPPLIER' });
  expect(server.to(ORG_LOAD).length).toBeGreaterThan(0);
  expect(store.getState().org.isSupplier).toBe(true);
  expect(opened).toEqual([['Authorised', { screen: 'AddSupplierQuote', params: { enquiryId: 'ENQ001-0008' } }]]);
});

test("a tap on a row of the side in use opens its screen at once, with no call", async () => {
  const { server } = await open();
  // The second row, "New quote received", belongs to the buyer side, which is already in use, so
  // neither a role request nor a message is expected.
  fireEvent.press(screen.getByTestId('notifications.item.1'));
  await act(() => settle());
  expect(server.to(CHANGE_ROLE)).toEqual([]);
  expect(flashed()).toEqual([]);
  expect(opened).toEqual([['Authorised', { screen: 'Enquiry', params: { enquiryId: 'ENQ001-0010' } }]]);
});
