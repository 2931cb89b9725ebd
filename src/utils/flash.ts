import { showMessage } from 'react-native-flash-message';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

/** A flash message at the top; the host's default time unless one is given. */
export function flash(message: string, type: FlashType = 'info', duration?: number, description?: string) {
  showMessage({ message, description, type, ...(duration ? { duration } : {}) });
}
