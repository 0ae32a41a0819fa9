// The browser lays a list out from its first row: a long conversation drawn
// whole, or virtualized from its top, showed its oldest messages first and
// scrolled through to the newest. Here the list draws the newest rows first,
// already scrolled to its end before the browser paints; older rows join above
// as the reader nears the first row drawn, and the rows on screen stay put.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { NewestRows } from './newestRows';
import { nextRowWindow, widenedRowWindow, type RowWindow } from './rowWindow';

export type { NewestRows } from './newestRows';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export function useNewestRows<T extends { id: string }>(
  messages: readonly T[],
  listRef: RefObject<FlatList<T> | null>,
  onScroll: ScrollHandler,
): NewestRows<T> {
  const [state, setState] = useState(() => ({ messages, window: nextRowWindow(null, messages) }));
  let current = state;
  if (state.messages !== messages) {
    current = { messages, window: nextRowWindow(state.window, messages) };
    setState(current);
  }
  const { window } = current;
  const windowRef = useRef<RowWindow>(window);
  useLayoutEffect(() => {
    windowRef.current = window;
  }, [window]);
  const rows = useMemo(
    () => (window.start === 0 ? messages : messages.slice(window.start)),
    [messages, window.start],
  );

  const node = useCallback(
    () =>
      (
        listRef.current as { getScrollableNode?: () => HTMLElement | null } | null
      )?.getScrollableNode?.() ?? null,
    [listRef],
  );
  // Where the list was when rows were added above.
  const kept = useRef<{ top: number; height: number } | null>(null);
  const widen = useCallback(() => {
    const list = node();
    if (!list || kept.current || windowRef.current.start === 0) return;
    kept.current = { top: list.scrollTop, height: list.scrollHeight };
    setState((last) => ({ ...last, window: widenedRowWindow(last.window, last.messages) }));
  }, [node]);

  // Each opening shows the newest message from its first frame.
  useLayoutEffect(() => {
    const list = node();
    if (list) list.scrollTop = list.scrollHeight;
  }, [node, window.opening]);

  useLayoutEffect(() => {
    const list = node();
    if (!list) return;
    const before = kept.current;
    if (before) {
      kept.current = null;
      list.scrollTop = before.top + (list.scrollHeight - before.height);
    }
    // Too few rows to scroll through: more at once.
    if (list.scrollHeight < 2 * list.clientHeight) widen();
  }, [node, widen, window.start, window.opening]);

  const onScrollNearTop = useCallback<ScrollHandler>(
    (event) => {
      onScroll(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y < layoutMeasurement.height) widen();
    },
    [onScroll, widen],
  );

  return { rows, initialNumToRender: rows.length, onScroll: onScrollNearTop };
}
