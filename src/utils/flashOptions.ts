import type { MessageOptions } from 'react-native-flash-message';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

/** What the library is asked to show: the host's default time unless one is given. */
export function flashOptions(message: string, type: FlashType, duration?: number, description?: string): MessageOptions {
  return { message, description, type, ...(duration ? { duration } : {}) };
}
