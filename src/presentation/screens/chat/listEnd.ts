import type { FlatList } from 'react-native';

/** Puts the list at its end at once. */
export function jumpListToEnd<T>(list: FlatList<T>): void {
  list.scrollToEnd({ animated: false });
}
