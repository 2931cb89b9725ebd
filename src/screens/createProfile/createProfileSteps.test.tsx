/*
 * Drives the create-profile steps through the signed-in stack against a fake account server,
 * checking the calls sent, the screen a reply leads to and what stays after a failure. open builds
 * a server with its own user and organisation, logs in on a new store and renders; press taps and
 * waits for the replies to settle. The starting user record decides which step comes up first, and
 * a test can replace the server's normal reply to a step. The server is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { buyerOrg } from '../../../jest/accountServer';
import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from '../../../jest/fakeServer';
import { quietHomeStartup } from '../../../jest/quietHomeStartup';
import { renderWithProviders } from '../../../jest/render';
import type { Organisation, User } from '../../api/types';
import AuthorisedStack from '../../app/AuthorisedStack';
import { makeStore } from '../../store';
import { login } from '../../store/slices/auth';

// Replaced by a spy, so tests can read the message text and type passed to showMessage; the
// default export renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
// No platform session exists here: there is no current user and restoring ends at once, so the
// logged-in state comes from the login action dispatched in open.
jest.mock('../../platform/auth', () => ({
  authService: {
    currentUser: () => null,
    whenRestored: async () => undefined,
    signOut: jest.fn(async () => undefined),
    onAuthStateChanged: () => () => undefined,
    signInWithPhoneNumber: jest.fn(),
  },
}));
quietHomeStartup();

/**
 * An empty full_name and no organisation make the stack start at the name step.
 */
const newUser: User = { user_id: 'USR-9', full_name: '', role: 'ORG_ADMIN', org_created: false, mobile_number: '919876500005' };
/**
 * With a name but still no organisation, the stack opens on the PAN step.
 */
const namedUser: User = { ...newUser, full_name: 'Kiran Desai' };

/**
 * Two registrations, so a test can choose the second and see that the first isn't the one sent.
 */
const gstOrg: Organisation = {
  ...buyerOrg,
  organisation_id: 'ORG-9',
  gst_details: [
    { gst: '27ABCDE1234F1ZF', address: { complete_address: 'Shed 7, Lakeview Industrial Area, Pune' } },
    { gst: '29ABCDE1234F1ZA', address: { complete_address: 'No. 42, Ironworks Road, Bengaluru' } },
  ],
};

type Step = 'setUserName' | 'enterPanDetails' | 'setRegisteredGst' | 'getOrganisationByUser';

/**
 * The account server as the create-profile steps see it: the user record changes
 * with each step, the organisation exists once a PAN went in. `answers` replace a
 * step's reply (a failure, a particular PAN reply, or a reply that never comes).
 */
function profileServer(start: User, answers: Partial<Record<Step, (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>> = {}) {
  // A copy, since the handlers below change the record as steps go through; the shared constants
  // must stay as they are for the next test.
  const user: User = { ...start };
  let org: Organisation | null = start.org_created ? gstOrg : null;
  // Query values come as key and value pairs; the first match counts, and a missing key reads as
  // an empty string.
  const q = (r: SeenRequest, key: string) => r.query.find(([k]) => k === key)?.[1] ?? '';
  const server = installFakeFetch(async (r) => {
    // Drops whatever precedes the first /ox/: /api/ox/login/setUserName becomes
    // /ox/login/setUserName, and its last segment, setUserName, is the step looked up in answers.
    const path = r.path.replace(/^.*?\/ox\//, '/ox/');
    const step = path.split('/').pop() as Step;
    // A replaced answer returns before the switch, so that call leaves the user and organisation
    // records unchanged.
    if (answers[step]) return answers[step]!(r);
    switch (path) {
      case '/ox/login/getByPhone':
        return { body: { ...user, organisation_name: org?.organisation_name } };
      case '/ox/login/setUserClaim':
        return { body: { token_refresh: false } };
      case '/ox/organisation/getOrganisationByUser':
        return org ? { body: org } : { status: 404, body: { message: 'Organisation not found' } };
      case '/ox/login/setUserName':
        user.full_name = q(r, 'userName');
        return { body: user };
      case '/ox/login/enterPanDetails':
        org = gstOrg;
        // registered_gst_set is null, not absent: together with gst_fetched true this is the reply
        // that leads to the GST step.
        Object.assign(user, { org_created: true, gst_fetched: true, registered_gst_set: null, organisation_id: 'ORG-9' });
        return { body: user };
      case '/ox/login/setRegisteredGst':
        user.registered_gst_set = true;
        return { body: { success: true } };
      // Home registers the device for push messages once the steps are done.
      case '/ox/user/updateFcm':
        return { body: { success: true } };
      default:
        return { status: 404, body: { message: `No handler for ${path}` } };
    }
  });
  // Matches on the last path segment and gives one list of key and value pairs per request, so one
  // expected value checks the number of calls, the parameters and their order.
  const calls = (step: Step) => server.requests.filter((r) => r.path.endsWith(`/${step}`)).map((r) => r.query);
  return { ...server, calls };
}

/**
 * The record as it stands after the PAN step, so a test can begin on the GST screen directly.
 */
const gstStepUser: User = { ...namedUser, org_created: true, gst_fetched: true, registered_gst_set: null, organisation_id: 'ORG-9' };

let server: ReturnType<typeof profileServer>;
afterEach(() => server?.restore());

async function open(start: User, answers?: Parameters<typeof profileServer>[1]) {
  server = profileServer(start, answers);
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500005' }));
  renderWithProviders(<AuthorisedStack />, { store });
  // Settling inside act lets the start-up replies and the state changes they cause finish before a
  // test looks at the screen.
  await act(() => settle(20));
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('a new user walks through name, PAN and GSTIN, each step sending its call, and lands on the tabs alone', async () => {
  await open(newUser);
  expect(screen.getByText('Welcome to Orlavex!!')).toBeTruthy();
  expect(screen.getByText('Enter Personal Details')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter your Full Name')).toBeTruthy();
  expect(isDisabled('createProfile.name.continue')).toBe(true);

  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), 'Kiran Desai');
  await press('createProfile.name.continue');
  expect(server.calls('setUserName')).toEqual([[['userId', 'USR-9'], ['userName', 'Kiran Desai']]]);
  expect(screen.getByText('Enter Company PAN')).toBeTruthy();
  expect(screen.getByTestId('createProfile.pan.input').props.maxLength).toBe(10);

  fireEvent.changeText(screen.getByTestId('createProfile.pan.input'), 'ABCDE1234F');
  await press('createProfile.pan.continue');
  expect(server.calls('enterPanDetails')).toEqual([[['userId', 'USR-9'], ['pan', 'ABCDE1234F']]]);

  // The organisation loaded after the PAN: its registrations in the server's order, none chosen.
  expect(screen.getByText('Choose GSTIN for your Registered Address')).toBeTruthy();
  // The pattern allows no further dot after the GSTIN, so the rows match but the .dot mark inside
  // a chosen row doesn't.
  const rows = screen.getAllByTestId(/^createProfile\.gst\.row\.[^.]+$/).map((row) => row.props.testID);
  expect(rows).toEqual(['createProfile.gst.row.27ABCDE1234F1ZF', 'createProfile.gst.row.29ABCDE1234F1ZA']);
  expect(screen.getByTestId('createProfile.gst.organisation')).toHaveTextContent(buyerOrg.organisation_name!);
  expect(isDisabled('createProfile.gst.continue')).toBe(true);

  await press('createProfile.gst.row.29ABCDE1234F1ZA');
  await press('createProfile.gst.row.29ABCDE1234F1ZA'); // tapping the chosen row keeps it chosen
  expect(screen.getByTestId('createProfile.gst.row.29ABCDE1234F1ZA.dot')).toBeTruthy();
  expect(screen.queryByTestId('createProfile.gst.row.27ABCDE1234F1ZF.dot')).toBeNull();
  await press('createProfile.gst.continue');
  expect(server.calls('setRegisteredGst')).toEqual([[['gst', '29ABCDE1234F1ZA'], ['organisationId', 'ORG-9']]]);

  expect(screen.getByTestId('authorised.screen')).toBeTruthy();
  // The reset leaves no create-profile screen behind the tabs.
  for (const step of ['name', 'pan', 'gst']) expect(screen.queryByTestId(`createProfile.${step}.screen`)).toBeNull();
});

test('each step reloads the user and the organisation after its call', async () => {
  await open(newUser);
  const loads = () => server.requests.filter((r) => /getByPhone|getOrganisationByUser/.test(r.path)).length;
  const before = loads();
  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), 'Kiran Desai');
  await press('createProfile.name.continue');
  expect(loads()).toBe(before + 2);
});

// 'ABCDE 234F' has the full ten characters and is still refused, so length alone doesn't pass;
// 'ABCDE123F' has nine. changeText bypasses the field's autoCapitalize, so the small letters reach
// the check as they are.
test.each([
  ['small letters', 'abcde1234f', true],
  ['a blank inside', 'ABCDE 234F', true],
  ['a digit too few', 'ABCDE123F', true],
  ['a valid PAN', 'ABCDE1234F', false],
])('the PAN step with %s: Continue disabled %s', async (_name, text, disabled) => {
  await open(namedUser);
  fireEvent.changeText(screen.getByTestId('createProfile.pan.input'), text);
  expect(isDisabled('createProfile.pan.continue')).toBe(disabled);
});

// The rule is a length above zero, with no trimming: three blanks enable Continue and arrive as
// three blanks.
test('a name of blanks only is taken and sent as typed', async () => {
  await open(newUser);
  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), '   ');
  expect(isDisabled('createProfile.name.continue')).toBe(false);
  await press('createProfile.name.continue');
  expect(server.calls('setUserName')).toEqual([[['userId', 'USR-9'], ['userName', '   ']]]);
});

// Only gst_fetched true with registered_gst_set exactly null leads to the GST step. An absent
// field or an empty reply leads to the tabs, so a looser check for any falsy value would break the
// fourth row.
test.each<[string, FakeAnswer, string]>([
  ['GST found and none chosen', { body: { ...namedUser, gst_fetched: true, registered_gst_set: null } }, 'createProfile.gst.screen'],
  ['no GST found', { body: { ...namedUser, gst_fetched: false, registered_gst_set: null } }, 'authorised.screen'],
  // Would leave the user stuck on the PAN step; the next start opens the tabs for this record too.
  ['GST found and already chosen', { body: { ...namedUser, gst_fetched: true, registered_gst_set: true } }, 'authorised.screen'],
  ['GST found without the chosen field', { body: { ...namedUser, gst_fetched: true } }, 'authorised.screen'],
  ['no reply', { body: null }, 'authorised.screen'],
])('a PAN reply with %s leads on', async (_name, reply, next) => {
  await open(namedUser, { enterPanDetails: () => reply });
  fireEvent.changeText(screen.getByTestId('createProfile.pan.input'), 'ABCDE1234F');
  await press('createProfile.pan.continue');
  expect(screen.getByTestId(next)).toBeTruthy();
  // The tabs must have replaced the PAN step, not been put on top of it.
  if (next === 'authorised.screen') expect(screen.queryByTestId('createProfile.pan.screen')).toBeNull();
});

// Continue would be disabled for both texts, yet skip sends them, the empty one as pan with an
// empty value.
test.each([
  ['an empty field', ''],
  ['a partial PAN', 'ABC'],
])('skip with %s sends the field unchecked and goes on', async (_name, text) => {
  await open(namedUser, { enterPanDetails: () => ({ body: { ...namedUser, org_created: true, gst_fetched: false } }) });
  expect(screen.getByText('Skip >>')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('createProfile.pan.input'), text);
  await press('createProfile.pan.skip');
  expect(server.calls('enterPanDetails')).toEqual([[['userId', 'USR-9'], ['pan', text]]]);
  expect(screen.getByTestId('authorised.screen')).toBeTruthy();
});

// The second row's body is plain text without a message field, so the general text appears instead
// of the body.
test.each<[string, FakeAnswer, string]>([
  ['the server message', { status: 409, body: { message: 'This PAN is already registered with another organisation' } }, 'This PAN is already registered with another organisation'],
  ['a plain text when there is none', { status: 502, body: 'Bad gateway' }, 'Some Error Occurred, Please Try again'],
])('a failed PAN call shows %s and keeps what was typed', async (_name, answer, message) => {
  await open(namedUser, { enterPanDetails: () => answer });
  fireEvent.changeText(screen.getByTestId('createProfile.pan.input'), 'ABCDE1234F');
  await press('createProfile.pan.continue');
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
  expect(screen.getByTestId('createProfile.pan.input').props.value).toBe('ABCDE1234F');
  expect(isDisabled('createProfile.pan.continue')).toBe(false);
});

test('Continue shows its spinner while the call runs, and a failed choice keeps the row chosen', async () => {
  // Holds the resolver of a reply still pending, which keeps the screen in its busy state. It is
  // set only when the request arrives, so fail can be called only after Continue was pressed.
  let fail!: (answer: FakeAnswer) => void;
  await open(gstStepUser, { setRegisteredGst: () => new Promise<FakeAnswer>((resolve) => (fail = resolve)) });
  await press('createProfile.gst.row.27ABCDE1234F1ZF');
  await press('createProfile.gst.continue');
  expect(screen.getByTestId('createProfile.gst.continue.spinner')).toBeTruthy();
  expect(isDisabled('createProfile.gst.continue')).toBe(true);

  await act(async () => {
    fail({ status: 400, body: { message: "Choose one of the organisation's GST registrations" } });
    await settle(20);
  });
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: "Choose one of the organisation's GST registrations", type: 'danger' }),
  );
  expect(screen.queryByTestId('createProfile.gst.continue.spinner')).toBeNull();
  expect(screen.getByTestId('createProfile.gst.row.27ABCDE1234F1ZF.dot')).toBeTruthy();
  expect(screen.getByTestId('createProfile.gst.screen')).toBeTruthy();
});

// The organisation id is present here, so Continue stays disabled for want of a chosen row alone.
test('an organisation without registrations shows an empty box and keeps Continue disabled', async () => {
  await open(gstStepUser, { getOrganisationByUser: () => ({ body: { ...gstOrg, gst_details: [] } }) });
  expect(screen.getByTestId('createProfile.gst.screen')).toBeTruthy();
  expect(screen.queryAllByTestId(/^createProfile\.gst\.row\./)).toHaveLength(0);
  expect(isDisabled('createProfile.gst.continue')).toBe(true);
});

test('the picture gives way while the keyboard is shown', async () => {
  await open(newUser);
  expect(screen.getByTestId('createProfile.name.art')).toBeTruthy();
  // Emitted by hand, since no native keyboard exists in a test; act flushes the state change, so
  // the next line sees its effect.
  act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
  expect(screen.queryByTestId('createProfile.name.art')).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
  expect(screen.getByTestId('createProfile.name.art')).toBeTruthy();
});
