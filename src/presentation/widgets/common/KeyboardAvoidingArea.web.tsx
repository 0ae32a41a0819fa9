// The browser moves the page for its keyboard itself, and the web app root has no
// `KeyboardProvider` (main/inputRoots.web.tsx): the keyboard library's view would find no
// keyboard to follow and warn at every render. A plain view.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function KeyboardAvoidingArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
