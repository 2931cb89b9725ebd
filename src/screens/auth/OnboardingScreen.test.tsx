/*
 * Drives the onboarding screen with fake timers, so that autoplay runs without real waiting. A
 * stub stands in for the sign-in screen and only proves that navigation arrived there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreens } from '../../../jest/render';
import OnboardingScreen, { AUTOPLAY_MS } from './OnboardingScreen';

function SignIn() {
  return <View testID="signin.screen" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// One autoplay interval and the slide's move.
const STEP = AUTOPLAY_MS + 600;

test('slides advance by themselves every five seconds and stop on the last', () => {
  renderScreens({ Onboarding: OnboardingScreen, SignIn });
  expect(screen.getByText('Marketplace')).toBeTruthy();
  expect(screen.getByTestId('onboarding.skip')).toHaveTextContent('Skip');
  // Three steps lead from index 0 to index 3, the fourth of five slides, so the skip button is
  // still there; the next step reaches index 4 and swaps the button.
  for (let i = 0; i < 3; i++) advance(STEP);
  expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
  advance(STEP);
  expect(screen.getByTestId('onboarding.loginSignup')).toHaveTextContent('Login/Signup');
  // No loop: left alone it stays on the fifth slide.
  for (let i = 0; i < 3; i++) advance(STEP);
  expect(screen.getByTestId('onboarding.loginSignup')).toBeTruthy();
  expect(screen.queryByTestId('onboarding.skip')).toBeNull();
});

// The middle value is the number of autoplay steps before the press: 0 stays on the first slide, 4
// reaches the fifth.
test.each([
  ['"Skip" on the first slide', 0, 'onboarding.skip'],
  ['"Login/Signup" on the last slide', 4, 'onboarding.loginSignup'],
])('%s opens sign-in', (_name, steps, button) => {
  renderScreens({ Onboarding: OnboardingScreen, SignIn });
  for (let i = 0; i < steps; i++) advance(STEP);
  fireEvent.press(screen.getByTestId(button));
  // Gives the navigation's own timers a moment to run.
  advance(100);
  expect(screen.getByTestId('signin.screen')).toBeTruthy();
});
