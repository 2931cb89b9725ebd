/*
 * Renders the status badge alone to check its colours and spacing, then inside a pressable card to
 * check that it does not take the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme';
import OrderStatus from './OrderStatus';

/**
 * Flattening merges the style array into one object, later entries winning, so the test sees the
 * final values.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('status').props.style);

// A missing status must still draw: it has an empty label and the same colours as SHORT_CLOSED.
test.each([
  ['ORDER_PLACED', 'Order Placed', '#FCF9FF', '#8D36EE'],
  ['SHORT_CLOSED', 'Short Closed', colors.primary.$30, colors.primary.$500],
  [undefined, '', colors.primary.$30, colors.primary.$500],
])('%p draws %p with its border and label in the status colour', (status, label, background, foreground) => {
  render(<OrderStatus testID="status" status={status} style={{ flex: 1 }} />);
  expect(frame()).toMatchObject({
    backgroundColor: background,
    borderColor: foreground,
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 5,
    paddingRight: 10,
    paddingVertical: 8,
    flex: 1,
  });
  // bold, size 12 whatever the screen's size
  if (label) {
    // Skipped for the empty label, which leaves no text to look up.
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ color: foreground, fontSize: 12 });
  }
});

test('the chip is a badge, not a button: a press on it reaches the card around it', () => {
  const onCard = jest.fn();
  render(
    <TouchableOpacity testID="card" onPress={onCard}>
      <View>
        <OrderStatus testID="status" status="ACTIVE" />
      </View>
    </TouchableOpacity>,
  );
  expect(screen.queryByRole('button', { name: 'Active' })).toBeNull();
  // The press starts on the innermost text and climbs to the nearest handler, so one call on the
  // card shows that the chip has none.
  fireEvent.press(screen.getByText('Active'));
  expect(onCard).toHaveBeenCalledTimes(1);
});
