/*
 * Checks chips at two levels: `chipColors` as a plain lookup from status and interactivity to
 * three colours, and the drawn component for its outline, loading look and presses. The expected
 * colours are spelled out in the table, so a change to the mapping has to be made here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import Chip from './Chip';
import { chipColors } from './chipColors';

const { alert, primary, neutral } = colors;
/**
 * The plain and interactive versions differ only in the outline, $100 against $500. Unknown
 * statuses expect these same colours, since info is the fallback.
 */
const info = { outline: primary.$100, background: primary.$10, text: primary.$500 };
const interactiveInfo = { outline: primary.$500, background: primary.$10, text: primary.$500 };

// 'constructor' is a name that plain objects inherit, so a bare property lookup would find a
// function there instead of falling back to info. 'inactive' matches info until it is interactive,
// when it has colours of its own.
test.each([
  ['success', false, { outline: alert.$success100, background: alert.$success30, text: alert.$success600 }],
  ['error', false, { outline: alert.$error30, background: '#FDEAF2', text: alert.$error50 }],
  ['warning', false, { outline: alert.$warning300, background: alert.$warning50, text: alert.$warning700 }],
  ['info', false, info],
  ['active', false, info],
  ['inactive', false, info],
  ['bogus', false, info],
  ['constructor', false, info],
  ['success', true, { outline: alert.$success600, background: alert.$success30, text: alert.$success600 }],
  ['error', true, { outline: alert.$error, background: '#FDEAF2', text: alert.$error500 }],
  ['warning', true, { outline: alert.$warning300, background: alert.$warning50, text: '#F6A200' }],
  ['info', true, interactiveInfo],
  ['active', true, interactiveInfo],
  ['bogus', true, interactiveInfo],
  ['inactive', true, { outline: 'transparent', background: neutral.$gray30, text: neutral.$gray900 }],
])('a %s chip (interactive: %s) takes its colours from the table', (status, interactive, expected) => {
  expect(chipColors(status, interactive)).toEqual(expected);
});

/**
 * The chip's style is an array, so it is flattened before the border width can be read.
 */
const outlineOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth;

// The clearable row leaves `state` at its default of 'active', which shows that `clearable` alone
// removes the outline.
test.each([
  ['an active chip', {}, 1],
  ['a clearable chip', { clearable: true }, 0],
  ['a chip in any other state', { state: 'inactive' }, 0],
])('%s has outline %s', (_, props, width) => {
  render(<Chip testID="chip" title="MS" {...props} />);
  expect(outlineOf('chip')).toBe(width);
});

test('a loading chip shows only its spinner', () => {
  render(<Chip testID="chip" title="Upload" leftIcon="DocumentUpload" rightIcon="ChevronDown" loading />);
  expect(screen.getByTestId('chip.spinner')).toBeVisible();
  expect(screen.queryByText('Upload')).toBeNull();
});

test('every chip reacts to a press unless disabled, a clearable one anywhere on it', () => {
  // One mock serves all three chips, so its count runs on: 1, then 2, and still 2 after the
  // disabled one.
  const onPress = jest.fn();
  render(<Chip testID="status" title="Pending" status="warning" onPress={onPress} />);
  fireEvent.press(screen.getByText('Pending'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // `screen` now refers to this newer render, so the queries below no longer look at the earlier
  // chip.
  render(<Chip testID="brand" title="Tata" clearable onPress={onPress} />);
  fireEvent.press(screen.getByText('Tata'));
  expect(onPress).toHaveBeenCalledTimes(2);

  render(<Chip title="Completed" status="success" disabled onPress={onPress} />);
  fireEvent.press(screen.getByText('Completed'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
