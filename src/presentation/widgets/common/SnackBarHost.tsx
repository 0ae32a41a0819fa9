import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { removeSnackBar, snackBarStore, type SnackBarEntry } from './snackBar';

const fadeMs = 200;

const readQueue = () => snackBarStore.getState().queue;

/** Shows the first queued snack bar, floating above the bottom edge. */
export function SnackBarHost() {
  const queue = useSyncExternalStore(snackBarStore.subscribe, readQueue, readQueue);
  const current = queue[0];
  if (!current) return null;
  return <SnackBar key={current.id} entry={current} />;
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start(() =>
        removeSnackBar(entry.id),
      );
    }, entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry, opacity]);

  const style = theme.components.snackBar;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom + 12 }]}>
      <Animated.View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            opacity,
            backgroundColor: entry.color ?? style.backgroundColor,
            borderRadius: style.borderRadius,
          },
        ]}
      >
        <Text variant="bodyMedium" style={[styles.text, { color: style.textColor }]}>
          {entry.text}
        </Text>
        {entry.action && (
          <Pressable
            testID="snack-bar-action"
            accessibilityRole="button"
            accessibilityLabel={entry.action.label}
            onPress={() => {
              removeSnackBar(entry.id);
              entry.action?.onPress();
            }}
            style={styles.action}
          >
            <Text variant="labelLarge" style={{ color: style.textColor }}>
              {entry.action.label}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  action: { marginStart: 12, paddingHorizontal: 8, paddingVertical: 6 },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bar: {
    width: '100%',
    maxWidth: 600,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
