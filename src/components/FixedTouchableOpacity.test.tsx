/*
 * Checks when a press gets through to the caller, by sending a press-in and a press with chosen
 * page positions. `setup` renders a card with two mock handlers, and the tests compare how often
 * these were called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedTouchableOpacity } from './FixedTouchableOpacity';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

function setup() {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <FixedTouchableOpacity testID="card" accessibilityLabel="Enquiry 7" onPress={onPress} onPressIn={onPressIn}>
      <Text>Enquiry 7</Text>
    </FixedTouchableOpacity>,
  );
  return { onPress, onPressIn, card: screen.getByTestId('card') };
}

// The limit of 2 points is inclusive and applies per axis and in both directions: 2 and -2 still
// open, 2.5 and -3 do not.
test.each`
  dx   | dy     | pressed
  ${0} | ${0}   | ${true}
  ${2} | ${-2}  | ${true}
  ${3} | ${0}   | ${false}
  ${0} | ${-3}  | ${false}
  ${0} | ${2.5} | ${false}
`('a tap released $dx,$dy points away: pressed $pressed', ({ dx, dy, pressed }) => {
  const { onPress, onPressIn, card } = setup();
  fireEvent(card, 'pressIn', at(100, 200));
  fireEvent.press(card, at(100 + dx, 200 + dy));
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
});

test('each press-in replaces the remembered position', () => {
  const { onPress, card } = setup();
  fireEvent(card, 'pressIn', at(0, 0));
  fireEvent(card, 'pressIn', at(50, 50));
  // One point from (50, 50) on each axis, but about 50 from (0, 0): it opens only if the second
  // press-in has overwritten the first.
  fireEvent.press(card, at(51, 49));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a press without positions (keyboard, screen reader) still opens; settings reach the touchable', () => {
  const { onPress, card } = setup();
  // With no press-in there is no start position to measure from, so the press counts as unmoved.
  fireEvent.press(card, { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Enquiry 7')).toBeTruthy();
  expect(screen.getByText('Enquiry 7')).toBeTruthy();
});

test('works without handlers of its own', () => {
  render(<FixedTouchableOpacity testID="bare" />);
  expect(() => {
    fireEvent(screen.getByTestId('bare'), 'pressIn', at(0, 0));
    fireEvent.press(screen.getByTestId('bare'), at(9, 9));
  }).not.toThrow();
});
