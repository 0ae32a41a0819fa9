import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PreferenceFlags, type PreferenceFlag } from '../../../core/storage/keys';
import { useAppTheme } from '../../../core/theme/appTheme';
import { log } from '../../../core/utils/log';
import {
  allOrientations,
  setPreferredOrientations,
  usePortraitLock,
} from '../../../core/utils/orientation';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../../widgets/common/appIcons';
import { controlNames } from '../../widgets/common/controlNames';
import { IntroAnimation } from '../../widgets/common/IntroAnimation';
import { animationDurationMs, animationFrames } from '../../widgets/common/introAnimation.types';
import { animationAsset, type AnimationAssetName } from '../../introAssets';
import { useAppContainer } from '../../appContext';

/** The part of the preferences store the intro writes. */
export interface IntroPreferences {
  setBool(key: PreferenceFlag, value: boolean): Promise<unknown>;
}

/** How long the finished animation stays before the intro completes by itself. */
const introHoldMs = 1500;

/**
 * A short full-screen animation shown until the user has completed the intro
 * once. A tap anywhere completes it at once; otherwise it completes
 * 1.5 seconds after the animation has played. The navigator moves on when
 * the flag holder turns true.
 */
export function AppIntroScreen() {
  const l10n = useAppLocalizations();
  const { openPreferences, flags } = useAppContainer();
  const size = useWindowDimensions();
  const theme = useAppTheme();
  const orientationLocked = usePortraitLock(size, 'AppIntroScreen');
  const isCompleting = useRef(false);
  const mounted = useRef(false);
  const [failedAnimation, setFailedAnimation] = useState<AnimationAssetName | null>(null);

  const tablet = ResponsiveUtils.isTablet(size);
  const animationName: AnimationAssetName = tablet
    ? ResponsiveUtils.isLandscape(size)
      ? 'introTabletLandscape'
      : 'introTablet'
    : 'intro';
  const animation = animationAsset(animationName);
  // Read by the load callback, which may come before passive effects have run.
  const chosenAnimation = useRef(animationName);
  useLayoutEffect(() => {
    chosenAnimation.current = animationName;
  }, [animationName]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Each step that fails is logged and the completion goes on: a refused
  // orientation release or a preference that could not be written must not
  // keep the user on the intro. Without the stored flag the intro shows again
  // at the next start.
  const completeIntro = useCallback(async () => {
    if (isCompleting.current) return;
    isCompleting.current = true;
    if (orientationLocked.current) {
      try {
        await setPreferredOrientations(allOrientations);
      } catch (error) {
        log(`[AppIntroScreen] Orientation release refused: ${String(error)}`);
      }
    }
    try {
      const preferences = await openPreferences();
      await preferences.setBool(PreferenceFlags.appIntroCompleted, true);
    } catch (error) {
      log(`[AppIntroScreen] Could not store the intro completion: ${String(error)}`);
    }
    flags.setAppIntroCompleted(true);
  }, [orientationLocked, openPreferences, flags]);

  const handleLoaded = (loaded: AnimationAssetName, durationMs: number) => {
    if (!mounted.current || chosenAnimation.current !== loaded) return;
    // A turn between portrait and landscape loads another file and starts a
    // further timer; the earlier ones stay.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) void completeIntro();
    }, durationMs + introHoldMs);
    timers.current.add(timer);
  };

  const showAnimation = animation !== undefined && failedAnimation !== animationName;

  return (
    <Pressable
      testID="intro-screen"
      accessibilityRole="button"
      accessibilityLabel={controlNames(l10n).leaveIntro}
      onPress={() => void completeIntro()}
      style={[styles.screen, { backgroundColor: theme.components.pageBackground }]}
    >
      {showAnimation ? (
        <IntroAnimation
          key={animationName}
          testID="intro-animation"
          source={animation}
          autoPlay={animationFrames(animation) > 1}
          onLoaded={() => handleLoaded(animationName, animationDurationMs(animation))}
          onFailed={() => setFailedAnimation(animationName)}
        />
      ) : (
        <View style={styles.centred}>
          <AppIcon
            testID="intro-fallback-icon"
            name="chatBubbleOutline"
            size={tablet ? 150 : 100}
            color={theme.palette.accent}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
