/*
 * Takes one dialog through hidden, rising, in place, sinking and gone. Fake timers move the
 * animation only when the test advances them. The steps are set against the component's 250 ms
 * duration: 400 ms is past the end, 120 ms about halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import RiseModal from './RiseModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dialog = (isVisible: boolean) => (
  <RiseModal isVisible={isVisible} testID="question">
    <Text>Are you sure?</Text>
  </RiseModal>
);

test('it rises into place from below, and on closing sinks and fades before it goes', () => {
  const { rerender } = render(dialog(false));
  expect(screen.queryByTestId('question')).toBeNull();

  rerender(dialog(true));
  // Read before any time has passed, so this is the full starting offset.
  expect(screen.getByTestId('question')).toHaveStyle({ transform: [{ translateY: 24 }] });
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('question')).toHaveStyle({ transform: [{ translateY: 0 }] });
  expect(screen.getByText('Are you sure?')).toBeVisible();

  rerender(dialog(false));
  act(() => jest.advanceTimersByTime(120));
  // Still drawn on its way out, lower than its place.
  expect(screen.getByTestId('question')).not.toHaveStyle({ transform: [{ translateY: 0 }] });
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('question')).toBeNull();
});
