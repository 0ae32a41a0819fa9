// Builds the shared services once, in dependency order, and tells every
// provider how to build its holder. Start-up calls it with no overrides; tests
// pass fakes for what they replace.
import { ApiClient } from '../core/network/apiClient';
import { subscribeOnline } from '../core/network/onlineEvents';
import { Preferences } from '../core/storage/preferences';
import { SecureStorage } from '../core/storage/secureStorage';
import { AuthRepository } from '../data/repositories/authRepository';
import { ChatRepository } from '../data/repositories/chatRepository';
import { UserRepository } from '../data/repositories/userRepository';
import { GoogleAuthService } from '../data/services/googleAuthService';
import { HapticService } from '../data/services/hapticService';
import { NotificationService } from '../data/services/notificationService';
import type { LocalNotifications } from '../data/services/platform/localNotifications';
import type { PushMessaging } from '../data/services/platform/pushMessaging';
import {
  AuthNotifier,
  authProvider,
  authRepositoryProvider,
  type AuthRepo,
} from '../presentation/providers/authNotifier';
import {
  ChatNotifier,
  chatProvider,
  chatRepositoryProvider,
  type ChatRepo,
} from '../presentation/providers/chatNotifier';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import { LanguageNotifier, languageProvider } from '../presentation/providers/languageNotifier';
import { ThemeNotifier, themeProvider } from '../presentation/providers/themeNotifier';

export interface AppContainer {
  secureStorage: SecureStorage;
  apiClient: ApiClient;
  openPreferences: () => Promise<Preferences>;
  notificationService: NotificationService;
  authRepository: AuthRepository;
  /** Resets the chat state (an expired session starts with it). */
  resetChat: () => void;
}

export interface AppContainerOverrides {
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
const _fitsAuth: (repo: AuthRepository) => AuthRepo = (repo) => repo;
const _fitsChat: (repo: ChatRepository) => ChatRepo = (repo) => repo;
void _fitsAuth;
void _fitsChat;

export function createAppContainer(overrides: AppContainerOverrides = {}): AppContainer {
  const secureStorage = overrides.secureStorage ?? SecureStorage.instance;
  const apiClient = overrides.apiClient ?? ApiClient.instance;
  const openPreferences = overrides.openPreferences ?? (() => Preferences.open());
  const authRepository = new AuthRepository({ apiClient, storage: secureStorage });

  const notificationService = NotificationService.configure(
    new NotificationService({
      api: apiClient,
      secureStorage,
      openPreferences,
      messaging: overrides.messaging,
      notifications: overrides.notifications,
    }),
  );
  const deviceUtils = new DeviceUtils(openPreferences);

  authRepositoryProvider.configure(() => authRepository);
  authProvider.configure(
    () =>
      new AuthNotifier({
        authRepository,
        createUserRepository: () => new UserRepository({ apiClient }),
        openPreferences,
        secureStorage,
        apiClient,
        notifications: notificationService,
        googleSignOut: () =>
          new GoogleAuthService(
            new AuthRepository({ apiClient, storage: secureStorage }),
          ).signOut(),
        deviceUtils,
        splashDelayMs: overrides.splashDelayMs,
      }),
  );
  languageProvider.configure(
    () =>
      new LanguageNotifier({
        auth: authProvider.notifier(),
        userRepository: new UserRepository({ apiClient }),
        openPreferences,
        detectDeviceLanguageCode: overrides.detectDeviceLanguageCode,
      }),
  );
  themeProvider.configure(() => new ThemeNotifier({ openPreferences }));
  chatRepositoryProvider.configure(() => new ChatRepository({ apiClient }));
  chatProvider.configure(
    () =>
      new ChatNotifier({
        chatRepository: chatRepositoryProvider.read(),
        authRepository,
        readAuthState: () => authProvider.read(),
        haptic: () => HapticService.medium(),
        subscribeOnline,
      }),
  );

  return {
    secureStorage,
    apiClient,
    openPreferences,
    notificationService,
    authRepository,
    resetChat: () => chatProvider.notifier().reset(),
  };
}
