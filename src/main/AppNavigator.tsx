import { useEffect, useRef, useState } from 'react';

import { PreferenceFlags } from '../core/storage/keys';
import type { Preferences } from '../core/storage/preferences';
import { firstScreenShown } from '../core/utils/launchSplash';
import { log } from '../core/utils/log';
import { useAppContainer, useAppFlags, useAuth, type AppFlags } from '../presentation/appContext';
import { AuthState, type StoredIdentity } from '../presentation/providers/authNotifier';
import { sessionEndingUnderTheUser } from '../presentation/widgets/chat/composerDraft';
import {
  AppIntroScreen,
  ChatScreen,
  OnboardingScreen,
  SplashScreen,
  topLevelScreenShown,
  WelcomeScreen,
} from './topLevelScreens';
import { fetchFirstSteps, fetchInBackground, startsBackgroundFetch } from './backgroundFetches';
import type { TopLevelScreen } from './topLevelScreen';

export type { TopLevelScreen };

interface Choice {
  screen: TopLevelScreen;
  logLine: string;
}

/** Which top-level screen the state calls for; the first rule that applies wins. */
export function chooseTopLevelScreen(
  auth: AuthState,
  appIntroCompleted: boolean,
  guestOnboardingCompleted: boolean,
  hasInitialized: boolean,
): Choice {
  if (auth.isLoading && !hasInitialized) {
    return { screen: 'SplashScreen', logLine: '🟢 Showing SplashScreen' };
  }
  if (!appIntroCompleted) return { screen: 'AppIntroScreen', logLine: '🟢 Showing AppIntroScreen' };
  if (auth.isAuthenticated && auth.user) {
    return auth.user.onboardingCompleted
      ? { screen: 'ChatScreen', logLine: '🟢 Showing ChatScreen (authenticated user)' }
      : { screen: 'OnboardingScreen', logLine: '🟢 Showing OnboardingScreen (authenticated user)' };
  }
  if (!auth.isAnonymous || !auth.deviceId) {
    return { screen: 'WelcomeScreen', logLine: '🟢 Showing WelcomeScreen' };
  }
  return guestOnboardingCompleted
    ? { screen: 'ChatScreen', logLine: '🟢 Showing ChatScreen (anonymous user)' }
    : { screen: 'OnboardingScreen', logLine: '🟢 Showing OnboardingScreen (anonymous user)' };
}

/**
 * The screen that the stored state will lead to once the splash ends, read while it
 * shows (nothing is restored by reading).
 */
export async function screenAfterSplash(
  openPreferences: () => Promise<Preferences>,
  auth: { storedIdentity(): Promise<StoredIdentity | null> },
): Promise<TopLevelScreen> {
  const prefs = await openPreferences();
  const identity = await auth.storedIdentity();
  const state =
    identity === null
      ? new AuthState()
      : 'user' in identity
        ? new AuthState(identity.user, false, true, false)
        : new AuthState(null, false, false, identity.isAnonymous, identity.deviceId ?? null);
  return chooseTopLevelScreen(
    state,
    prefs.getBool(PreferenceFlags.appIntroCompleted) ?? false,
    prefs.getBool(PreferenceFlags.guestOnboardingCompleted) ?? false,
    true,
  ).screen;
}

/** What the push token registration needs of the notification service. */
interface TokenRegistration {
  registerToken(): Promise<void>;
  registerAnonymousToken(deviceId: string): Promise<void>;
}

async function loadOnboardingStatus(
  openPreferences: () => Promise<Preferences>,
  flags: AppFlags,
): Promise<void> {
  const prefs = await openPreferences();
  flags.setAppIntroCompleted(prefs.getBool(PreferenceFlags.appIntroCompleted) ?? false);
  flags.setGuestOnboardingCompleted(
    prefs.getBool(PreferenceFlags.guestOnboardingCompleted) ?? false,
  );
}

function loadFlags(openPreferences: () => Promise<Preferences>, flags: AppFlags): void {
  loadOnboardingStatus(openPreferences, flags).catch((error: unknown) => {
    log(`🔴 Failed to load onboarding status: ${String(error)}`);
  });
}

/** The push token follows later sign-ins and guest starts (not the state found at start). */
export function syncNotificationToken(
  previous: AuthState | null,
  next: AuthState,
  notifications: TokenRegistration,
): void {
  if (next.isAuthenticated && !previous?.isAuthenticated) {
    void notifications.registerToken();
  } else if (next.isAnonymous && !previous?.isAnonymous && next.deviceId) {
    notifications.registerAnonymousToken(next.deviceId).catch((error: unknown) => {
      log(`[FCM] Failed to register anonymous token: ${String(error)}`);
    });
  }
}

const screens: Record<TopLevelScreen, React.ComponentType> = {
  SplashScreen,
  AppIntroScreen,
  WelcomeScreen,
  OnboardingScreen,
  ChatScreen,
};

/** Chooses the top-level screen from the authentication state and the two flags. */
export function AppNavigator() {
  const container = useAppContainer();
  const {
    auth: authHolder,
    chat,
    flags,
    apiClient,
    notificationService,
    openPreferences,
  } = container;
  const auth = useAuth(identity);
  const appIntroCompleted = useAppFlags((state) => state.appIntroCompleted);
  const guestOnboardingCompleted = useAppFlags((state) => state.guestOnboardingCompleted);
  const [hasInitialized, setHasInitialized] = useState(false);
  const started = useRef<object | null>(null);
  const lastDeviceId = useRef<string | null>(null);

  // Once per container, also when strict mode mounts twice.
  useEffect(() => {
    if (started.current === container) return;
    started.current = container;
    loadFlags(openPreferences, flags);
    apiClient.setAuthErrorCallback(async () => {
      sessionEndingUnderTheUser();
      chat.reset();
      await authHolder.handleSessionExpired();
    });
  }, [container, openPreferences, flags, apiClient, chat, authHolder]);

  useEffect(
    () =>
      authHolder.subscribe((next, previous) => {
        syncNotificationToken(previous ?? null, next, notificationService);
      }),
    [authHolder, notificationService],
  );

  const choice = chooseTopLevelScreen(
    auth,
    appIntroCompleted,
    guestOnboardingCompleted,
    hasInitialized,
  );

  useEffect(() => {
    log(
      `🟢 AppNavigator build - isAuth: ${auth.isAuthenticated}, isAnon: ${auth.isAnonymous}, ` +
        `deviceId: ${auth.deviceId}, isLoading: ${auth.isLoading}, appIntro: ${appIntroCompleted}, ` +
        `guestOnboarding: ${guestOnboardingCompleted}`,
    );
    log(choice.logLine);
  }, [auth, appIntroCompleted, guestOnboardingCompleted, choice.logLine]);

  // A signed-out or verified device loses its identifier: read the flags again.
  useEffect(() => {
    const previous = lastDeviceId.current;
    if (previous !== null && previous !== auth.deviceId) {
      log(`🟡 Device ID changed from ${previous} to ${auth.deviceId}, reloading onboarding status`);
      loadFlags(openPreferences, flags);
    }
    lastDeviceId.current = auth.deviceId;
  }, [auth.deviceId, openPreferences, flags]);

  // Once another screen was chosen, the splash never returns (a later sign-in
  // also sets the loading flag).
  if (choice.screen !== 'SplashScreen' && !hasInitialized) setHasInitialized(true);
  // Nor does the platform's own splash, if it is still up.
  useEffect(() => {
    if (hasInitialized) firstScreenShown();
  }, [hasInitialized]);
  useBackgroundFetches(startsBackgroundFetch(choice.screen) ? choice.screen : null);
  useEffect(() => topLevelScreenShown(choice.screen), [choice.screen]);
  // Each later screen (the onboarding: the chat's file) fetches what its taps open first,
  // beside the background fetch's own order.
  useEffect(() => {
    if (startsBackgroundFetch(choice.screen)) void fetchFirstSteps(choice.screen).catch(() => {});
  }, [choice.screen]);

  const Screen = screens[choice.screen];
  return <Screen key={choice.screen} />;
}

/** Once the first screen after the splash and the intro is up, what may follow it is fetched (the web only). */
function useBackgroundFetches(firstScreen: TopLevelScreen | null) {
  const started = useRef(false);
  useEffect(() => {
    if (firstScreen === null || started.current) return;
    started.current = true;
    // After the screen has been drawn, when the page has a moment.
    const fetchAll = () => void fetchInBackground(firstScreen);
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(fetchAll, { timeout: 500 });
    } else {
      setTimeout(fetchAll, 0);
    }
  }, [firstScreen]);
}

function identity<T>(value: T): T {
  return value;
}
