// The five screens the navigator chooses between, all in the bundle (the web
// build fetches two of them; see topLevelScreens.web.tsx).
export { SplashScreen } from '../presentation/screens/splash/SplashScreen';
export { AppIntroScreen } from '../presentation/screens/intro/AppIntroScreen';
export { WelcomeScreen } from '../presentation/screens/auth/WelcomeScreen';
export { OnboardingScreen } from '../presentation/screens/onboarding/OnboardingScreen';
export { ChatScreen } from '../presentation/screens/chat/ChatScreen';

/** Every screen is in the bundle already: nothing to fetch. */
export function fetchScreen(_screen: string): Promise<void> {
  return Promise.resolve();
}

/** Nothing to remember for the next start: every screen is in the bundle. */
export function topLevelScreenShown(_screen: string): void {}

/** Every screen is in the bundle already: nothing to fetch (nor to read for it). */
export function fetchScreenAfterSplash(
  _screenAfterSplash: () => Promise<unknown>,
  _andThen: (screen: never) => Promise<void>,
): void {}

/** The files the web fetches after the first screen (see topLevelScreens.web.tsx). */
export type LaterScreen = 'ChatScreen' | 'OnboardingScreen' | 'LanguagePicker';

/** Every screen is in the bundle already: nothing to fetch. */
export function fetchLaterScreens(_names?: readonly LaterScreen[]): Promise<void> {
  return Promise.resolve();
}
