/*
 * Shows the current theme mode as a button and opens a menu of the modes anchored to it. A press
 * stores the menu's handle in state, which drives the expanded flag; when the handle's result
 * arrives, the state is cleared and a picked mode goes to the parent. The button never changes the
 * mode itself: it shows the value it is given.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { appThemeModes, type AppThemeMode } from '../../providers/themeNotifier';
import { showAnchoredMenu, type AnchoredMenuHandle } from '../common/anchoredMenu';
import { AppIcon } from '../common/appIcons';

export interface ThemeMenuButtonProps {
  value: AppThemeMode;
  label: (mode: AppThemeMode) => string;
  /** The choice's name ("Theme"), said with the current mode. */
  name: string;
  onSelect: (mode: AppThemeMode) => void;
}

/** The theme choice: the current mode, and a menu of the three under it. */
export function ThemeMenuButton({ value, label, name, onSelect }: ThemeMenuButtonProps) {
  const theme = useAppTheme();
  const anchorRef = useRef<View>(null);
  // Clearing this runs the effect's cleanup too, which calls close on a menu that has already
  // given its result.
  const [menu, setMenu] = useState<AnchoredMenuHandle<AppThemeMode> | null>(null);
  // The menu belongs to this page: it goes with it.
  useEffect(() => () => menu?.close(), [menu]);
  const open = () => {
    // One menu at a time: a further press does nothing while a handle is held.
    if (menu) return;
    const handle = showAnchoredMenu<AppThemeMode>({
      anchor: anchorRef,
      items: appThemeModes.map((mode) => ({
        value: mode,
        label: label(mode),
        testID: `settings-theme-${mode}`,
      })),
      checked: value,
      label: name,
      testID: 'settings-theme-menu',
    });
    setMenu(handle);
    // The handle is cleared whether or not a mode was picked, so the button can open again; null
    // means no choice.
    void handle.result.then((mode) => {
      setMenu(null);
      if (mode !== null) onSelect(mode);
    });
  };
  return (
    <Pressable
      ref={anchorRef}
      testID="settings-theme-dropdown"
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${label(value)}`}
      aria-haspopup="menu"
      aria-expanded={menu !== null}
      onPress={open}
      style={styles.button}
    >
      <Text variant="bodyLarge">{label(value)}</Text>
      <AppIcon name="dropDown" size={24} color={theme.colors.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, minHeight: 40 },
});
