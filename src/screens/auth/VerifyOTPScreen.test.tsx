/*
 * Renders the code screen beside a bare sign-in screen and drives it under fake timers, with the
 * phone sign-in and the flash message mocked. The confirmation handle in the route params is a
 * mock too, so a test can see which handle received the typed code and how a rejection is shown.
 * Time moves only through `tick`; promises started by a press or by typing need `settle` before
 * their effects can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { renderScreens } from '../../../jest/render';
import { AuthError, authService, type PhoneConfirmation } from '../../platform/auth';
import { maskPhoneNumber } from './maskPhoneNumber';
import VerifyOTPScreen from './VerifyOTPScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
// AuthError stays the real class, so the errors built in these tests carry the code that picks the
// failure text; only the service call is replaced.
jest.mock('../../platform/auth', () => {
  const { AuthError } = jest.requireActual('../../platform/auth/types');
  return { AuthError, authService: { signInWithPhoneNumber: jest.fn() } };
});

const resend = authService.signInWithPhoneNumber as jest.Mock;

function SignIn() {
  return <View testID="signin.screen" />;
}

/**
 * The default handle resolves to null, which counts as success because the screen ignores the
 * result. Returns the handle so that a test can assert on its `confirm`.
 */
function open(confirm: PhoneConfirmation['confirm'] = jest.fn(async () => null)) {
  const confirmResult: PhoneConfirmation = { confirm };
  renderScreens({
    VerifyOTP: (props: any) => (
      <VerifyOTPScreen {...props} route={{ ...props.route, params: { confirmResult, phoneNumber: '+919876543210' } }} />
    ),
    SignIn,
  });
  return confirmResult;
}

const code = () => screen.getByTestId('otp-input-hidden');
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The mocked service calls wait on no timer, so flushing microtasks inside an async act is enough
 * to run what follows their `await`.
 */
const settle = () => act(async () => void (await Promise.resolve()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The mask cuts by position, not by country code: 13 characters leave four at the end, 12 leave
// three, and an empty number still gives the six stars.
test.each([
  ['+919876543210', '+91******3210'],
  ['+12015550123', '+12******123'],
  ['', '******'],
])('%s is shown as %s', (number, masked) => {
  expect(maskPhoneNumber(number)).toBe(masked);
});

test('the countdown shows 01:30 at once, 00:00 after 90 s, the link one tick later; a resend starts it over', async () => {
  open();
  expect(screen.getByText('+91******3210')).toBeTruthy();
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code after 01:30');
  tick(1000);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code after 01:29');
  // With the first second this makes 90 ticks, which take 90 down to 0 while resending is still
  // barred; the 91st tick brings the link.
  tick(89_000);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code after 00:00');
  expect(screen.queryByTestId('otp.resend')).toBeNull();
  tick(1000);
  expect(screen.queryByTestId('otp.countdown')).toBeNull();
  expect(screen.getByTestId('otp.resend')).toHaveTextContent('Request OTP');

  const second: PhoneConfirmation = { confirm: jest.fn(async () => null) };
  resend.mockResolvedValueOnce(second);
  fireEvent.press(screen.getByTestId('otp.resend'));
  await settle();
  expect(resend).toHaveBeenCalledWith('+919876543210');
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code after 01:30');
  // Three ticks from a fresh 90 leave 87, shown as 01:27. This proves that the interval, cleared
  // when the link appeared, is running again.
  tick(3000);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code after 01:27');

  // Later codes go to the new handle.
  fireEvent.changeText(code(), '123456');
  await settle();
  expect(second.confirm).toHaveBeenCalledWith('123456');
});

test('a failed resend keeps the link and tells nothing', async () => {
  open();
  tick(91_000);
  resend.mockRejectedValueOnce(new AuthError('auth/too-many-requests'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('otp.resend'));
  await settle();
  expect(screen.getByTestId('otp.resend')).toBeTruthy();
  expect(showMessage).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('error', expect.any(AuthError));
  log.mockRestore();
});

test('five digits keep Submit disabled; the sixth submits at once', async () => {
  const confirmResult = open();
  fireEvent.changeText(code(), '12345');
  expect(screen.getByTestId('otp.submit').props.accessibilityState.disabled).toBe(true);
  expect(confirmResult.confirm).not.toHaveBeenCalled();
  fireEvent.changeText(code(), '123456');
  await settle();
  expect(confirmResult.confirm).toHaveBeenCalledWith('123456');
});

// Only the wrong code has a text of its own. The expired session and the TypeError both end in the
// generic text.
test.each([
  ['a wrong code', 'Invalid OTP', new AuthError('auth/invalid-verification-code')],
  ['an expired session', 'Some Error Occurred, Please Try again', new AuthError('auth/session-expired')],
  ['a lost connection', 'Some Error Occurred, Please Try again', new TypeError('Network request failed')],
])('confirming fails with %s: "%s", and the digits stay', async (_name, text, error) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  open(jest.fn(async () => Promise.reject(error)));
  fireEvent.changeText(code(), '654321');
  await settle();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger', duration: 2000 }));
  expect(code().props.value).toBe('654321');
  // Submit is enabled again because the busy flag is cleared after a failure too and six digits
  // are still there, so the user can retry.
  expect(screen.getByTestId('otp.submit').props.accessibilityState.disabled).toBe(false);
  log.mockRestore();
});

test('"Change phone number?" opens sign-in', () => {
  open();
  fireEvent.press(screen.getByTestId('otp.changeNumber'));
  tick(100);
  expect(screen.getByTestId('signin.screen')).toBeTruthy();
});
