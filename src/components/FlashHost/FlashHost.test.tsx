/*
 * Mounts an app host beside a dialog with a host of its own and follows where messages are drawn.
 * The dialog starts open, so its host takes over on mounting; closing it unmounts that host and
 * hands messages back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import FlashHost, { ModalFlashHost } from '.';

// A native dialog is a window above the app's: its messages must be drawn inside it.
function App() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <View testID="app">
        <Pressable testID="close" onPress={() => setOpen(false)} />
      </View>
      {open ? (
        <View testID="dialog">
          <ModalFlashHost />
        </View>
      ) : null}
      <FlashHost />
    </>
  );
}

test("a message goes into the open dialog's own host, and to the app's once the dialog is gone", () => {
  render(<App />);
  act(() => showMessage({ message: 'Saved in the dialog', type: 'success', animated: false }));
  // Searching within the dialog matters: the same text in the app's host would satisfy a search of
  // the whole screen.
  expect(within(screen.getByTestId('dialog')).getByText('Saved in the dialog')).toBeTruthy();

  fireEvent.press(screen.getByTestId('close'));
  // The message was held by the dialog's host, so it goes with it and does not move to the app's.
  expect(screen.queryByText('Saved in the dialog')).toBeNull();
  act(() => showMessage({ message: 'Saved in the app', type: 'success', animated: false }));
  expect(screen.getByText('Saved in the app')).toBeTruthy();
});
