import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';

/** What a progress dialog of the settings page shows: a spinner, and a line under it if given. */
export function ProgressSpinner({ label }: { label?: string }) {
  const theme = useAppTheme();
  return (
    <View testID="settings-progress" style={styles.progress}>
      <ActivityIndicator color={theme.colors.primary} />
      {label !== undefined && <Text variant="bodyMedium">{label}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 8 },
});
