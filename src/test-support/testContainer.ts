// An app container for tests: the parts a test passes, and for the rest the
// real classes over in-memory fakes, each built on first use so a test pays
// only for what its screen reads.
import { Preferences } from '../core/storage/preferences';
import type { SecureStorage } from '../core/storage/secureStorage';
import { AuthResponse } from '../data/models/authResponse';
import { AuthRepository } from '../data/repositories/authRepository';
import { ChatRepository } from '../data/repositories/chatRepository';
import { UserRepository } from '../data/repositories/userRepository';
import { GoogleAuthService } from '../data/services/googleAuthService';
import type { NotificationService } from '../data/services/notificationService';
import type { AppContainer } from '../presentation/appContext';
import { AppFlagsNotifier } from '../presentation/providers/appFlags';
import { AuthNotifier, AuthState } from '../presentation/providers/authNotifier';
import { ChatNotifier } from '../presentation/providers/chatNotifier';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import type { LanguageNotifier } from '../presentation/providers/languageNotifier';
import { ThemeNotifier } from '../presentation/providers/themeNotifier';
import { apiHarness } from './apiHarness';
import { FakeLanguageNotifier } from './fakeLanguageNotifier';

/** A notification service that registers nothing. */
export function quietNotifications(): NotificationService {
  return {
    initialize: async () => {},
    registerToken: async () => {},
    registerAnonymousToken: async () => {},
    getCurrentToken: async () => null,
    clearLocalState: async () => {},
  } as unknown as NotificationService;
}

type Harness = ReturnType<typeof apiHarness>;
/**
 * Builders receive the harness as a function, so those that don't call it never cause one to be
 * made.
 */
type Builders = {
  [K in keyof AppContainer]: (c: AppContainer, harness: () => Harness) => AppContainer[K];
};

const defaults: Builders = {
  apiClient: (_c, harness) => harness().apiClient,
  secureStorage: (_c, harness) => harness().storage as unknown as SecureStorage,
  // The member is itself an opener: building it opens nothing until someone calls the inner
  // function.
  openPreferences: () => () => Preferences.open(),
  authRepository: (c) => new AuthRepository({ apiClient: c.apiClient, storage: c.secureStorage }),
  chatRepository: (c) => new ChatRepository({ apiClient: c.apiClient }),
  userRepository: (c) => new UserRepository({ apiClient: c.apiClient }),
  notificationService: () => quietNotifications(),
  googleAuthService: (c) => new GoogleAuthService<AuthResponse>(c.authRepository),
  deviceUtils: (c) => new DeviceUtils(c.openPreferences, () => 'device-1'),
  auth: (c) => {
    const auth = new AuthNotifier({
      authRepository: c.authRepository,
      // This promise never settles, so a profile request stays pending and can't change the state
      // during a test.
      createUserRepository: () => ({ getProfile: () => new Promise(() => undefined) }),
      openPreferences: c.openPreferences,
      secureStorage: c.secureStorage,
      apiClient: c.apiClient,
      notifications: c.notificationService,
      googleSignOut: async () => {},
      deviceUtils: c.deviceUtils,
      splashDelayMs: 0,
    });
    // Runs before the holder is handed out, so its first reader meets a fresh AuthState.
    auth.store.setState(new AuthState(), true);
    return auth;
  },
  chat: (c) =>
    new ChatNotifier({
      chatRepository: c.chatRepository,
      authRepository: c.authRepository,
      // Looks up c.auth at call time: building chat doesn't build auth, and each call sees the
      // current state.
      readAuthState: () => c.auth.state,
      haptic: () => undefined,
      subjectCheckDelayMs: 60_000_000,
    }),
  language: () => new FakeLanguageNotifier() as unknown as LanguageNotifier,
  theme: (c) => new ThemeNotifier({ openPreferences: c.openPreferences }),
  flags: () => new AppFlagsNotifier(),
};

/** A container of `parts`, with the other members built on first use. */
export function createTestContainer(parts: Partial<AppContainer> = {}): AppContainer {
  // Built members are stored in this copy. Writing into the caller's object would carry them over
  // to the next container made from the same parts.
  const built: Partial<AppContainer> = { ...parts };
  const container = {} as AppContainer;
  let harness: Harness | null = null;
  // One harness per container, made on the first request, so the default apiClient and
  // secureStorage belong together.
  const sharedHarness = () => (harness ??= apiHarness());
  for (const key of Object.keys(defaults) as (keyof AppContainer)[]) {
    // The members are enumerable getters, so spreading the container reads them all and builds
    // every missing one. There is no setter, so replacements must come in through the parts.
    Object.defineProperty(container, key, {
      enumerable: true,
      get() {
        // Tests for presence, not value: a part passed explicitly as undefined counts as given and
        // gets no default.
        if (!(key in built)) {
          // The builder gets the container itself, so its dependencies resolve through the same
          // getters and passed parts reach the defaults. Reading chatRepository, for example,
          // reads apiClient, which takes the passed client or else makes the harness. The result
          // is stored only after the builder returns, so two builders that read each other while
          // building would recurse without end.
          (built as Record<string, unknown>)[key] = defaults[key](container, sharedHarness);
        }
        return built[key];
      },
    });
  }
  return container;
}
