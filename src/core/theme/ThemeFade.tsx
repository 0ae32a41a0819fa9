// A change of theme fades: the tree renders once in the new theme, under a
// layer of the old page colour that fades out on the native driver, so no
// frame of the fade renders the tree again.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface ThemeFadeProps {
  /** The page colour of the theme shown now. */
  background: string;
  durationMs: number;
}

export function ThemeFade({ background, durationMs }: ThemeFadeProps) {
  const [shown, setShown] = useState(background);
  const [fadeFrom, setFadeFrom] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  if (background !== shown) {
    setShown(background);
    setFadeFrom(shown);
  }

  useEffect(() => {
    if (fadeFrom === null) return undefined;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setFadeFrom(null);
    });
    return () => fade.stop();
  }, [fadeFrom, durationMs, opacity]);

  if (fadeFrom === null) return null;
  return (
    <Animated.View
      testID="theme-fade"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadeFrom, opacity }]}
    />
  );
}
