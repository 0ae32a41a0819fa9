// The five screens the navigator chooses between. On the web the intro (with
// its animation player and animations), the onboarding screen and the chat screen
// (with the Markdown renderer, the drawer and the animation library) are files of
// their own: the welcome screen needs none of them. Each is fetched during the
// splash when the stored state leads to it, in the background once the first
// screen is up (see backgroundFetches.ts), or else when first shown.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../core/theme/appTheme';
import { holdPageSplash } from '../core/utils/launchSplash';
import { untilFetched } from '../l10n/tableLoading';
import { SplashScreen } from '../presentation/screens/splash/SplashScreen';
import { fetchLanguageSelector } from '../presentation/widgets/language/showLanguageSelector.web';
import type { TopLevelScreen } from './topLevelScreen';
import { fetchedComponent } from './fetchedComponent.web';
import { rememberStartFiles } from './startFiles.web';

export { SplashScreen };
export { WelcomeScreen } from '../presentation/screens/auth/WelcomeScreen';

/**
 * Until the intro's file is in (a slow network), the splash picture stays: the page's
 * own, over the app's splash, whose picture may not have been drawn yet.
 */
function IntroPlaceholder() {
  useLayoutEffect(() => holdPageSplash(), []);
  return <SplashScreen />;
}

/** The page's own background (never a flash of another colour), busy in its middle. */
function PageBackground() {
  const theme = useAppTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, styles.centred, { backgroundColor: theme.components.pageBackground }]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

// A failed fetch is tried again until it succeeds.
const intro = fetchedComponent(
  () =>
    untilFetched(() => import('../presentation/screens/intro/AppIntroScreen')).then(
      (module) => module.AppIntroScreen,
    ),
  IntroPlaceholder,
);
const onboarding = fetchedComponent(
  () =>
    untilFetched(() => import('../presentation/screens/onboarding/OnboardingScreen')).then(
      (module) => module.OnboardingScreen,
    ),
  PageBackground,
);
// With the picker and the branding panel's grid: see animatedParts.ts.
const chat = fetchedComponent(
  () => untilFetched(() => import('../presentation/animatedParts')).then((m) => m.ChatScreen),
  PageBackground,
);

export const AppIntroScreen = intro.Component;
export const OnboardingScreen = onboarding.Component;
export const ChatScreen = chat.Component;

const fetchersByScreen: Partial<Record<TopLevelScreen, () => Promise<unknown>>> = {
  AppIntroScreen: intro.fetch,
  ChatScreen: chat.fetch,
  OnboardingScreen: onboarding.fetch,
};

/** Fetches a screen's file (resolves at once for the screens in the first load). */
export function fetchScreen(screen: TopLevelScreen): Promise<void> {
  return Promise.resolve(fetchersByScreen[screen]?.()).then(() => undefined);
}

/**
 * Fetches the file of the screen that the splash will lead to while it shows, then
 * what `andThen` fetches for that screen.
 */
export function fetchScreenAfterSplash(
  screenAfterSplash: () => Promise<TopLevelScreen>,
  andThen: (screen: TopLevelScreen) => Promise<void>,
): void {
  screenAfterSplash()
    .then(async (screen) => {
      await fetchScreen(screen);
      await andThen(screen);
    })
    .catch(() => {});
}

// The files of the screens a visit may start on, by their names in the export.
const startFiles: Partial<Record<TopLevelScreen, readonly string[]>> = {
  ChatScreen: ['animatedParts'],
  OnboardingScreen: ['OnboardingScreen'],
  WelcomeScreen: [],
};

/**
 * A screen is up: the next visit, which will most likely start on it, asks for its
 * file with the main script.
 */
export function topLevelScreenShown(screen: TopLevelScreen): void {
  const files = startFiles[screen];
  if (!files) return;
  // Once its file is in: only then does the page's list of fetched files name it.
  fetchScreen(screen)
    .then(() => rememberStartFiles(files))
    .catch(() => {});
}

export type LaterScreen = 'ChatScreen' | 'OnboardingScreen' | 'LanguagePicker';

const laterScreens: Readonly<Record<LaterScreen, () => Promise<unknown>>> = {
  ChatScreen: chat.fetch,
  OnboardingScreen: onboarding.fetch,
  LanguagePicker: fetchLanguageSelector,
};

/**
 * Fetches the given screens (all of them, with the language picker, unless told), so
 * that they show at once.
 */
export function fetchLaterScreens(
  names: readonly LaterScreen[] = Object.keys(laterScreens) as LaterScreen[],
): Promise<void> {
  return Promise.all(names.map((name) => laterScreens[name]())).then(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
