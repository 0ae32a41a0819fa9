import { useSyncExternalStore } from 'react';

import type { Readable } from './provider';

export interface StateProvider<T> extends Readable<T> {
  set(value: T): void;
}

/**
 * An app-wide provider of one plain value. Setting the value it already has
 * notifies nobody, so watchers do not choose again for nothing.
 */
export function stateProvider<T>(initial: T): StateProvider<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  const read = () => value;
  const subscribe = (listener: (value: T) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    read,
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, read, read),
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
