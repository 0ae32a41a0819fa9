import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Scrolls the enclosing lists just enough for the view to show whole. */
export function bringIntoView(view: RefObject<View | null>): void {
  const node = view.current as unknown as HTMLElement | null;
  node?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
