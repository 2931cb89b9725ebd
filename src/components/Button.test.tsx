/*
 * Covers how disabled and loading combine, and which colours each type resolves to. Loading by
 * itself changes what is drawn but not whether a press counts; disabled is what stops presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import Button from './Button';

test('a disabled button ignores presses, whether or not it is loading', () => {
  const onPress = jest.fn();
  render(
    <View>
      <Button testID="a" label="Continue" disabled onPress={onPress} />
      <Button testID="b" label="Submit" disabled loading onPress={onPress} />
    </View>,
  );
  // The first button is found by its label, the second by its id, since a loading button draws no
  // label. Both share one mock, so a single assertion covers the two presses.
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('a')).toBeDisabled();
});

test('a loading button shows a spinner of its type in place of the label and still takes a press', () => {
  const onPress = jest.fn();
  render(<Button testID="send" label="Send" loading onPress={onPress} />);
  expect(screen.queryByText('Send')).toBeNull();
  // Screen readers still hear what the button does, and that it is busy.
  expect(screen.getByRole('button', { name: 'Send', busy: true })).toBeTruthy();
  expect(screen.getByTestId('send.spinner').props.color).toBe(colors.shades.$white);
  // Loading keeps the normal background; the grey look belongs to disabled.
  expect(StyleSheet.flatten(screen.getByTestId('send').props.style).backgroundColor).toBe(colors.primary.$500);
  fireEvent.press(screen.getByTestId('send'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The last row is a type without an entry in the table: the button sets no background and passes
// no label colour, so $gray900 comes from Typography's own default.
test.each([
  ['primary1', false, colors.primary.$500, colors.shades.$white],
  ['primary1', true, colors.neutral.$gray400, colors.shades.$white],
  ['primary2', true, colors.neutral.$gray100, colors.shades.$white],
  ['secondary1', true, 'transparent', colors.neutral.$gray400],
  ['unknown', false, undefined, colors.neutral.$gray900],
])('a %s button (disabled: %s) draws on %s with a %s label', (type, disabled, background, label) => {
  render(<Button testID="b" type={type} disabled={disabled} label="Go" />);
  // The style prop is a nested list with null entries, so it is flattened before one value is
  // read.
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(background);
  expect(screen.getByText('Go')).toHaveStyle({ color: label });
});
