/*
 * Shows the modal after a hidden first render and presses both buttons, checking that neither
 * calls the other's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CancelModal from './CancelModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shown, it asks once faded in, and each button reports only its own answer', () => {
  const onCancel = jest.fn();
  const onYes = jest.fn();
  const { rerender } = render(<CancelModal isVisible={false} onCancel={onCancel} onYes={onYes} />);
  expect(screen.queryByTestId('cancelModal')).toBeNull();

  rerender(<CancelModal isVisible onCancel={onCancel} onYes={onYes} />);
  // Running the timers inside `act` lets the fade finish and React settle before visibility is
  // checked.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('Are you sure you want to cancel?')).toBeVisible();

  fireEvent.press(screen.getByTestId('cancelModal.cancel'));
  expect([onCancel.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByTestId('cancelModal.yes'));
  // Counts add up across presses: `onCancel` still at 1 proves that "Yes" didn't call it.
  expect([onCancel.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 1]);
});
