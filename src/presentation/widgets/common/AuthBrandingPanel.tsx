import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from './appIcons';
import { appImages } from './appImages';
import { FallbackImage } from './FallbackImage';
import { computeWaveGrid, waveGridPath } from './waveGrid';

export const brandingLoopMs = 8000;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The loop's progress, from 0 up to 1 over `durationMs` and then again from 0,
 * from the moment the component is shown. It advances on the UI thread: nothing
 * in React renders again per frame.
 */
export function useLoopClock(durationMs: number): SharedValue<number> {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.set(0);
    clock.set(
      withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(clock);
  }, [clock, durationMs]);
  return clock;
}

interface CanvasSize {
  width: number;
  height: number;
}

/** The grid drawn at the clock's progress; its path is recomputed per frame as an animated prop. */
export function WaveGridCanvas({
  width,
  height,
  clock,
}: CanvasSize & { clock: SharedValue<number> }) {
  const animatedProps = useAnimatedProps(() => ({
    d: waveGridPath(computeWaveGrid(width, height, clock.get())),
  }));
  return (
    <Svg width={width} height={height} testID="wave-grid">
      <AnimatedPath
        testID="wave-grid-path"
        animatedProps={animatedProps}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.25}
        strokeWidth={0.8}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}

function WaveGridLayer(size: CanvasSize) {
  const clock = useLoopClock(brandingLoopMs);
  return <WaveGridCanvas {...size} clock={clock} />;
}

/** The animated side of the split layout: a black pane with the waving grid, tagline and logomark. */
export function AuthBrandingPanel() {
  const l10n = useAppLocalizations();
  const [size, setSize] = useState<CanvasSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <View testID="auth-branding-panel" style={styles.panel} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {size && size.width > 0 && size.height > 0 && (
          <WaveGridLayer width={size.width} height={size.height} />
        )}
      </View>
      <View style={styles.centre}>
        <Text style={styles.tagline}>{l10n.appTagline}</Text>
        <FallbackImage
          testID="branding-logomark"
          source={appImages().logomark.white}
          style={styles.logomark}
          fallback={
            <AppIcon
              name="chatBubbleOutline"
              size={120}
              color="#FFFFFF"
              testID="branding-logomark-fallback"
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    margin: 32,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  tagline: {
    color: '#FFFFFF',
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 32 * 1.3,
    textAlign: 'center',
  },
  logomark: { width: 120, height: 120 },
});
