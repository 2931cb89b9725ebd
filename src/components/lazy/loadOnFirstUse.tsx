import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import Loading from '../Loading';
import LoadError from './LoadError';
import type { ComponentLoader, LazyComponent, LazyOptions } from './types';

type Entry<P> =
  | { status: 'idle' | 'loading' | 'failed' }
  | { status: 'loaded'; Component: ComponentType<P> };

/**
 * A component that fetches its module the first time it is drawn. Every copy shares one load; a
 * failed load shows an error whose "Try again" fetches the chunk afresh (the bundle loader forgets
 * failures, unlike React.lazy, which would keep the rejected promise for good).
 */
export function loadOnFirstUse<P extends object>(load: ComponentLoader<P>, options: LazyOptions<P> = {}): LazyComponent<P> {
  let entry: Entry<P> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: Entry<P>) => {
    entry = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => entry;
  const start = () => {
    if (entry.status !== 'idle') return;
    settle({ status: 'loading' });
    load().then(
      (module) => settle({ status: 'loaded', Component: module.default }),
      (error: unknown) => {
        console.log('A chunk of the app could not be loaded', error);
        settle({ status: 'failed' });
      },
    );
  };

  function LoadedOnFirstUse(props: P) {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    useEffect(start, [current]);
    if (current.status === 'loaded') {
      const { Component } = current;
      return <Component {...props} />;
    }
    if (current.status === 'failed') {
      return <LoadError testID={options.testID} onRetry={() => settle({ status: 'idle' })} />;
    }
    const { Standin } = options;
    if (Standin) return <Standin {...props} />;
    return options.fallback ?? <Loading testID={options.testID ? `${options.testID}.loading` : 'loading'} />;
  }
  return Object.assign(LoadedOnFirstUse, { preload: start });
}
