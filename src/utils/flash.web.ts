import type { MessageOptions } from 'react-native-flash-message';

import { flashOptions, type FlashType } from './flashOptions';

export type { FlashType } from './flashOptions';

// The browser build's host and its library come after the first screen, in a chunk of their own:
// a message asked for before the host is drawn waits for it, and asks for it to be drawn now.
type Show = (options: MessageOptions) => void;

let show: Show | undefined;
const waiting: MessageOptions[] = [];
const wanted = new Set<() => void>();

/** A flash message at the top; the host's default time unless one is given. */
export function flash(message: string, type: FlashType = 'info', duration?: number, description?: string) {
  const options = flashOptions(message, type, duration, description);
  if (show) {
    show(options);
    return;
  }
  waiting.push(options);
  wanted.forEach((wake) => wake());
}

/** Whether a message is waiting for the host. */
export function flashWaiting(): boolean {
  return waiting.length > 0;
}

/** Called whenever a message has to wait for the host; gives the unsubscribe. */
export function onFlashWaiting(wake: () => void): () => void {
  wanted.add(wake);
  return () => {
    wanted.delete(wake);
  };
}

/** The drawn host shows what waited, in order, and every later message; gives the detach. */
export function attachFlashHost(hostShow: Show): () => void {
  show = hostShow;
  for (const options of waiting.splice(0)) hostShow(options);
  return () => {
    if (show === hostShow) show = undefined;
  };
}
