import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { applyPlatformDirection, directionRootProps, directionStyle } from './platformDirection';
import type { TextDirection } from './textDirection';

const DirectionalityContext = createContext<TextDirection>('ltr');

interface DirectionalityProps {
  textDirection: TextDirection;
  /** The interface language, for the page's own language mark on the web. */
  locale?: string;
  children: ReactNode;
}

/** Lays out everything below it in the given direction and tells components which one it is. */
export function Directionality({ textDirection, locale, children }: DirectionalityProps) {
  // Before the children draw, so they read the new direction in this same pass.
  applyPlatformDirection(textDirection, locale);
  return (
    <DirectionalityContext.Provider value={textDirection}>
      <View
        {...directionRootProps(textDirection)}
        style={[styles.fill, directionStyle(textDirection)]}
      >
        {children}
      </View>
    </DirectionalityContext.Provider>
  );
}

/**
 * A view laid out in a direction of its own whatever the interface's: digits of a code,
 * a switch drawn left to right. Never a `direction` in a style sheet: the web has none.
 */
export function FixedDirection({
  direction,
  style,
  ...rest
}: ViewProps & { direction: TextDirection }) {
  return (
    <DirectionalityContext.Provider value={direction}>
      <View
        {...rest}
        {...directionRootProps(direction)}
        style={[directionStyle(direction), style]}
      />
    </DirectionalityContext.Provider>
  );
}

/** The text direction in effect here; left to right outside any `Directionality`. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionalityContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
