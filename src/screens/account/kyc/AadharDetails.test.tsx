/*
 * Drives the Aadhaar step through its rendered fields against a fake KYC server, and checks the
 * requests sent, the messages shown and the route reached. `open` seeds an account, installs the
 * server and renders the step; `requestCode` then fills in the number and the consent and asks for
 * a code. Tests override an answer by putting a function into `server.answers` and read what was
 * sent with `queriesOf`. The shared `server` is set by `open` and restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentKycRoute, flushKyc, installKycServer, renderKycStep, seededKycAccount, type KycServer } from '../../../../jest/kycScreens';
import AadharDetails, { AADHAAR_CHECK_FAILED } from './AadharDetails';
import { reviewedSteps } from './kycMoves';

// Messages are read from the calls of this mock, not from the screen. `__esModule` makes a default
// import resolve to the `default` given here, a component that renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: KycServer;
// The optional call covers a test that fails before `open` has set a server.
afterEach(() => server?.restore());

async function open(params?: Parameters<typeof renderKycStep>[2]['params']) {
  const account = seededKycAccount('USR-ISHAAN');
  server = installKycServer(account);
  return renderKycStep('AadharDetails', AadharDetails, { account, params });
}

const field = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) => field(testID).props.accessibilityState?.disabled === true;
/**
 * The press only starts the request; the flush lets its answer and the state changes that follow
 * arrive before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(field(testID));
  await flushKyc();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(field(testID), text);
  await flushKyc();
};

/**
 * The order matters: the generate button is disabled until there is a number and the consent is
 * given. The consent press is a toggle, so call this on a screen where it is not yet given.
 */
async function requestCode(number = '234123412346') {
  await type('aadharDetails.number', number);
  await press('aadharDetails.consent');
  await press('aadharDetails.generate');
}

test('the code is asked for the number with consent, and checked with the request id it came with', async () => {
  const { store } = await open();
  expect(field('aadharDetails.number').props.maxLength).toBe(12);
  // Four digits are enough for the button once consent is given: the screen asks for a number that
  // is not empty and caps it at 12 characters.
  await type('aadharDetails.number', '2341');
  expect(isDisabled('aadharDetails.generate')).toBe(true);
  await press('aadharDetails.consent');
  expect(isDisabled('aadharDetails.generate')).toBe(false);
  expect(screen.queryByTestId('aadharDetails.otp')).toBeNull();

  await press('aadharDetails.generate');
  // The whole list is compared, so this also proves that exactly one request went out.
  expect(server.queriesOf('otp')).toEqual([
    [
      ['aadhaarNo', '2341'],
      ['consent', 'true'],
    ],
  ]);
  expect(isDisabled('aadharDetails.submit')).toBe(true);
  await type('aadharDetails.otp', '1');
  expect(isDisabled('aadharDetails.submit')).toBe(false);
  await type('aadharDetails.otp', '123456');
  await press('aadharDetails.submit');
  // `AAD-000001` is the text the server gave as `message` when it sent the code; the screen kept
  // it as the request id.
  expect(server.queriesOf('verifyOtp')).toEqual([
    [
      ['organisationId', 'ORG-QUARRYLINE'],
      ['aadhaarNo', '2341'],
      ['otp', '123456'],
      ['consent', 'true'],
      ['requestId', 'AAD-000001'],
    ],
  ]);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Aadhaar verified successfully', type: 'success' }));
  expect(currentKycRoute()).toEqual({ name: 'KycDocuments', params: undefined });
  // Neither the number nor the code stays in the store once the checks have settled.
  expect(store.getState().api.mutations).toEqual({});
});

test('once a code is held, the number and the consent are locked to the ones it was sent for', async () => {
  await open();
  await requestCode();
  expect(field('aadharDetails.number').props.editable).toBe(false);
  expect(isDisabled('aadharDetails.consent')).toBe(true);
  expect(isDisabled('aadharDetails.generate')).toBe(true);

  // This press must change nothing: had the locked checkbox toggled, the check below would go out
  // without consent.
  await press('aadharDetails.consent');
  await type('aadharDetails.otp', '123456');
  await press('aadharDetails.submit');
  expect(Object.fromEntries(server.queriesOf('verifyOtp')[0])).toMatchObject({ aadhaarNo: '234123412346', consent: 'true' });
});

// The first case arrives as an error, the second as ordinary data with `success` false. They take
// different branches in the screen but must end in the same message and an unlocked form.
test.each([
  ['a refused request', () => ({ status: 400, body: { message: 'Consent is required for this check' } }), 'Consent is required for this check'],
  ['an answer without success', () => ({ body: { success: false, message: 'Enter a valid 12-digit Aadhaar number' } }), 'Enter a valid 12-digit Aadhaar number'],
])('%s says why, holds no request id and lets the user try again', async (_case, answer, reason) => {
  await open();
  server.answers.otp = answer;
  await requestCode();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: reason, type: 'danger' }));
  expect(screen.queryByTestId('aadharDetails.otp')).toBeNull();
  expect(isDisabled('aadharDetails.generate')).toBe(false);
  expect(field('aadharDetails.number').props.editable).toBe(true);
});

test('a wrong code keeps the fields and the request id for a corrected one', async () => {
  await open();
  await requestCode();
  server.answers.verifyOtp = () => ({ status: 400, body: { message: 'Invalid OTP' } });
  await type('aadharDetails.otp', '000000');
  await press('aadharDetails.submit');
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: AADHAAR_CHECK_FAILED, type: 'danger' }));
  expect(currentKycRoute().name).toBe('AadharDetails');

  // Without the override the server gives its own answer again, which accepts the corrected code.
  delete server.answers.verifyOtp;
  await type('aadharDetails.otp', '123456');
  await press('aadharDetails.submit');
  // Both checks carry the same id, so the second attempt needed no new code.
  expect(server.queriesOf('verifyOtp').map((q) => Object.fromEntries(q).requestId)).toEqual(['AAD-000001', 'AAD-000001']);
  expect(currentKycRoute().name).toBe('KycDocuments');
});

test('in a reviewed run the server’s text comes first, then the next rejected step with its reason', async () => {
  // Steps 2 and 4 are rejected. Once step 2 passes, the accepted step 3 is skipped and step 4
  // opens with its own reason, "No sound"; "Blurred" belongs to the step just done and is not
  // shown.
  const newKYCData = reviewedSteps({ kyc_status: [true, false, true, false], kyc_reject_reason: ['', 'Blurred', '', 'No sound'] });
  await open({ newKYCData });
  await requestCode();
  await type('aadharDetails.otp', '123456');
  await press('aadharDetails.submit');
  expect(jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.description])).toEqual([
    ['Aadhaar verified successfully', undefined],
    ['Your KYC has been rejected because ,', 'No sound'],
  ]);
  expect(currentKycRoute()).toEqual({ name: 'KycVideo', params: { newKYCData } });
});
