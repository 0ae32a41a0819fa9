import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';

// The page's title is its one top-level heading; sections sit one level below it.
const sectionLevel = { 'aria-level': 2 } as object;

/** A section title of the settings list, in the theme's primary colour. */
export function SettingsSectionHeader({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      {...sectionLevel}
      variant="titleSmall"
      style={[styles.header, { color: theme.colors.primary }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
