import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from './appIcons';
import { appImages } from './appImages';
import { FallbackImage } from './FallbackImage';
import type { CanvasSize } from './AnimatedWaveGrid';
import { WaveGridLayer } from './waveGridLayer';

/** The animated side of the split layout: a black pane with the waving grid, tagline and logomark. */
export function AuthBrandingPanel() {
  const l10n = useAppLocalizations();
  const { background, foreground } = useAppTheme().palette.branding;
  const [size, setSize] = useState<CanvasSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <View
      testID="auth-branding-panel"
      style={[styles.panel, { backgroundColor: background }]}
      onLayout={onLayout}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {size && size.width > 0 && size.height > 0 && (
          <WaveGridLayer width={size.width} height={size.height} />
        )}
      </View>
      <View style={styles.centre}>
        <Text style={[styles.tagline, { color: foreground }]}>{l10n.appTagline}</Text>
        <FallbackImage
          testID="branding-logomark"
          source={appImages().logomark.white}
          style={styles.logomark}
          fallback={
            <AppIcon
              name="chatBubbleOutline"
              size={120}
              color={foreground}
              testID="branding-logomark-fallback"
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    margin: 32,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  tagline: {
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 32 * 1.3,
    textAlign: 'center',
  },
  logomark: { width: 120, height: 120 },
});
