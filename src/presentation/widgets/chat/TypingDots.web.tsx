import { StyleSheet, View, type ViewStyle } from 'react-native';

import { typingCycleMs, typingDotOpacity } from './typingCycle';

// In the browser the dots pulse by a style animation: an animation driven from
// script sets their styles every frame on the same thread that draws a
// streaming answer. The key frames are the corners of `typingDotOpacity` over
// one cycle, which is linear between them.
const corners = [0, 0.15, 0.5, 0.85, 1];
const pulse = Object.fromEntries(
  corners.map((t) => [`${Math.round(t * 100)}%`, { opacity: typingDotOpacity(t, 0) }]),
);

// Dot `index` runs 0.2 of a cycle behind the one before it: started that far
// into its cycle already, as the shared controller value would have it.
const dotStyles = [0, 1, 2].map((index) => {
  const ahead = (1 - 0.2 * index) % 1;
  return StyleSheet.create({
    dot: {
      animationKeyframes: [pulse],
      animationDuration: `${typingCycleMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationDelay: `${-Math.round(ahead * typingCycleMs)}ms`,
    } as unknown as ViewStyle,
  }).dot;
});

// With reduced motion the dots stand still where the cycle ends, as on devices.
const stillStyles = [0, 1, 2].map((index) => ({ opacity: typingDotOpacity(1, index) }));

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

export function TypingDots({ dotStyle }: { dotStyle: ViewStyle }) {
  const styles = reducedMotion() ? stillStyles : dotStyles;
  return (
    <>
      {styles.map((style, index) => (
        <View key={index} testID={`typing-dot-${index}`} style={[dotStyle, style]} />
      ))}
    </>
  );
}
