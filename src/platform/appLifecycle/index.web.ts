import type { AppLifecycleHandler } from './types';

// The browser has the window's focus, visibility and online events, which the
// cache listens to by itself.
export const appLifecycleHandler: AppLifecycleHandler = undefined;
