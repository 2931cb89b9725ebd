/*
 * Drives the settings screens through real presses against a fake server, and checks what was
 * sent, what was flashed and what the store holds afterwards. A test usually opens Settings with a
 * signed-in store, presses rows by test id and lets pending work settle before it asserts. The
 * fake server keeps the user it was given, takes over saved preferences, and can refuse a path or
 * hold its answers, which is how failures and double presses are staged. The three single-option
 * screens are rendered directly instead of through Settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installAccountServer } from '../../../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../../../jest/fakeServer';
import { seededAccount } from '../../../../jest/homeServer';
import { pressBack, renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import type { NotificationPreferences as Preferences, User } from '../../../api/types';
import { authService } from '../../../platform/auth';
import { addAuctionItem } from '../../../store/slices/auction';
import { addEnquiryItem } from '../../../store/slices/enquiry';
import PlaceholderScreen from '../../common/PlaceholderScreen';
import Country from './Country';
import Currency from './Currency';
import Language from './Language';
import NotificationPreferences from './NotificationPreferences';
import Settings from './Settings';

// The mock lets `flashes` read what would have been shown, and the default export renders nothing
// in place of the message component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
// Signing out succeeds at once by default; tests that need it slow or failing replace a single
// call with a `Once` variant, after which this default applies again.
jest.mock('../../../platform/auth', () => ({
  authService: { currentUser: () => null, whenRestored: async () => undefined, signOut: jest.fn(async () => undefined) },
}));

/**
 * Shared by the tests as a starting point, so variations are spread into new objects instead of
 * being written into it.
 */
const seeded = seededAccount('USR-ASHA');

/**
 * Assigned when a test installs its server. The optional call keeps the cleanup from throwing when
 * a test fails before that point.
 */
let server: ReturnType<typeof installSettingsServer>;
afterEach(() => server?.restore());

/** The trading server behind the screens: the user it holds, and the paths that refuse. */
function installSettingsServer(user: User) {
  // Held in an object because a save replaces the user: the next `getByPhone` reads the new one
  // through the same reference.
  const state = { user };
  const sent: SeenRequest[] = [];
  // Keyed by the path from `/ox/` on. An entry wins over the normal answer until it is removed,
  // and a test may add one after the screens are open.
  const refuse: Record<string, FakeAnswer> = {};
  /** While set, the answers wait for it. */
  const gate = { held: null as Promise<void> | null };
  // The order matters. A request is recorded before the wait, so a held one can already be
  // counted, and the normal answer is worked out after it. When a path refuses, `answer` never
  // runs, so a refused save leaves the held user unchanged.
  const take = async (request: SeenRequest, answer: () => FakeAnswer) => {
    sent.push(request);
    await gate.held;
    // Cuts whatever precedes `/ox/`, so a path such as `/v1/ox/user/updateNotification` is looked
    // up as `/ox/user/updateNotification`. The match is greedy: with two `/ox/` parts, the last
    // one counts.
    return refuse[request.path.replace(/^.*\/ox\//, '/ox/')] ?? answer();
  };
  const installed = installAccountServer(user, {
    '/ox/login/getByPhone': (r) => take(r, () => ({ body: state.user })),
    '/ox/organisation/deleteUser': (r) => take(r, () => ({ body: { success: true } })),
    '/ox/user/updateNotification': (r) =>
      take(r, () => {
        // The body replaces the stored choices whole, without merging. A field left out of the
        // request would therefore be missing from the user after the reload.
        state.user = { ...state.user, notification: JSON.parse(String(r.body)) };
        return { body: { success: true } };
      }),
  });
  // Compares the end of the path, so whatever stands before `/ox/` does not matter to the tests.
  const to = (path: string) => sent.filter((r) => r.path.endsWith(path));
  /** Answers wait until the returned release is called. */
  const hold = () => {
    // A placeholder to satisfy the type. The promise executor below runs synchronously, so by the
    // time `hold` returns, `release` is the function that opens the gate.
    let release: () => void = () => undefined;
    // One gate serves every path of this server: a request arriving while it is set waits too,
    // whichever endpoint it is for.
    gate.held = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before resolving, so requests made after the release go straight through.
        gate.held = null;
        resolve();
      };
    });
    return release;
  };
  return { ...installed, state, refuse, to, hold };
}

/**
 * The keys have to match the route names that the rows in Settings navigate to.
 */
const ROUTES = { Notification: NotificationPreferences, Language, Currency, Country };

/**
 * The server is installed before rendering, so requests made as the screens mount already reach
 * it. Settling afterwards lets those finish, and the store is returned for tests that check state
 * or dispatch to it.
 */
async function openSettings(user: User = seeded.user) {
  const store = await signedInStore({ ...seeded, user });
  server = installSettingsServer(user);
  renderScreens({ Settings, ...ROUTES }, { store });
  await act(() => settle());
  return store;
}

/**
 * Settles after the press, so a caller can assert on the outcome straight away. While the server
 * holds its answers, this returns with the request still pending, which the double-press tests
 * rely on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
/**
 * Reduces each call to text and type. Tests compare the whole list, so an extra message or a
 * changed order fails, and calls must not carry over from one test to the next.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

describe('settings', () => {
  test.each([
    ['settings.Notification', 'notification.screen'],
    ['settings.Currency', 'currency.screen'],
    ['settings.Country', 'country.screen'],
    ['settings.Language', 'language.screen'],
  ])('%s opens its screen', async (row, shown) => {
    await openSettings();
    await press(row);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('"Cancel" only closes the question', async () => {
    await openSettings();
    await press('settings.DeleteUser');
    expect(screen.getByText('Delete User?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to Delete user data?')).toBeTruthy();
    await press('settings.deleteSheet.cancel');
    expect(screen.queryByText('Delete User?')).toBeNull();
    expect(server.to('/ox/organisation/deleteUser')).toEqual([]);
  });

  // Both drafts are filled first, because empty slices at the end would prove nothing if they had
  // been empty all along.
  test('deleting oneself: one’s own id twice, the two messages in order, and no draft left behind', async () => {
    const store = await openSettings();
    act(() => {
      // The cast skips the full item type: the test needs something in the slice, not a complete
      // item.
      store.dispatch(addEnquiryItem({ id: 'L1' } as never));
      store.dispatch(addAuctionItem({ product_id: 'P1', category: 'TMT Bars' } as never));
    });
    await press('settings.DeleteUser');
    await press('settings.deleteSheet.confirm');

    const [request] = server.to('/ox/organisation/deleteUser');
    expect(request.method).toBe('DELETE');
    // `loggedUserId` is who asks and `userId` is who is removed; here they are the same person.
    expect(request.query).toEqual([
      ['loggedUserId', 'USR-ASHA'],
      ['orgId', seeded.org.organisation_id],
      ['userId', 'USR-ASHA'],
    ]);
    expect(flashes()).toEqual([
      ['User deleted successfully!!', 'success'],
      ['Logged Out Successfully', 'success'],
    ]);
    expect(authService.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().enquiry.enquiryItems).toEqual([]);
    expect(store.getState().auction.auctionItem).toEqual({});
  });

  // The flow has two waits, the server's answer and the sign-out, and each is held separately so
  // that a press can be tried during both.
  test('"Yes" is busy and takes no second press from the first press until the sign-out', async () => {
    await openSettings();
    await press('settings.DeleteUser');
    const yes = () => screen.getByTestId('settings.deleteSheet.confirm');
    // Taken after the sheet is open, so that the deletion is the request that waits.
    const releaseDeletion = server.hold();
    let endSignOut: () => void = () => undefined;
    // Hands the promise's resolver to the test, which leaves the sign-out pending until
    // `endSignOut` is called.
    jest.mocked(authService.signOut).mockImplementationOnce(() => new Promise<void>((resolve) => (endSignOut = resolve)));

    await press('settings.deleteSheet.confirm');
    expect(yes().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true, busy: true }));
    await press('settings.deleteSheet.confirm');
    releaseDeletion();
    await act(() => settle());
    // Deleted, not yet signed out.
    expect(flashes()).toEqual([['User deleted successfully!!', 'success']]);
    // The deletion is through but the sign-out is not: a button enabled here would let a second
    // deletion go out for a user already gone.
    expect(yes().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await press('settings.deleteSheet.confirm');

    await act(async () => endSignOut());
    await act(() => settle());
    // Three presses were made in all: the first, one during the deletion and one during the
    // sign-out. One request shows the last two were ignored.
    expect(server.to('/ox/organisation/deleteUser')).toHaveLength(1);
    expect(flashes()).toEqual([
      ['User deleted successfully!!', 'success'],
      ['Logged Out Successfully', 'success'],
    ]);
  });

  test('a refused deletion says why, and the user stays signed in with the question open', async () => {
    const store = await openSettings();
    // Set after opening and before the press, which works because refusals are looked up for each
    // request as it is answered.
    server.refuse['/ox/organisation/deleteUser'] = { status: 403, body: { message: 'The last admin cannot be removed' } };
    await press('settings.DeleteUser');
    await press('settings.deleteSheet.confirm');
    expect(flashes()).toEqual([['The last admin cannot be removed', 'danger']]);
    expect(authService.signOut).not.toHaveBeenCalled();
    // The token shows that the session survived, beyond the sign-out not having been called.
    expect(store.getState().auth.token).not.toBeNull();
    expect(screen.getByText('Delete User?')).toBeTruthy();
  });

  test('a failed sign-out after the deletion shows only the deletion', async () => {
    await openSettings();
    jest.mocked(authService.signOut).mockRejectedValueOnce(new Error('network'));
    // `signOutOfApp` logs the failure it catches. Swallowing that one call keeps the expected
    // error out of the test output.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await press('settings.DeleteUser');
    await press('settings.deleteSheet.confirm');
    expect(flashes()).toEqual([['User deleted successfully!!', 'success']]);
    // The question is answered and goes; no spinner is left waiting on it.
    expect(screen.queryByText('Delete User?')).toBeNull();
  });
});

describe('notification preferences', () => {
  const open = async () => {
    await press('settings.Notification');
  };
  const switchOf = (key: string) => screen.getByTestId(`notification.${key}.switch`);
  // Sends the opposite of the value now shown, as a real switch would. Wrapping it in `act`
  // applies the new value before returning, so flipping the same key twice starts the second time
  // from the first result.
  const flip = (key: string) => act(() => fireEvent(switchOf(key), 'valueChange', !switchOf(key).props.value));
  const sentBodies = () => server.to('/ox/user/updateNotification').map((r) => JSON.parse(String(r.body)));

  // The columns are the case name, the choices held before, the switches flipped in order, and
  // what differs in the body sent. With `sms` held as false, two flips go to true and back to
  // false, so nothing differs.
  test.each<[string, (Preferences & Record<string, unknown>) | undefined, string[], object]>([
    ['"in-App" is the platform field', { whatsapp: true, sms: true, email: true, platform: true }, ['platform'], { platform: false }],
    ['a switch flipped twice sends what it started with', { whatsapp: true, sms: false, email: true, platform: true }, ['sms', 'sms'], {}],
    ['fields it does not know go back as they came', { whatsapp: false, sms: true, email: false, platform: true, push: true }, ['whatsapp'], { whatsapp: true }],
    ['a user without choices starts with all four off', undefined, ['email'], { whatsapp: false, sms: false, platform: false, email: true }],
  ])('%s', async (_case, held, flips, changed) => {
    await openSettings({ ...seeded.user, notification: held });
    await open();
    for (const key of flips) flip(key);
    await press('notification.save');
    // Spreading an undefined `held` adds nothing, so the last case has to name all four fields
    // itself: three false and the flipped `email` true.
    expect(sentBodies()).toEqual([{ ...held, ...changed }]);
    expect(Object.keys(sentBodies()[0])).toEqual(expect.arrayContaining(['whatsapp', 'sms', 'email', 'platform']));
  });

  test('a save says so and reloads the user; the next opening starts from what was saved', async () => {
    const store = await openSettings();
    await open();
    expect(switchOf('sms').props.value).toBe(true);
    flip('sms');
    await press('notification.save');
    expect(flashes()).toEqual([['Notification details updated', 'success']]);
    // One reload, caused by the save: opening the screens had not asked for the user.
    expect(server.to('/ox/login/getByPhone').map((r) => Object.fromEntries(r.query))).toEqual([
      { mobile: seeded.user.mobile_number, countryCode: 'IN' },
    ]);
    // The new value reaches the store through the reloaded user, which the fake server built from
    // the body it received.
    expect(store.getState().user.notification?.sms).toBe(false);

    // A second save in the same visit says so again; a press while it runs sends nothing more.
    const release = server.hold();
    // No switch was touched since the first save, yet this one is sent and confirmed as well.
    await press('notification.save');
    expect(screen.getByTestId('notification.save').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true, busy: true }));
    await press('notification.save');
    release();
    await act(() => settle());
    // One request from each of the two saves; the press made while the second was pending added
    // none.
    expect(server.to('/ox/user/updateNotification')).toHaveLength(2);
    expect(flashes()).toHaveLength(2);

    // Leaves the screen and opens it again, so the switch has to take its value from the stored
    // user and not from the earlier visit.
    act(() => void pressBack());
    await press('settings.Notification');
    expect(switchOf('sms').props.value).toBe(false);
  });

  test('a failed save says why and keeps the switches as flipped', async () => {
    await openSettings();
    await open();
    server.refuse['/ox/user/updateNotification'] = { status: 400, body: { message: 'body must have required property sms' } };
    flip('whatsapp');
    await press('notification.save');
    expect(flashes()).toEqual([['body must have required property sms', 'danger']]);
    // It started as true, was flipped to false, and the refusal did not turn it back.
    expect(switchOf('whatsapp').props.value).toBe(false);
    // A failed save must not reload the user, since nothing changed on the server.
    expect(server.to('/ox/login/getByPhone')).toEqual([]);
  });
});

// The columns are the route name, the screen, the prefix of its test ids and the text of its
// option.
test.each([
  ['Language', Language, 'language', 'English'],
  ['Currency', Currency, 'currency', 'India (INR)'],
  ['Country', Country, 'country', 'India (INR)'],
])('%s: its one option is chosen from the start and stays so; "Save" sends and stores nothing', async (name, Screen, id, text) => {
  const store = await signedInStore();
  server = installSettingsServer(seeded.user);
  // Kept for the identity check at the end. It is taken before rendering, so a change made on
  // mount would show as well.
  const before = store.getState();
  renderScreens({ [name]: Screen, Settings: PlaceholderScreen }, { store });
  const option = screen.getByTestId(`${id}.option.1`);
  expect(option).toHaveTextContent(text);
  expect(option.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  // Pressing the option already chosen must not clear it, as a checkbox would.
  fireEvent.press(option);
  expect(screen.getByTestId(`${id}.option.1`).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  fireEvent.press(screen.getByTestId(`${id}.save`));
  await act(() => settle());
  expect(screen.getByTestId(`${id}.screen`)).toBeTruthy();
  expect(server.requests).toEqual([]);
  // `toBe` compares references. Redux keeps the same state object when no reducer changes
  // anything, so this is stricter than comparing contents.
  expect(store.getState()).toBe(before);
});
