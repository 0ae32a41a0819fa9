import type { FlatList } from 'react-native';

/**
 * Puts the list at its end at once. The list's own scrollToEnd reckons the end
 * from row heights it has measured so far, and estimates the rest: just after
 * a conversation replaced another one, that stopped rows short of the end. The
 * browser knows the end exactly.
 */
export function jumpListToEnd<T>(list: FlatList<T>): void {
  const node = (list as { getScrollableNode?: () => HTMLElement | null }).getScrollableNode?.();
  if (node) node.scrollTop = node.scrollHeight;
  else list.scrollToEnd({ animated: false });
}
