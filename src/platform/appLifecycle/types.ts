import type { setupListeners } from '@reduxjs/toolkit/query';

/**
 * Tells the server cache when the app gains or loses focus and connectivity,
 * in the form `setupListeners` takes; undefined keeps its own window events.
 */
export type AppLifecycleHandler = Parameters<typeof setupListeners>[1];
