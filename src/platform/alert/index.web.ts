import type { ShowAlert } from './types';

export * from './types';

// react-native-web's Alert does nothing, so system alerts use the browser's own dialogs:
// one button is an alert, two are a confirm (OK presses the last, Cancel the first).
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
};
