/*
 * Tests the sign-in screen against a real store, with the sign-in service, the alert and the flash
 * message mocked. A helper prepares the store and renders the screen beside a stub code screen
 * that records the route params it receives. Tests then type, press and, where a promise is
 * involved, let it settle before checking the display, the store and the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { renderScreens } from '../../../jest/render';
import { showAlert } from '../../platform/alert';
import { AuthError, authService } from '../../platform/auth';
import { makeStore } from '../../store';
import { saveCountryCode } from '../../store/slices/auth';
import SignInScreen from './SignInScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the service is faked. The error class is the real one, so the errors rejected below are
// genuine instances. It is loaded inside the factory because jest lifts mock calls above the
// imports.
jest.mock('../../platform/auth', () => {
  const { AuthError } = jest.requireActual('../../platform/auth/types');
  return { AuthError, authService: { signInWithPhoneNumber: jest.fn() } };
});

const sendCode = authService.signInWithPhoneNumber as jest.Mock;
/**
 * Gets an entry on every render of the stub, not once per visit, so tests read the last entry and
 * don't count them.
 */
const opened: unknown[] = [];

function VerifyOTP({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <View testID="otp.screen" />;
}

/**
 * The action turns the first-time flag off, so by default the help dialog stays out of the way.
 * The saved country is set before rendering, and the store is returned so that tests can inspect
 * it afterwards.
 */
function open({ firstTimeUser = false, countryCode = 'IN' } = {}) {
  const store = makeStore();
  if (!firstTimeUser) store.dispatch({ type: 'auth/isFirstTimeUser' });
  store.dispatch(saveCountryCode(countryCode));
  renderScreens({ SignIn: SignInScreen, VerifyOTP }, { store });
  return store;
}

const phone = () => screen.getByTestId('signin.phone.number');
const requestDisabled = () => screen.getByTestId('signin.requestOtp').props.accessibilityState.disabled;
/**
 * A zero timeout fires after the promise callbacks already queued, and the async act applies the
 * state updates they cause. This needs real timers.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * Replaces the value on the shared Platform object, so it outlasts a test unless it is put back;
 * configurable allows defining it again.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const originalOS = Platform.OS;
// Emptied in place, because the stub holds on to this same array.
beforeEach(() => (opened.length = 0));
afterEach(() => setPlatform(originalOS as 'ios'));

test('Request OTP waits for a number valid for the chosen country', () => {
  open();
  expect(screen.getByText('Login/Signup')).toBeTruthy();
  expect(phone().props).toMatchObject({ maxLength: 10, placeholder: 'Mobile number' });
  expect(requestDisabled()).toBe(true);
  fireEvent.changeText(phone(), '98765');
  expect(requestDisabled()).toBe(true);
  fireEvent.changeText(phone(), '9876543210');
  expect(requestDisabled()).toBe(false);

  // Another country keeps the digits, allows fifteen and judges them by its own rules.
  fireEvent.press(screen.getByTestId('signin.phone.country'));
  fireEvent.press(screen.getByTestId('signin.phone.countryPicker.US'));
  expect(phone().props).toMatchObject({ value: '9876543210', maxLength: 15 });
  // The ten digits that passed for India are not a valid number in the United States, so the
  // button is disabled again without any typing.
  expect(requestDisabled()).toBe(true);
  fireEvent.changeText(phone(), '2015550123');
  expect(requestDisabled()).toBe(false);
});

test('a sent code saves the country and opens the code screen with the handle and the number', async () => {
  const handle = { confirm: jest.fn() };
  sendCode.mockResolvedValueOnce(handle);
  // The stored country differs from the screen's own starting choice of IN, so the change from US
  // to IN below shows that a save really took place.
  const store = open({ countryCode: 'US' });
  fireEvent.changeText(phone(), '9876543210');
  fireEvent.press(screen.getByTestId('signin.requestOtp'));
  await settle();
  expect(sendCode).toHaveBeenCalledWith('+919876543210');
  expect(store.getState().auth.countryCode).toBe('IN');
  expect(screen.getByTestId('otp.screen')).toBeTruthy();
  expect(opened.at(-1)).toEqual({ confirmResult: handle, phoneNumber: '+919876543210' });
});

test.each([
  ['a blocked device', new AuthError('auth/too-many-requests'), 'We have blocked all requests from this device due to unusual activity. Try again later.'],
  ['any other failure', new AuthError('auth/network-request-failed'), 'Some Error Occurred, Please Try again'],
])('a failed code request for %s shows its text, keeps the number and the saved country', async (_name, error, text) => {
  // Silences the screen's log of the expected failure, for one call only.
  jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
  sendCode.mockRejectedValueOnce(error);
  const store = open({ countryCode: 'US' });
  fireEvent.changeText(phone(), '9876543210');
  fireEvent.press(screen.getByTestId('signin.requestOtp'));
  await settle();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger', duration: 2000 }));
  // The screen saves the country only after the request succeeds, so the stored US survives the
  // rejection.
  expect(store.getState().auth.countryCode).toBe('US');
  expect(phone().props.value).toBe('9876543210');
  expect(requestDisabled()).toBe(false);
  expect(screen.queryByTestId('otp.screen')).toBeNull();
});

test('asking from the keyboard with a number not yet valid shows the alert and sends nothing', () => {
  open();
  fireEvent.changeText(phone(), '98765');
  // Submitting from the keyboard bypasses the disabled button, so the handler's own check has to
  // stop the request.
  fireEvent(phone(), 'submitEditing');
  expect(showAlert).toHaveBeenCalledWith('Please enter a valid mobile number');
  expect(sendCode).not.toHaveBeenCalled();
});

test('the picture gives way while the keyboard is shown', () => {
  open();
  expect(screen.getByText('New way to buy and sell metals')).toBeTruthy();
  // Emits the keyboard event by hand, since no real keyboard appears in a test.
  act(() => void DeviceEventEmitter.emit('keyboardWillShow', {}));
  expect(screen.queryByTestId('auth.header')).toBeNull();
  act(() => void DeviceEventEmitter.emit('keyboardWillHide', {}));
  expect(screen.getByTestId('auth.header')).toBeTruthy();
});

// The dialog needs both Android and a first-time user. The first table covers the two ways of
// closing it, and the second breaks one condition at a time.
describe('the open-links help', () => {
  test.each([
    ['Close', 'signin.deepLinkHelp.close', false],
    ['Open App Settings', 'signin.deepLinkHelp.settings', true],
  ])('shows for a first-time user on Android until "%s"', async (_name, button, settings) => {
    // Has to come before rendering, because the screen reads the platform only when its state is
    // first set up.
    setPlatform('android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const store = open({ firstTimeUser: true });
    expect(screen.getByText('To enable open Weblinks in your app, please:')).toBeTruthy();
    for (const line of [
      'Go to Settings > Apps > Orlavex.',
      'Tap "Open by default" or "Opening links".',
      'Enable "Open supported links".',
      ' Click Add link.',
      ' Add the link appears in the box.',
    ]) {
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
    }
    expect(screen.getByText('For assistance, visit our Help Center.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.queryByTestId('signin.deepLinkHelp')).toBeNull();
    // Either button must also clear the flag in the store, or the help would return on the next
    // visit.
    expect(store.getState().auth.firstTimeUser).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  test.each([
    ['on iOS', 'ios', true],
    ['after the first visit', 'android', false],
  ] as const)('stays hidden %s', (_name, os, firstTimeUser) => {
    setPlatform(os);
    open({ firstTimeUser });
    expect(screen.queryByTestId('signin.deepLinkHelp')).toBeNull();
  });
});
