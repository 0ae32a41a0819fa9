// Start-up: each step finishes before the next, and the app root starts only
// after the push platform, the notification service and the first-launch wipe.
import { AppConfig } from '../core/config/appConfig';
import { PreferenceFlags } from '../core/storage/keys';
import type { Preferences } from '../core/storage/preferences';
import { log } from '../core/utils/log';
import { pushMessaging, type PushMessaging } from '../data/services/platform/pushMessaging';
import { createAppContainer, type AppContainer } from './appContainer';

interface StartUpDeps {
  container?: AppContainer;
  messaging?: PushMessaging;
}

/**
 * On the first launch after an installation, secure entries left by an earlier
 * installation (the keychain outlives the app on iOS) are wiped.
 */
async function _clearKeychainOnReinstall(
  openPreferences: () => Promise<Preferences>,
  secureStorage: { deleteAll(): Promise<void> },
): Promise<void> {
  const prefs = await openPreferences();
  if (prefs.getBool(PreferenceFlags.hasLaunchedBefore) === true) return;
  await secureStorage.deleteAll();
  await prefs.setBool(PreferenceFlags.hasLaunchedBefore, true);
}

/** Runs start-up; resolves when the app root may start. */
export async function main(deps: StartUpDeps = {}): Promise<AppContainer> {
  const container = deps.container ?? createAppContainer();
  const messaging = deps.messaging ?? pushMessaging;
  // Edge-to-edge system bars are set by the app config (android.edgeToEdgeEnabled),
  // so nothing is requested at run time. The background message handler is
  // registered in the entry file, where the platform's headless start finds it.

  // Without push (no platform services, the web) the app still starts.
  try {
    await messaging.initializeApp(AppConfig.firebase);
  } catch (error) {
    log(`[FCM] Push platform unavailable, running without push: ${String(error)}`);
  }
  try {
    await container.notificationService.initialize();
  } catch (error) {
    log(`[FCM] Notifications unavailable, running without push: ${String(error)}`);
  }
  await _clearKeychainOnReinstall(container.openPreferences, container.secureStorage);
  return container;
}
