/*
 * Checks when the KYC button is shown and where a press on it leads. `showButton` seeds an
 * account, lets the test change it, and renders a profile screen beside placeholders for the four
 * KYC steps. A placeholder shows the route and params it was opened with, and `opened` reads them
 * back, so a destination can be checked without rendering the actual step. The change has to come
 * before the store and the server are made from the account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { AADHAAR_REJECTION } from '../../../../devserver/src/seed/kyc';
import { settle } from '../../../../jest/fakeServer';
import { installKycServer, seededKycAccount, type KycServer } from '../../../../jest/kycScreens';
import { renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import PlaceholderScreen from '../../common/PlaceholderScreen';
import KYCButton from './KYCButton';
import { KYC_STATUS_FAILED } from './useKycEntry';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: KycServer | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
});

/**
 * Renders the button without props, so the default rejection title and the default test id
 * `profile.kyc` are the ones under test.
 */
function ProfileLine() {
  return <KYCButton />;
}

async function showButton(userId: string, change: (account: ReturnType<typeof seededKycAccount>) => void = () => undefined) {
  const account = seededKycAccount(userId);
  change(account);
  const store = await signedInStore(account);
  server = installKycServer(account);
  // Each of the four step names leads to the same placeholder component, so any of them can be the
  // target of a press.
  const placeholders = Object.fromEntries(['PanDetails', 'AadharDetails', 'KycDocuments', 'KycVideo'].map((name) => [name, PlaceholderScreen]));
  renderScreens({ Profile: ProfileLine, ...placeholders }, { store });
  await act(() => settle());
  return server;
}

const press = async () => {
  fireEvent.press(screen.getByTestId('profile.kyc.button'));
  await act(() => settle());
};
/**
 * With no placeholder on screen the text "null" is parsed, so "nothing opened" reads as an
 * undefined route with null params.
 */
const opened = () => ({
  route: screen.queryByTestId('placeholder.route')?.props.children,
  params: JSON.parse(screen.queryByTestId('placeholder.params')?.props.children ?? 'null'),
});

// Of the four combinations only "not verified, but asked for" shows the button. The line around it
// is rendered in each case.
test.each([
  [false, true, true],
  [false, false, false],
  [true, true, false],
  [true, false, false],
])('verified %p and KYC asked for %p: the button shows %p', async (verified, kyc_requested, shown) => {
  await showButton('USR-ISHAAN', ({ org }) => Object.assign(org, { verified, kyc_requested }));
  expect(screen.getByTestId('profile.kyc')).toBeTruthy();
  expect(screen.queryByText('Check/Update KYC Status') !== null).toBe(shown);
});

// Without a review the step number decides: 3 opens the third step, the documents, while 5 lies
// past the fourth and last one, so only the message is shown.
test.each([
  [3, 'KycDocuments', undefined],
  [5, undefined, 'Your KYC has been submitted and is under verification'],
])('before any review, step %p opens %p bare or says %p', async (step, route, message) => {
  await showButton('USR-ISHAAN', ({ kyc }) => Object.assign(kyc, { step }));
  await press();
  expect(opened()).toEqual({ route, params: route ? {} : null });
  if (message) expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'success' }));
  else expect(showMessage).not.toHaveBeenCalled();
});

test('a rejected step opens with the reason and the four steps merged with the review', async () => {
  await showButton('USR-TARA');
  await press();
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Your KYC has been rejected because,', description: AADHAAR_REJECTION, type: 'danger' }),
  );
  expect(opened().route).toBe('AadharDetails');
  // Reduced to name and verdict: the second step alone is rejected, and the three accepted ones
  // stay in the list, in order.
  expect(opened().params.newKYCData.map((s: { com: string; verified: boolean }) => [s.com, s.verified])).toEqual([
    ['PanDetails', true],
    ['AadharDetails', false],
    ['KycDocuments', true],
    ['KycVideo', true],
  ]);
});

test('each press loads afresh, with the spinner on the first load only; a failed load says so and opens nothing', async () => {
  // Step 0 opens no screen and shows no message, so the button stays in place to be pressed again.
  const kyc = await showButton('USR-ISHAAN', ({ kyc }) => Object.assign(kyc, { step: 0 }));
  let release: () => void = () => undefined;
  // The answer is held back until `release` is called. Each request stores its own resolver there,
  // so the release after the second press answers the second request.
  kyc.answers.kycData = () => new Promise((resolve) => (release = () => resolve({ body: { step: 0, kyc_status: null, kyc_reject_reason: null } })));
  fireEvent.press(screen.getByTestId('profile.kyc.button'));
  await act(() => settle());
  expect(screen.getByTestId('profile.kyc.button.spinner')).toBeTruthy();
  await act(async () => release());
  await act(() => settle());
  expect(screen.queryByTestId('profile.kyc.button.spinner')).toBeNull();

  fireEvent.press(screen.getByTestId('profile.kyc.button'));
  await act(() => settle());
  // The second load is still held at this point, so the missing spinner shows that only the first
  // load is marked.
  expect(screen.queryByTestId('profile.kyc.button.spinner')).toBeNull();
  await act(async () => release());
  await act(() => settle());
  // Two presses made two requests: the second did not settle for the answer already loaded.
  expect(kyc.countOf('kycData')).toBe(2);
  expect(showMessage).not.toHaveBeenCalled();

  kyc.answers.kycData = () => ({ status: 500, body: { message: 'KYC service unavailable' } });
  await press();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'KYC service unavailable', type: 'danger' }));
  expect(screen.queryByTestId('placeholder.route')).toBeNull();
  kyc.answers.kycData = () => ({ status: 500 });
  await press();
  // This failure has no body to take a reason from, so the fallback text is used. The last call is
  // the one to look at, because the message of the failure before it is still recorded.
  expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: KYC_STATUS_FAILED }));
});
