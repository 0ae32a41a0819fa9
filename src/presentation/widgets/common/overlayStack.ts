// The one way overlays (dialogs, bottom sheets, snack bars) are shown: each kind
// keeps a stack of open entries that the app root's overlay layer draws, and
// each entry answers through a promise when it closes.
import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

export interface OverlayEntry<O> {
  readonly id: number;
  readonly options: O;
  /** Closes the entry with this answer (none unless given); later calls do nothing. */
  readonly close: (value?: unknown) => void;
}

export interface OverlayHandle<T> {
  /** The answer, or null when closed without one. */
  readonly result: Promise<T | null>;
  close(value?: T | null): void;
  readonly isOpen: boolean;
}

interface OverlayStack<O> {
  open<T>(options: O): OverlayHandle<T>;
  /** Closes every open entry without an answer. */
  closeAll(): void;
  entries(): readonly OverlayEntry<O>[];
  subscribe(listener: () => void): () => void;
}

let nextId = 1;

export function createOverlayStack<O>(): OverlayStack<O> {
  const store = createStore<readonly OverlayEntry<O>[]>(() => []);
  return {
    open<T>(options: O): OverlayHandle<T> {
      const id = nextId++;
      let open = true;
      let settle: (value: T | null) => void = () => {};
      const result = new Promise<T | null>((resolve) => {
        settle = resolve;
      });
      const close = (value?: unknown) => {
        if (!open) return;
        open = false;
        store.setState((stack) => stack.filter((entry) => entry.id !== id), true);
        settle((value as T | null | undefined) ?? null);
      };
      store.setState((stack) => [...stack, { id, options, close }], true);
      return {
        result,
        close,
        get isOpen() {
          return open;
        },
      };
    },
    closeAll() {
      for (const entry of store.getState()) entry.close();
    },
    entries: () => store.getState(),
    subscribe: (listener) => store.subscribe(listener),
  };
}

/** The open entries of `stack`, oldest first. */
export function useOverlayEntries<O>(stack: OverlayStack<O>): readonly OverlayEntry<O>[] {
  return useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);
}
