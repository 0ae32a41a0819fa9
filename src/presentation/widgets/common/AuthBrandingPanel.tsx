import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from './appIcons';
import { appImages } from './appImages';
import { FallbackImage } from './FallbackImage';
import { computeWaveGrid, waveGridPath } from './waveGrid';

export const brandingLoopMs = 8000;

/**
 * The loop's progress, from 0 up to 1 over `durationMs` and then again from 0,
 * advanced once per frame from the moment the component is shown.
 */
export function useRepeatingProgress(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let start: number | null = null;
    let handle = 0;
    const tick = (now: number) => {
      start ??= now;
      setProgress(((now - start) % durationMs) / durationMs);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [durationMs]);
  return progress;
}

interface CanvasSize {
  width: number;
  height: number;
}

// A new frame only when progress or size changed.
const WaveGridFrame = memo(function WaveGridFrame({
  width,
  height,
  progress,
}: CanvasSize & { progress: number }) {
  const d = useMemo(
    () => waveGridPath(computeWaveGrid(width, height, progress)),
    [width, height, progress],
  );
  return (
    <Svg width={width} height={height} testID="wave-grid">
      <Path
        testID="wave-grid-path"
        d={d}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.25}
        strokeWidth={0.8}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </Svg>
  );
});

// The only part that changes per frame.
function WaveGridLayer({ width, height }: CanvasSize) {
  const progress = useRepeatingProgress(brandingLoopMs);
  return <WaveGridFrame width={width} height={height} progress={progress} />;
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
