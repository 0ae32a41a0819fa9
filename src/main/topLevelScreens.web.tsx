// The five screens the navigator chooses between. On the web the intro (with
// its animation player and animations), the onboarding screen and the chat screen (with the Markdown
// renderer, the drawer and the animation library) are files of their own,
// fetched when first shown or, for the chat screen, in the background once the
// first screen is up: the welcome screen needs neither.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { untilFetched } from '../l10n/tableLoading';
import { fetchLanguageSelector } from '../presentation/widgets/language/showLanguageSelector.web';
import type { TopLevelScreen } from './AppNavigator';

export { SplashScreen } from '../presentation/screens/splash/SplashScreen';
export { WelcomeScreen } from '../presentation/screens/auth/WelcomeScreen';

// A failed fetch is tried again until it succeeds.
const fetchIntro = () => untilFetched(() => import('../presentation/screens/intro/AppIntroScreen'));
const fetchOnboarding = () =>
  untilFetched(() => import('../presentation/screens/onboarding/OnboardingScreen'));
// With the picker and the branding panel's grid: see animatedParts.web.ts.
const fetchChat = () => untilFetched(() => import('../presentation/animatedParts'));

function fetchedScreen(fetch: () => Promise<ComponentType>, Fallback: ComponentType) {
  const Fetched = lazy(() => fetch().then((screen) => ({ default: screen })));
  return function FetchedScreen() {
    return (
      <Suspense fallback={<Fallback />}>
        <Fetched />
      </Suspense>
    );
  };
}

/** What the intro shows before its animation has loaded: its background alone. */
function IntroBackground() {
  const { dark } = useTheme();
  return <View style={[styles.fill, { backgroundColor: dark ? '#000000' : '#FFFFFF' }]} />;
}

function PageBackground() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

export const AppIntroScreen = fetchedScreen(
  () => fetchIntro().then((module) => module.AppIntroScreen),
  IntroBackground,
);

export const ChatScreen = fetchedScreen(
  () => fetchChat().then((module) => module.ChatScreen),
  PageBackground,
);

export const OnboardingScreen = fetchedScreen(
  () => fetchOnboarding().then((module) => module.OnboardingScreen),
  PageBackground,
);

const fetchersByScreen: Partial<Record<TopLevelScreen, () => Promise<unknown>>> = {
  AppIntroScreen: fetchIntro,
  ChatScreen: fetchChat,
  OnboardingScreen: fetchOnboarding,
};

/** Fetches the file of the screen that the splash will lead to, while it shows. */
export function fetchScreenAfterSplash(screenAfterSplash: () => Promise<TopLevelScreen>): void {
  screenAfterSplash()
    .then((screen) => fetchersByScreen[screen]?.())
    .catch(() => {});
}

export type LaterScreen = 'ChatScreen' | 'OnboardingScreen' | 'LanguagePicker';

const laterScreens: Readonly<Record<LaterScreen, () => Promise<unknown>>> = {
  ChatScreen: fetchChat,
  OnboardingScreen: fetchOnboarding,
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
