import type { ComponentType, ReactNode } from 'react';

/** A module whose default export is the component to draw. */
export type ComponentModule<P> = { default: ComponentType<P> };

/**
 * Always written `() => import('./Module')`. The web build makes a chunk of the module, loaded on
 * first use; on phones and in Jest a Babel step turns the import into a plain require, so the
 * component draws on its first render as if imported directly.
 */
export type ComponentLoader<P> = () => Promise<ComponentModule<P>>;

export type LazyOptions<P = never> = {
  /** Drawn while the chunk loads (web build only); the loading view unless given. */
  fallback?: ReactNode;
  /** Drawn with the component's own props while its chunk loads, in place of `fallback`. */
  Standin?: ComponentType<P>;
  /** Names the error view's test ids (`<testID>.loadError`, `<testID>.retry`). */
  testID?: string;
  /**
   * Web build: fetch the chunk once the page has loaded and the browser is idle, so it is there
   * before a screen needs it (for code almost every screen draws, such as the later icons).
   */
  prefetch?: boolean;
};

/** A component loaded on first use; `preload` starts fetching its code ahead of the first draw. */
export type LazyComponent<P> = ComponentType<P> & { preload(): void };
