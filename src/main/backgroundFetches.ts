// Once the first screen after the splash is up, the web fetches in the background
// what may come next, in this order: that screen's own file (nothing may share the
// line with it), the files of that screen's next steps, then the
// other screens and pages, then the other languages' texts a few at a time, so that
// an early tap never waits behind them. Native builds carry everything: each step
// resolves at once there.
import { fetchAllTexts } from '../l10n/app_localizations';
import type { TopLevelScreen } from './topLevelScreen';
import type { PushedPage } from '../presentation/navigation/pageTable';
import { fetchPages } from './pages';
import { fetchLaterScreens, fetchScreen, type LaterScreen } from './topLevelScreens';

interface Steps {
  screens?: readonly LaterScreen[];
  pages?: readonly PushedPage[];
}

/**
 * What a tap on each screen may open next, in rounds: the small files first, so that
 * a large one (the picker's, with the animation library) never holds them up.
 */
export const nextSteps: Readonly<Record<TopLevelScreen, readonly Steps[]>> = Object.freeze({
  SplashScreen: [],
  // Nothing is fetched while the intro plays: evaluating a large file would stall it.
  AppIntroScreen: [],
  WelcomeScreen: [
    {
      screens: ['OnboardingScreen'],
      pages: ['Login', 'Signup', 'ForgotPassword', 'EmailVerification'],
    },
    { screens: ['LanguagePicker'] },
  ],
  OnboardingScreen: [{ screens: ['ChatScreen'] }],
  ChatScreen: [{ screens: ['LanguagePicker'], pages: ['Settings', 'ChangePassword'] }],
});

/** Whether the background fetch starts on `shown` or waits for a later screen. */
export const startsBackgroundFetch = (shown: TopLevelScreen) =>
  shown !== 'SplashScreen' && shown !== 'AppIntroScreen';

/** The first round of what may follow `shown` (its small files): fetched during the splash. */
export function fetchFirstSteps(shown: TopLevelScreen): Promise<void> {
  const steps = nextSteps[shown][0];
  if (!steps) return Promise.resolve();
  return Promise.all([fetchLaterScreens(steps.screens ?? []), fetchPages(steps.pages ?? [])]).then(
    () => undefined,
  );
}

/** Fetches, in order, what may follow `shown`; resolves when all is in. */
export async function fetchInBackground(shown: TopLevelScreen): Promise<void> {
  await fetchScreen(shown);
  for (const steps of nextSteps[shown]) {
    await Promise.all([fetchLaterScreens(steps.screens ?? []), fetchPages(steps.pages ?? [])]);
  }
  await Promise.all([fetchLaterScreens(), fetchPages()]);
  await fetchAllTexts();
}
