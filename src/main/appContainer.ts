// Builds every service, repository and state holder once, in dependency order.
// Start-up calls it with no overrides; the tree receives the result through
// `AppContainerProvider`. Tests build containers of their own.
import { ApiClient } from '../core/network/apiClient';
import { subscribeOnline } from '../core/network/onlineEvents';
import { Preferences } from '../core/storage/preferences';
import { SecureStorage } from '../core/storage/secureStorage';
import { splashTimeLeft } from '../core/utils/launchSplash';
import { AuthRepository } from '../data/repositories/authRepository';
import { ChatRepository } from '../data/repositories/chatRepository';
import { UserRepository } from '../data/repositories/userRepository';
import { GoogleAuthService } from '../data/services/googleAuthService';
import { HapticService } from '../data/services/hapticService';
import { NotificationService } from '../data/services/notificationService';
import type { LocalNotifications } from '../data/services/platform/localNotifications';
import type { PushMessaging } from '../data/services/platform/pushMessaging';
import type { AppContainer } from '../presentation/appContext';
import { AppFlagsNotifier } from '../presentation/providers/appFlags';
import {
  AuthNotifier,
  minimumSplashMs,
  type AuthRepo,
} from '../presentation/providers/authNotifier';
import { ChatNotifier, type ChatRepo } from '../presentation/providers/chatNotifier';
import { followConversationOwner } from '../presentation/providers/chatIdentity';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import { LanguageNotifier } from '../presentation/providers/languageNotifier';
import {
  announceSignOut,
  subscribeSignOutElsewhere,
} from '../presentation/providers/signOutSignal';
import { ThemeNotifier } from '../presentation/providers/themeNotifier';
import { sessionEndingUnderTheUser } from '../presentation/widgets/chat/composerDraft';

export type { AppContainer } from '../presentation/appContext';

interface AppContainerOverrides {
  secureStorage?: SecureStorage;
  apiClient?: ApiClient;
  openPreferences?: () => Promise<Preferences>;
  messaging?: PushMessaging;
  notifications?: LocalNotifications;
  detectDeviceLanguageCode?: () => string;
  /** Minimum splash time; tests shorten it. */
  splashDelayMs?: number;
}

// The repositories must keep fitting what the state holders expect of them.
const fitsAuth: (repo: AuthRepository) => AuthRepo = (repo) => repo;
const fitsChat: (repo: ChatRepository) => ChatRepo = (repo) => repo;

export function createAppContainer(overrides: AppContainerOverrides = {}): AppContainer {
  // The process-wide store and client: the platform keeps one secure store, and
  // a repository built without options still talks through the same client.
  const secureStorage = overrides.secureStorage ?? SecureStorage.instance;
  const apiClient = overrides.apiClient ?? ApiClient.instance;
  const openPreferences = overrides.openPreferences ?? (() => Preferences.open());

  const authRepository = new AuthRepository({ apiClient, storage: secureStorage });
  const chatRepository = new ChatRepository({ apiClient });
  const userRepository = new UserRepository({ apiClient });
  const notificationService = new NotificationService({
    api: apiClient,
    secureStorage,
    openPreferences,
    messaging: overrides.messaging,
    notifications: overrides.notifications,
  });
  const googleAuthService = new GoogleAuthService(authRepository);
  const deviceUtils = new DeviceUtils(openPreferences);

  const auth = new AuthNotifier({
    authRepository: fitsAuth(authRepository),
    createUserRepository: () => userRepository,
    openPreferences,
    secureStorage,
    apiClient,
    notifications: notificationService,
    googleSignOut: () => googleAuthService.signOut(),
    deviceUtils,
    onSignedOut: announceSignOut,
    // Counted from when a splash first showed: on the web that is long before this code runs.
    splashDelayMs: overrides.splashDelayMs ?? splashTimeLeft(minimumSplashMs),
  });
  const language = new LanguageNotifier({
    auth,
    userRepository,
    openPreferences,
    detectDeviceLanguageCode: overrides.detectDeviceLanguageCode,
  });
  const theme = new ThemeNotifier({ openPreferences });
  const chat = new ChatNotifier({
    chatRepository: fitsChat(chatRepository),
    authRepository,
    readAuthState: () => auth.state,
    haptic: () => HapticService.medium(),
    subscribeOnline,
  });
  // The chat state drops a previous identity's conversations when another signs in.
  followConversationOwner(auth, chat);
  // A logout in another tab ends the session here too, at once; the message field's
  // text is kept for this tab's next one.
  subscribeSignOutElsewhere(() => {
    if (!auth.state.isAuthenticated && !auth.state.isAnonymous) return;
    sessionEndingUnderTheUser();
    chat.reset();
    void auth.handleSessionExpired();
  });
  const flags = new AppFlagsNotifier();

  return {
    secureStorage,
    apiClient,
    openPreferences,
    authRepository,
    chatRepository,
    userRepository,
    notificationService,
    googleAuthService,
    deviceUtils,
    auth,
    chat,
    language,
    theme,
    flags,
  };
}
