import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextDirection } from './textDirection';

const DirectionalityContext = createContext<TextDirection>('ltr');

export interface DirectionalityProps {
  textDirection: TextDirection;
  children: ReactNode;
}

/** Lays out everything below it in the given direction and tells components which one it is. */
export function Directionality({ textDirection, children }: DirectionalityProps) {
  return (
    <DirectionalityContext.Provider value={textDirection}>
      <View style={[styles.fill, { direction: textDirection }]}>{children}</View>
    </DirectionalityContext.Provider>
  );
}

/** The text direction in effect here; left to right outside any `Directionality`. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionalityContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
