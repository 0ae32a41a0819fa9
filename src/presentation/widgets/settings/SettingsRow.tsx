import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { AppIcon, type AppIconName } from '../common/appIcons';

export interface SettingsRowProps {
  testID: string;
  icon: AppIconName;
  /** A text, or a title of its own (a text with a badge). */
  title: string | ReactNode;
  subtitle?: string | ReactNode;
  /** What stands at the end: a switch, an arrow, a menu button. */
  trailing?: ReactNode;
  /** Makes the whole row a button (or a link). */
  onPress?: () => void;
  role?: 'button' | 'link';
}

/** One line of the settings list: an icon, a title over a subtitle, and its end. */
export function SettingsRow({
  testID,
  icon,
  title,
  subtitle,
  trailing,
  onPress,
  role,
}: SettingsRowProps) {
  const theme = useAppTheme();
  const body = (
    <>
      <AppIcon name={icon} size={24} color={theme.colors.onSurface} />
      <View style={styles.text}>
        {typeof title === 'string' ? <Text variant="bodyLarge">{title}</Text> : title}
        {typeof subtitle === 'string' ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role ?? 'button'}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withOpacity(theme.colors.onSurface, 0.08) },
      ]}
    >
      {body}
    </Pressable>
  );
}

/** The end of a row that opens something further: an arrow pointing forward. */
export function ForwardArrow({ rtl }: { rtl: boolean }) {
  const theme = useAppTheme();
  return (
    <AppIcon
      name="forward"
      size={24}
      color={theme.colors.onSurface}
      style={rtl ? styles.mirrored : undefined}
    />
  );
}

/** The line between two sections (`thin`: between two rows of one section). */
export function SettingsDivider({ thin = false }: { thin?: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        thin ? styles.thinDivider : styles.divider,
        { backgroundColor: theme.components.divider.color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  text: { flex: 1, gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: 1, marginVertical: 8 },
  thinDivider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
