import { showMessage } from 'react-native-flash-message';

import { flashOptions, type FlashType } from './flashOptions';

export type { FlashType } from './flashOptions';

/** A flash message at the top; the host's default time unless one is given. */
export function flash(message: string, type: FlashType = 'info', duration?: number, description?: string) {
  showMessage(flashOptions(message, type, duration, description));
}
