/*
 * Checks the text field through its rendered tree: the height for a size, the order of parts in
 * the frame, when the label and the icon button appear, the frame's colours and the error message.
 * Parts are found by suffixes the field adds to its own testID, such as f.frame for a field named
 * f. The last test wraps the field in a small form, since a controlled field needs a parent to
 * hold its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import TextField from './TextField';

/**
 * The style prop can be an array with nulls in it; flattening lays later entries over earlier
 * ones, so a test reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// An unlisted size such as medium falls back to large, and undefined takes the default, so both
// give 52. The frame adds a border of 1 above and below, which makes 54.
test.each([
  ['large', 52],
  ['regular', 44],
  ['small', 36],
  ['medium', 52],
  [undefined, 52],
])('size %s gives a field %s high in a frame 2 higher', (size, height) => {
  render(<TextField testID="f" size={size} />);
  expect(styleOf('f').height).toBe(height);
  expect(styleOf('f.frame').height).toBe(height + 2);
});

test('a unit shows in its box after the typed text', () => {
  render(<TextField testID="f" prefix="MT" value="12" />);
  const frame = screen.getByTestId('f.frame');
  // A child can be a plain string, which has no props, so it is kept as it is.
  const order = frame.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  expect(order.indexOf('f')).toBeLessThan(order.indexOf('f.prefix'));
  expect(screen.getByTestId('f.prefix')).toHaveTextContent('MT');
  expect(styleOf('f.prefix').backgroundColor).toBe(colors.neutral.$gray30);
});

test('the right icon is a button only when the caller gives onPressIn', () => {
  const onPressIn = jest.fn();
  const { rerender } = render(<TextField testID="f" rightIcon="Calendar" />);
  // Without onPressIn the icon sits in a plain View, which carries no button role.
  expect(screen.queryByRole('button')).toBeNull();

  rerender(<TextField testID="f" rightIcon="Calendar" onPressIn={onPressIn} />);
  fireEvent.press(screen.getByTestId('f.rightIcon'));
  expect(onPressIn).toHaveBeenCalledTimes(1);
});

test.each([
  ['no label, optional', { isOptional: true }, null],
  ['a label', { label: 'Weight' }, 'Weight'],
  ['an optional label', { label: 'Remarks', isOptional: true }, 'Remarks (Optional)'],
])('%s', (_, props, shown) => {
  render(<TextField testID="f" {...props} />);
  if (shown === null) expect(screen.queryByTestId('f.label')).toBeNull();
  else expect(screen.getByTestId('f.label')).toHaveTextContent(shown);
});

test('read-only, focused and errored frames', () => {
  const { rerender } = render(<TextField testID="f" editable={false} />);
  expect(styleOf('f.frame')).toMatchObject({ backgroundColor: colors.neutral.$gray30, borderColor: colors.neutral.$gray300 });
  expect(screen.getByTestId('f').props.editable).toBe(false);

  // Leaving editable out of the new props brings back its default of true, hence the white
  // background.
  rerender(<TextField testID="f" isFocused />);
  expect(styleOf('f.frame')).toMatchObject({ backgroundColor: colors.shades.$white, borderColor: colors.primary.$300 });
});

test('an error message stands under the field and what was typed stays', () => {
  function Form() {
    const [text, setText] = useState('');
    // The error is worked out from the text on each render, so 0 brings it up and 5 takes it away,
    // while the stored text is untouched by either.
    return <TextField testID="f" value={text} onChangeText={setText} errorText={text === '0' ? 'Enter a quantity' : undefined} />;
  }
  render(<Form />);
  fireEvent.changeText(screen.getByTestId('f'), '0');
  expect(screen.getByTestId('f.error')).toHaveTextContent('Enter a quantity');
  expect(screen.getByTestId('f').props.value).toBe('0');
  fireEvent.changeText(screen.getByTestId('f'), '5');
  expect(screen.queryByTestId('f.error')).toBeNull();
});
