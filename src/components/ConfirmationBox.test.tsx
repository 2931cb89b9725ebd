/*
 * Opens the confirmation box in a bottom sheet, as a screen would, and checks its texts, its
 * fallback and supplied handlers, and that neither button closes the sheet. `renderConfirmation`
 * has to come first in those tests, since it both mounts the screen and presses the button that
 * presents the sheet. The last test puts two message chips on one screen and checks that they stay
 * apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { renderScreens } from '../../jest/render';
import Button from './Button';
import ConfirmationBox, { type ConfirmationBoxProps } from './ConfirmationBox';
import ViewMessageChip from './ViewMessageChip';
import withBottomSheet, { type SheetHandle } from './withBottomSheet';

/**
 * Made once, outside `Screen`: creating it during a render would give React a new component type
 * each time and remount the sheet.
 */
const ConfirmSheet = withBottomSheet(ConfirmationBox);

/**
 * The sheet opens through its ref, hence the button that calls `present`. The given props are
 * spread last, so a test can override the fixed ones.
 */
function renderConfirmation(props: ConfirmationBoxProps) {
  function Screen() {
    const sheet = useRef<SheetHandle>(null);
    return (
      <View>
        <Button testID="open" label="Open" onPress={() => sheet.current?.present()} />
        <ConfirmSheet ref={sheet} snapPoints={['36%']} isModal {...props} />
      </View>
    );
  }
  renderScreens({ Screen });
  fireEvent.press(screen.getByTestId('open'));
}

// An empty title is treated like a missing one and gets the default question.
test.each([
  ['no title', 'Are you sure?', {}],
  ['an empty title', 'Are you sure?', { title: '' }],
  ['its own title', 'Log out?', { title: 'Log out?' }],
])('a box with %s asks "%s"', (_, shown, props) => {
  renderConfirmation(props);
  expect(screen.getByText(shown)).toBeVisible();
  expect(screen.getByText('Cancel')).toBeVisible();
  expect(screen.getByText('Yes')).toBeVisible();
});

test('without handlers, confirming goes Home and Cancel leaves the sheet open', () => {
  const navigation = { navigate: jest.fn() };
  renderConfirmation({ navigation });
  // Cancel has no fallback action, unlike confirm, so this press does nothing.
  fireEvent.press(screen.getByTestId('confirmation.cancel'));
  expect(screen.getByTestId('confirmation')).toBeVisible();

  fireEvent.press(screen.getByTestId('confirmation.confirm'));
  expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Home' });
});

test("the caller's handlers run; the box itself never closes the sheet", () => {
  const onCtaPress = jest.fn();
  const onCancel = jest.fn();
  renderConfirmation({ ctaTitle: 'Delete', subTitle: 'This address goes for good', onCtaPress, onCancel });
  expect(screen.getByText('This address goes for good')).toBeVisible();
  fireEvent.press(screen.getByText('Delete'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCtaPress).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Both handlers are mocks that close nothing, so the box would have had to dismiss the sheet
  // itself for this to fail.
  expect(screen.getByTestId('confirmation')).toBeVisible();
});

test('each message chip opens its own message', () => {
  renderScreens({
    Screen: () => (
      <View>
        <ViewMessageChip testID="chip.a" message="Deliver before noon" />
        <ViewMessageChip testID="chip.b" message="Call at the gate" />
      </View>
    ),
  });
  expect(screen.queryByText('Deliver before noon')).toBeNull();
  fireEvent.press(screen.getByTestId('chip.b'));
  expect(screen.getByText('Call at the gate')).toBeVisible();
  expect(screen.queryByText('Deliver before noon')).toBeNull();
  // `getByTestId` throws on more than one match, so this also shows that a single sheet is up.
  expect(screen.getByTestId('bottomSheet').props.snapPoints).toEqual(['15%']);
});
