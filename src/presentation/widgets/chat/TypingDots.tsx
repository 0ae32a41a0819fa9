/*
 * Draws three dots from one shared value that runs linearly from 0 to 1 in each cycle. TypingDots
 * owns and starts the value; each Dot derives its opacity from it and its index in an animated
 * style, so frames need no React render.
 */
import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { typingCycleMs, typingDotOpacity } from './typingCycle';

function Dot({
  progress,
  index,
  style,
}: {
  progress: SharedValue<number>;
  index: number;
  style: ViewStyle;
}) {
  const animated = useAnimatedStyle(() => ({ opacity: typingDotOpacity(progress.value, index) }));
  return <Animated.View testID={`typing-dot-${index}`} style={[style, animated]} />;
}

/** The three dots, driven by one repeating controller value. */
export function TypingDots({ dotStyle }: { dotStyle: ViewStyle }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Repeats without end (-1) and, with false, restarts from 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: typingCycleMs, easing: Easing.linear }),
      -1,
      false,
    );
    // The endless animation must be stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <>
      {[0, 1, 2].map((index) => (
        <Dot key={index} progress={progress} index={index} style={dotStyle} />
      ))}
    </>
  );
}
