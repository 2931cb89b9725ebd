import type { ComponentType } from 'react';

import type { LazyComponent } from './types';

/** Starts fetching a lazily loaded component's code now; a component loaded otherwise is left alone. */
export function preload(component: ComponentType<any>) {
  (component as Partial<LazyComponent<unknown>>).preload?.();
}
