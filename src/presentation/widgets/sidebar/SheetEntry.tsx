import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { AppIcon, type AppIconName } from '../common/appIcons';
import { useModalSheet } from '../common/modalSheet';

/** The surface of a bottom-sheet menu: as tall as its entries, clear of the system bars. */
export function SheetSurface({
  children,
  backgroundColor,
  testID,
}: {
  children: ReactNode;
  /** The theme's surface unless given. */
  backgroundColor?: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        {
          backgroundColor: backgroundColor ?? theme.colors.surface,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

interface SheetEntryProps {
  icon: AppIconName;
  title: string;
  subtitle?: string;
  /** Colour of the icon and title; the theme's text colour unless given. */
  color?: string;
  /** Runs after the sheet has closed, unless `keepOpen` is set. */
  onPress: () => void;
  /** The entry closes the sheet itself, when it is ready to. */
  keepOpen?: boolean;
  /** The icon points along the reading direction (an arrow) and mirrors in right-to-left. */
  directional?: boolean;
  testID?: string;
}

/** One entry of a bottom-sheet menu: icon, title and an optional subtitle. */
export function SheetEntry({
  icon,
  title,
  subtitle,
  color,
  onPress,
  keepOpen,
  directional,
  testID,
}: SheetEntryProps) {
  const theme = useAppTheme();
  const rtl = useTextDirection() === 'rtl';
  const mirrored = directional === true && rtl;
  const sheet = useModalSheet();
  const foreground = theme.colors.onSurface;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: theme.palette.drawer.sheetRipple }}
      onPress={() => {
        if (!keepOpen) sheet.close();
        onPress();
      }}
      style={styles.entry}
    >
      <AppIcon
        name={icon}
        size={24}
        color={color ?? foreground}
        style={mirrored ? styles.mirrored : undefined}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: color ?? foreground }]}>{title}</Text>
        {subtitle !== undefined && (
          <Text style={[styles.subtitle, { color: theme.palette.secondaryText }]}>{subtitle}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  surface: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 8,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  texts: { flex: 1, marginStart: 16 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, marginTop: 2 },
});
