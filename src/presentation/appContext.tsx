// How components reach the app's state holders and shared services: one
// selector hook per holder, and `useAppContainer()` for the services.
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ApiClient } from '../core/network/apiClient';
import { ApiClient as ApiClientClass } from '../core/network/apiClient';
import type { Preferences } from '../core/storage/preferences';
import { Preferences as PreferencesClass } from '../core/storage/preferences';
import type { SecureStorage } from '../core/storage/secureStorage';
import { SecureStorage as SecureStorageClass } from '../core/storage/secureStorage';
import { appIntroCompletedProvider, guestOnboardingCompletedProvider } from './providers/appFlags';
import { authProvider, type AuthNotifier, type AuthState } from './providers/authNotifier';
import { chatProvider, type ChatNotifier, type ChatState } from './providers/chatNotifier';
import {
  languageProvider,
  type LanguageNotifier,
  type LanguageState,
} from './providers/languageNotifier';
import { themeProvider, type AppThemeMode, type ThemeNotifier } from './providers/themeNotifier';

/** The mirrors of the intro and guest-onboarding preference flags. */
export interface AppFlagsState {
  appIntroCompleted: boolean;
  guestOnboardingCompleted: boolean;
}

export interface AppFlags {
  readonly state: AppFlagsState;
  subscribe(listener: (state: AppFlagsState) => void): () => void;
  setAppIntroCompleted(value: boolean): void;
  setGuestOnboardingCompleted(value: boolean): void;
}

/** Everything the tree shares, built once by the app container. */
export interface AppContainer {
  secureStorage: SecureStorage;
  apiClient: ApiClient;
  openPreferences: () => Promise<Preferences>;
  auth: AuthNotifier;
  chat: ChatNotifier;
  language: LanguageNotifier;
  theme: ThemeNotifier;
  flags: AppFlags;
}

interface Holder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

// Until every screen is handed a container, the app-wide holders stand in.
function appWideFlags(): AppFlags {
  const read = (): AppFlagsState => ({
    appIntroCompleted: appIntroCompletedProvider.read(),
    guestOnboardingCompleted: guestOnboardingCompletedProvider.read(),
  });
  let last = read();
  const current = () => {
    const next = read();
    if (
      next.appIntroCompleted !== last.appIntroCompleted ||
      next.guestOnboardingCompleted !== last.guestOnboardingCompleted
    ) {
      last = next;
    }
    return last;
  };
  return {
    get state() {
      return current();
    },
    subscribe(listener) {
      const a = appIntroCompletedProvider.subscribe(() => listener(current()));
      const b = guestOnboardingCompletedProvider.subscribe(() => listener(current()));
      return () => {
        a();
        b();
      };
    },
    setAppIntroCompleted: (value) => appIntroCompletedProvider.set(value),
    setGuestOnboardingCompleted: (value) => guestOnboardingCompletedProvider.set(value),
  };
}

const flags = appWideFlags();

const appWideContainer: AppContainer = {
  get secureStorage() {
    return SecureStorageClass.instance;
  },
  get apiClient() {
    return ApiClientClass.instance;
  },
  openPreferences: () => PreferencesClass.open(),
  get auth() {
    return authProvider.notifier();
  },
  get chat() {
    return chatProvider.notifier();
  },
  get language() {
    return languageProvider.notifier();
  },
  get theme() {
    return themeProvider.notifier();
  },
  flags,
};

const AppContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider({
  container,
  children,
}: {
  container: AppContainer;
  children: ReactNode;
}) {
  return <AppContainerContext.Provider value={container}>{children}</AppContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  return useContext(AppContainerContext) ?? appWideContainer;
}

function useHolder<S, T>(holder: Holder<S>, selector: (state: S) => T): T {
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const read = useCallback(() => selector(holder.state), [holder, selector]);
  return useSyncExternalStore(subscribe, read, read);
}

/** A slice of the authentication state; `selector` returns a held value or a primitive. */
export function useAuth<T>(selector: (state: AuthState) => T): T {
  return useHolder(useAppContainer().auth, selector);
}

export function useChat<T>(selector: (state: ChatState) => T): T {
  return useHolder(useAppContainer().chat, selector);
}

export function useLanguage<T>(selector: (state: LanguageState) => T): T {
  return useHolder(useAppContainer().language, selector);
}

export function useThemeMode(): AppThemeMode {
  return useHolder(useAppContainer().theme, identity);
}

export function useAppFlags<T>(selector: (state: AppFlagsState) => T): T {
  return useHolder(useAppContainer().flags, selector);
}

function identity<T>(value: T): T {
  return value;
}
