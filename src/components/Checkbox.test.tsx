/*
 * Presses the checkbox and the switch and reads the outcome from their accessibility state and the
 * mock's calls. The checkbox cases cover the state it keeps itself, the disabled guard and a
 * changed `checked` prop; the switch cases cover which presses get reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Checkbox from './Checkbox';
import Switch from './Switch';

/**
 * A function rather than a value, so each call queries the tree again and sees the state after the
 * latest press.
 */
const isChecked = () => screen.getByTestId('box').props.accessibilityState.checked;

test('a box the caller never changes flips on every press and reports each one', () => {
  const onToggleSelect = jest.fn();
  render(<Checkbox testID="box" label="Brand available" onToggleSelect={onToggleSelect} />);
  // The label sits inside the same touchable as the box, so a press on it toggles too.
  fireEvent.press(screen.getByText('Brand available'));
  expect(isChecked()).toBe(true);
  fireEvent.press(screen.getByTestId('box'));
  expect(isChecked()).toBe(false);
  expect(onToggleSelect).toHaveBeenCalledTimes(2);
});

test("a disabled box neither flips nor reports; the caller's value wins when it changes", () => {
  const onToggleSelect = jest.fn();
  const { rerender } = render(<Checkbox testID="box" disabled onToggleSelect={onToggleSelect} />);
  fireEvent.press(screen.getByTestId('box'));
  expect(isChecked()).toBe(false);
  expect(onToggleSelect).not.toHaveBeenCalled();

  // `checked` goes from its default of false to true here, and it is that change which replaces
  // the box's own state.
  rerender(<Checkbox testID="box" checked />);
  expect(isChecked()).toBe(true);
  expect(screen.getByTestId('box.box')).toHaveStyle({ backgroundColor: '#1d4ed8' });
});

describe('Switch', () => {
  const options = [
    { label: 'FOR', value: 'for' },
    { label: 'EX', value: 'ex' },
  ];

  test('every press reports its value, the selected one too', () => {
    const onSelectOption = jest.fn();
    render(<Switch options={options} selectedOption="for" onSelectOption={onSelectOption} />);
    fireEvent.press(screen.getByText('FOR'));
    fireEvent.press(screen.getByText('EX'));
    expect(onSelectOption.mock.calls).toEqual([['for'], ['ex']]);
    // The test never feeds the choice back, so FOR is still selected after the press on EX: the
    // selection comes from the prop.
    expect(screen.getByTestId('switch.for').props.accessibilityState.selected).toBe(true);
  });

  test('a disabled switch ignores presses', () => {
    const onSelectOption = jest.fn();
    render(<Switch options={options} selectedOption="for" onSelectOption={onSelectOption} isDisabled />);
    fireEvent.press(screen.getByText('EX'));
    expect(onSelectOption).not.toHaveBeenCalled();
  });
});
