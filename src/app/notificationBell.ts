import { useSyncExternalStore } from 'react';

// Whether a foreground message has arrived since the bell was last tapped:
// Home's header marks its bell while this is set.

let marked = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (marked === value) return;
  marked = value;
  listeners.forEach((listener) => listener());
}

export const markNotificationBell = () => set(true);
/** Home's bell calls this before it opens the notifications list. */
export const clearNotificationBell = () => set(false);
export const isNotificationBellMarked = () => marked;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For Home's header: true while the bell is marked. */
export function useNotificationBell(): boolean {
  return useSyncExternalStore(subscribe, isNotificationBellMarked, isNotificationBellMarked);
}
