/*
 * Runs sheets made by withBottomSheet inside a small navigator, to check who gets the Android back
 * press and which settings reach the sheet. Home leads to a screen with three sheets, opened by
 * buttons through their refs, and that screen leads on to another that takes the focus away. The
 * tests enter through openSheetsScreen, then read the rendered text or the props of the element
 * with the test id "bottomSheet".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { pressBack, renderScreens } from '../../jest/render';
import Button from './Button';
import { useSheet } from './sheet/SheetContext';
import Typography from './Typography';
import withBottomSheet, { type SheetHandle } from './withBottomSheet';

/**
 * The sheet's testID is passed on to its content as well, so "first" finds this view, "first.done"
 * its button and "first.backdrop" the backdrop around it.
 */
function Note({ text, testID }: { text: string; testID?: string }) {
  const { dismiss } = useSheet();
  return (
    <View testID={testID}>
      <Typography>{text}</Typography>
      <Button testID={`${testID}.done`} label="Done" onPress={dismiss} />
    </View>
  );
}
const NoteSheet = withBottomSheet(Note);

/**
 * Read when SheetsScreen renders, so a test has to set it before opening that screen; left
 * undefined, a back press closes the locked sheet.
 */
let onLockedBack: (() => void) | undefined;
beforeEach(() => {
  onLockedBack = undefined;
});

function SheetsScreen({ navigation }: { navigation: { navigate(name: string): void } }) {
  const first = useRef<SheetHandle>(null);
  const second = useRef<SheetHandle>(null);
  const locked = useRef<SheetHandle>(null);
  return (
    <View testID="sheets.screen">
      <Button testID="open.first" label="First" onPress={() => first.current?.present()} />
      <Button testID="open.second" label="Second" onPress={() => second.current?.present()} />
      <Button testID="open.locked" label="Locked" onPress={() => locked.current?.present()} />
      <Button testID="go.other" label="Other" onPress={() => navigation.navigate('Other')} />
      <NoteSheet ref={first} testID="first" text="First sheet" />
      <NoteSheet ref={second} testID="second" text="Second sheet" snapPoints={['40%']} isModal />
      <NoteSheet ref={locked} testID="locked" text="Locked sheet" isDismissible={false} onBackPress={onLockedBack} />
    </View>
  );
}

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Button testID="go.sheets" label="Sheets" onPress={() => navigation.navigate('Sheets')} />;
}
const Other = () => <View testID="other.screen" />;

function openSheetsScreen() {
  renderScreens({ Home, Sheets: SheetsScreen, Other });
  fireEvent.press(screen.getByTestId('go.sheets'));
  expect(screen.getByTestId('sheets.screen')).toBeVisible();
}

/**
 * The void keeps the callback's result undefined, so act runs synchronously and flushes the state
 * updates before the next check.
 */
const back = () => act(() => void pressBack());

test('the back button closes the most recently opened sheet first, then goes back as usual', () => {
  openSheetsScreen();
  // Opened in the reverse of their render order, so the checks below show that the order of
  // opening decides which sheet closes first.
  fireEvent.press(screen.getByTestId('open.second'));
  fireEvent.press(screen.getByTestId('open.first'));
  expect(screen.getByText('First sheet')).toBeVisible();
  expect(screen.getByText('Second sheet')).toBeVisible();

  back();
  expect(screen.queryByText('First sheet')).toBeNull();
  expect(screen.getByText('Second sheet')).toBeVisible();

  back();
  expect(screen.queryByText('Second sheet')).toBeNull();
  expect(screen.getByTestId('sheets.screen')).toBeVisible();

  // no sheet open: the press reaches the navigation
  back();
  expect(screen.getByTestId('go.sheets')).toBeVisible();
  expect(screen.queryByTestId('sheets.screen')).toBeNull();
});

test("a screen that lost the focus leaves the back button to the screen in front", () => {
  openSheetsScreen();
  fireEvent.press(screen.getByTestId('open.first'));
  // Navigating away takes the focus from the sheets' screen, which removes its back listeners
  // while the sheet itself stays open.
  fireEvent.press(screen.getByTestId('go.other'));
  expect(screen.getByTestId('other.screen')).toBeVisible();

  back();
  expect(screen.queryByTestId('other.screen')).toBeNull();
  // the sheet of the screen behind was not touched by that press; now focused, it takes the next
  expect(screen.getByText('First sheet')).toBeVisible();
  back();
  expect(screen.queryByText('First sheet')).toBeNull();
  expect(screen.getByTestId('sheets.screen')).toBeVisible();
});

test.each([
  ['a dismissible sheet', 'first', true],
  ['a sheet that cannot be tapped away', 'locked', false],
])('%s and a tap on the backdrop', (_, id, closes) => {
  openSheetsScreen();
  fireEvent.press(screen.getByTestId(`open.${id}`));
  expect(screen.getByTestId('bottomSheet').props.enablePanDownToClose).toBe(closes);

  fireEvent.press(screen.getByTestId(`${id}.backdrop`));
  // The id sits on the content, which leaves the tree on closing: "first" is then null and gives
  // true, while "locked" is still found and gives false.
  expect(screen.queryByTestId(id) === null).toBe(closes);
});

test('the back button closes a sheet that cannot be dragged or tapped away', () => {
  openSheetsScreen();
  fireEvent.press(screen.getByTestId('open.locked'));
  fireEvent.press(screen.getByTestId('locked.backdrop'));
  expect(screen.getByText('Locked sheet')).toBeVisible();
  // isDismissible governs drags and taps only; with no onBackPress given, the back press falls
  // through to dismiss.
  back();
  expect(screen.queryByText('Locked sheet')).toBeNull();
  expect(screen.getByTestId('sheets.screen')).toBeVisible();
});

test('a screen may take the back press of its sheet to keep the sheet up', () => {
  onLockedBack = jest.fn();
  openSheetsScreen();
  fireEvent.press(screen.getByTestId('open.locked'));
  // The handler leaves the sheet open, so its listener claims the second press as well; otherwise
  // that press would go to the navigation and leave the screen.
  back();
  back();
  expect(onLockedBack).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Locked sheet')).toBeVisible();
  expect(screen.getByTestId('sheets.screen')).toBeVisible();
});

test('sheet settings stay with the sheet; content closes its own sheet', () => {
  openSheetsScreen();
  fireEvent.press(screen.getByTestId('open.first'));
  const attached = screen.getByTestId('bottomSheet');
  // This sheet is given no settings, so the values checked here are the defaults.
  expect(attached.props).toMatchObject({ snapPoints: ['70%'], detached: false, enableContentPanningGesture: false });

  fireEvent.press(screen.getByTestId('first.done'));
  expect(screen.queryByText('First sheet')).toBeNull();

  // The first sheet must be closed by now, because getByTestId throws when more than one element
  // matches "bottomSheet".
  fireEvent.press(screen.getByTestId('open.second'));
  // The expected 38 is the detached gap plus a bottom safe-area inset of 0 in this test setup.
  expect(screen.getByTestId('bottomSheet').props).toMatchObject({ snapPoints: ['40%'], detached: true, bottomInset: 38 });
  expect(screen.getByTestId('second').props).not.toHaveProperty('snapPoints');
});
