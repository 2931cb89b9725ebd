/*
 * Steps a fake clock through one fade and checks the style at its start, middle and end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FadeIn from './FadeIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the content starts hidden above its place and is fully in place once the fade ends', () => {
  render(
    <FadeIn testID="fade" offset={-25} duration={300}>
      <Text>Are you sure?</Text>
    </FadeIn>,
  );
  expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 0, transform: [{ translateY: -25 }] });
  // Half of the 300 ms. Only the two ends are ruled out, so the test doesn't depend on the easing
  // curve.
  act(() => jest.advanceTimersByTime(150));
  const halfway = screen.getByTestId('fade');
  expect(halfway).not.toHaveStyle({ opacity: 0 });
  expect(halfway).not.toHaveStyle({ opacity: 1 });
  // 550 ms in all, well past the end.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(screen.getByText('Are you sure?')).toBeVisible();
});
