import { whenIdleAfterLoad } from '../../utils/whenIdleAfterLoad';
import { loadOnFirstUse } from './loadOnFirstUse';
import type { ComponentLoader, LazyComponent, LazyOptions } from './types';

export { preload } from './preload';
export type { ComponentLoader, LazyComponent, LazyOptions } from './types';

/** A component whose code comes in a chunk of its own, fetched when it is first drawn. */
export function lazyComponent<P extends object>(load: ComponentLoader<P>, options?: LazyOptions<P>): LazyComponent<P> {
  const component = loadOnFirstUse(load, options);
  if (options?.prefetch) whenIdleAfterLoad(component.preload);
  return component;
}

/** A route's screen, fetched when the route is first opened; the loading view meanwhile. */
export function lazyScreen<P extends object>(load: ComponentLoader<P>): LazyComponent<P> {
  return loadOnFirstUse(load, { testID: 'screen' });
}
