import { useEffect, useRef, useState } from 'react';

import { PreferenceFlags } from '../core/storage/keys';
import type { Preferences } from '../core/storage/preferences';
import { log } from '../core/utils/log';
import {
  appIntroCompletedProvider,
  guestOnboardingCompletedProvider,
} from '../presentation/providers/appFlags';
import { authProvider, type AuthState } from '../presentation/providers/authNotifier';
import {
  AppIntroScreen,
  ChatScreen,
  OnboardingScreen,
  SplashScreen,
  WelcomeScreen,
} from './topLevelScreens';

export type TopLevelScreen =
  'SplashScreen' | 'AppIntroScreen' | 'WelcomeScreen' | 'OnboardingScreen' | 'ChatScreen';

export interface Choice {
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

export interface AppNavigatorServices {
  openPreferences: () => Promise<Preferences>;
  apiClient: { setAuthErrorCallback(callback: () => Promise<void> | void): void };
  notificationService: {
    registerToken(): Promise<void>;
    registerAnonymousToken(deviceId: string): Promise<void>;
  };
  /** Resets the chat state; the first thing an expired session does. */
  resetChat: () => void;
}

export async function _loadOnboardingStatus(
  openPreferences: () => Promise<Preferences>,
): Promise<void> {
  const prefs = await openPreferences();
  appIntroCompletedProvider.set(prefs.getBool(PreferenceFlags.appIntroCompleted) ?? false);
  guestOnboardingCompletedProvider.set(
    prefs.getBool(PreferenceFlags.guestOnboardingCompleted) ?? false,
  );
}

function loadFlags(openPreferences: () => Promise<Preferences>): void {
  _loadOnboardingStatus(openPreferences).catch((error: unknown) => {
    log(`🔴 Failed to load onboarding status: ${String(error)}`);
  });
}

/** The push token follows later sign-ins and guest starts (not the state found at start). */
export function syncNotificationToken(
  previous: AuthState | null,
  next: AuthState,
  notifications: AppNavigatorServices['notificationService'],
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
export function AppNavigator({ services }: { services: AppNavigatorServices }) {
  const auth = authProvider.useValue();
  const appIntroCompleted = appIntroCompletedProvider.useValue();
  const guestOnboardingCompleted = guestOnboardingCompletedProvider.useValue();
  const [hasInitialized, setHasInitialized] = useState(false);
  const started = useRef(false);
  const lastDeviceId = useRef<string | null>(null);

  // Once per run, also when strict mode mounts twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadFlags(services.openPreferences);
    services.apiClient.setAuthErrorCallback(async () => {
      services.resetChat();
      await authProvider.notifier().handleSessionExpired();
    });
  }, [services]);

  useEffect(
    () =>
      authProvider.notifier().subscribe((next, previous) => {
        syncNotificationToken(previous ?? null, next, services.notificationService);
      }),
    [services],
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
      loadFlags(services.openPreferences);
    }
    lastDeviceId.current = auth.deviceId;
  }, [auth.deviceId, services]);

  // Once another screen was chosen, the splash never returns (a later sign-in
  // also sets the loading flag).
  if (choice.screen !== 'SplashScreen' && !hasInitialized) setHasInitialized(true);

  const Screen = screens[choice.screen];
  return <Screen key={choice.screen} />;
}
