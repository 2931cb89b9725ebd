/*
 * Shows a message of each type through the library's own host and checks the role and live setting
 * that screen readers get.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import FlashAnnouncement from './FlashAnnouncement';

test.each([
  ['danger', 'alert', 'assertive'],
  ['success', 'status', 'polite'],
  ['warning', 'status', 'polite'],
  ['info', 'status', 'polite'],
] as const)('a %s flash is announced as %s', (type, role, live) => {
  // Fake timers let the 2000 ms message run out within the test; 3000 ms goes past its end.
  jest.useFakeTimers();
  render(<FlashMessage MessageComponent={FlashAnnouncement} duration={2000} />);
  act(() => showMessage({ message: 'Saved', type }));
  const shown = screen.getByRole(role);
  expect(shown).toHaveTextContent('Saved');
  expect(shown.props['aria-live']).toBe(live);
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
});
