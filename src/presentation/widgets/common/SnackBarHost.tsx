/*
 * Shows snack bars one at a time from a shared stack that code outside the component tree can add
 * to. The host draws the oldest waiting entry; when the bar times out or is dismissed it closes
 * that entry, and the changed stack brings up the next one.
 */
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useOverlayEntries } from './overlayStack';
import { snackBarStack, type SnackBarEntry } from './snackBar';

/** Shows the first queued snack bar, floating above the bottom edge. */
export function SnackBarHost() {
  const queue = useOverlayEntries(snackBarStack);
  const current = queue[0];
  if (!current) return null;
  // The key gives each entry a newly mounted bar, so the next one runs its own full duration
  // instead of inheriting the state of the last.
  return <AppSnackBar key={current.id} entry={current} />;
}

function AppSnackBar({ entry }: { entry: SnackBarEntry }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const style = theme.components.snackBar;
  return (
    <Snackbar
      visible
      testID="snack-bar"
      accessibilityRole="alert"
      duration={entry.options.durationMs}
      onDismiss={() => entry.close()}
      action={
        entry.options.action
          ? {
              label: entry.options.action.label,
              onPress: entry.options.action.onPress,
              testID: 'snack-bar-action',
              accessibilityLabel: entry.options.action.label,
              textColor: style.textColor,
            }
          : undefined
      }
      wrapperStyle={[styles.wrapper, { paddingBottom: insets.bottom + 12 }]}
      style={[
        styles.bar,
        {
          backgroundColor: entry.options.color ?? style.backgroundColor,
          borderRadius: style.borderRadius,
        },
      ]}
    >
      <Text variant="bodyMedium" style={{ color: style.textColor }}>
        {entry.options.text}
      </Text>
    </Snackbar>
  );
}

/**
 * The bar fills the width up to 600: a 390 wide window leaves 390 - 2 × 12 = 366, while a wide one
 * centres it.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingHorizontal: 12 },
  bar: { width: '100%', maxWidth: 600, minHeight: 48, margin: 0 },
});
