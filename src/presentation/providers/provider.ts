// App-wide providers: each holds one state holder, built on first use and kept
// for the rest of the run. Components watch a provider through its hook; other
// code reads it or subscribes to it.
import { useSyncExternalStore } from 'react';

export interface StateHolder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface Readable<T> {
  read(): T;
  /** Calls `listener` with each new value; returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void;
  /** Hook: the current value; the component renders again when it changes. */
  useValue(): T;
}

export interface NotifierProvider<N extends StateHolder<S>, S> extends Readable<S> {
  /** The state holder, built on first use. */
  notifier(): N;
  /**
   * Sets how the holder is built (start-up wiring, tests) and drops one built
   * earlier. Call it before anything reads the provider.
   */
  configure(factory: () => N): void;
}

export function notifierProvider<N extends StateHolder<S>, S>(
  name: string,
  defaultFactory?: () => N,
): NotifierProvider<N, S> {
  let factory: (() => N) | null = defaultFactory ?? null;
  let instance: N | null = null;

  const notifier = (): N => {
    if (!instance) {
      if (!factory) throw new Error(`${name} is not set up; configure it at start-up`);
      instance = factory();
    }
    return instance;
  };
  const read = () => notifier().state;
  const subscribe = (listener: (value: S) => void) => notifier().subscribe(listener);

  return {
    notifier,
    read,
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, read, read),
    configure(next) {
      factory = next;
      instance = null;
    },
  };
}

/** A value derived from a provider's state; it changes only when the derived value does. */
export function derivedProvider<S, T>(source: Readable<S>, select: (state: S) => T): Readable<T> {
  const read = () => select(source.read());
  const subscribe = (listener: (value: T) => void) => {
    let last = read();
    return source.subscribe((state) => {
      const next = select(state);
      if (Object.is(next, last)) return;
      last = next;
      listener(next);
    });
  };
  return {
    read,
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, read, read),
  };
}
