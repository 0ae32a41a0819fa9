import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '../../../core/theme/appTheme';

export const typingCycleMs = 1500;

/**
 * The opacity of dot `index` at controller value `t` (0 up to 1): each dot
 * brightens from 0.3 to full and back once a cycle, 0.2 of a cycle behind the
 * one before it.
 */
export function typingDotOpacity(t: number, index: number): number {
  'worklet';
  const shifted = (t - 0.2 * index) % 1;
  const phase = shifted < 0 ? shifted + 1 : shifted;
  const triangle = phase < 0.5 ? phase : 1 - phase;
  return Math.min(1, Math.max(0.3, 2 * triangle));
}

function Dot({ progress, index }: { progress: SharedValue<number>; index: number }) {
  const animated = useAnimatedStyle(() => ({ opacity: typingDotOpacity(progress.value, index) }));
  return <Animated.View testID={`typing-dot-${index}`} style={[styles.dot, animated]} />;
}

/**
 * Three pulsing dots under an answer that is still being written. Without props:
 * the streaming text drawing above does not draw it again.
 */
export const TypingIndicator = memo(function TypingIndicator() {
  const theme = useAppTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: typingCycleMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // Surface-container-highest falls back to the surface colour in these themes.
  const fill = theme.colors.surface;
  return (
    <View testID="typing-indicator" style={styles.outer}>
      <View style={[styles.box, { backgroundColor: fill }]}>
        <View style={styles.dots}>
          {[0, 1, 2].map((index) => (
            <Dot key={index} progress={progress} index={index} />
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 16 },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: '#6B7280',
  },
});
