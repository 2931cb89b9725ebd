import type { ComponentType } from 'react';

import { loadOnFirstUse } from './loadOnFirstUse';
import type { ComponentLoader, ComponentModule, LazyComponent, LazyOptions } from './types';

export { preload } from './preload';
export type { ComponentLoader, LazyComponent, LazyOptions } from './types';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Phones and Jest: the bundle holds every module, and babel/syncLazyImports.js has turned the
 * loader's import() into a require, so the module is read on first draw and nothing waits. A loader
 * that still returns a promise (written in another form) falls back to loading on first use.
 */
export function lazyComponent<P extends object>(load: ComponentLoader<P>, options?: LazyOptions<P>): LazyComponent<P> {
  let Component: ComponentType<P> | undefined;
  let fallback: ComponentType<P> | undefined;
  function RequiredOnFirstUse(props: P) {
    if (!Component && !fallback) {
      const module: unknown = load();
      if (isPromise(module)) fallback = loadOnFirstUse(load, options);
      else Component = (module as ComponentModule<P>).default;
    }
    const Drawn = (Component ?? fallback)!;
    return <Drawn {...props} />;
  }
  // Everything is in the bundle already; reading a module early would only slow the start.
  return Object.assign(RequiredOnFirstUse, { preload: () => undefined });
}

export function lazyScreen<P extends object>(load: ComponentLoader<P>): LazyComponent<P> {
  return lazyComponent(load, { testID: 'screen' });
}
