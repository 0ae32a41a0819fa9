// The waving grid behind the branding panel, drawn with the animation library.
import { useEffect } from 'react';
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

import { computeWaveGrid, waveGridPath } from './waveGrid';

const brandingLoopMs = 8000;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The loop's progress, from 0 up to 1 over `durationMs` and then again from 0,
 * from the moment the component is shown. It advances on the UI thread: nothing
 * in React renders again per frame.
 */
function useLoopClock(durationMs: number): SharedValue<number> {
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

export interface CanvasSize {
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

/** The grid at the size given, looping from the moment it is shown. */
export function WaveGridLayer(size: CanvasSize) {
  const clock = useLoopClock(brandingLoopMs);
  return <WaveGridCanvas {...size} clock={clock} />;
}
