// On the web, the gesture library's root is a plain view and the keyboard
// library has nothing to follow (the browser moves the page for its keyboard).
// Leaving both out of the app root keeps them, and the animation library that
// their packages bring along, out of the page's first load; the chat screen,
// which uses them, carries its own gesture root.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function InputRoots({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
