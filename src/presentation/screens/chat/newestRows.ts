import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The rows the message list draws, and what it needs to draw them. */
export interface NewestRows<T> {
  rows: readonly T[];
  /** How many rows the list draws at once; its own default where none. */
  initialNumToRender?: number;
  onScroll: ScrollHandler;
}

/** On devices the list draws every message and virtualizes them itself. */
export function useNewestRows<T extends { id: string }>(
  messages: readonly T[],
  _listRef: RefObject<FlatList<T> | null>,
  onScroll: ScrollHandler,
): NewestRows<T> {
  return { rows: messages, onScroll };
}
