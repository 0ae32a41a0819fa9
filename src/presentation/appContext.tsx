// How components reach the app's state holders and shared services: the app
// container arrives through one React context; each holder keeps a zustand
// store, and a component reads a slice of it through a selector hook.
import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { ApiClient } from '../core/network/apiClient';
import type { Preferences } from '../core/storage/preferences';
import type { SecureStorage } from '../core/storage/secureStorage';
import type { AuthRepository } from '../data/repositories/authRepository';
import type { ChatRepository } from '../data/repositories/chatRepository';
import type { UserRepository } from '../data/repositories/userRepository';
import type { AuthResponse } from '../data/models/authResponse';
import type { GoogleAuthService } from '../data/services/googleAuthService';
import type { NotificationService } from '../data/services/notificationService';
import type { AppFlagsNotifier, AppFlagsState } from './providers/appFlags';
import type { AuthNotifier, AuthState } from './providers/authNotifier';
import type { ChatNotifier, ChatState } from './providers/chatNotifier';
import type { DeviceUtils } from './providers/deviceUtils';
import type { LanguageNotifier, LanguageState } from './providers/languageNotifier';
import type { AppThemeMode, ThemeNotifier } from './providers/themeNotifier';

export type { AppFlagsState } from './providers/appFlags';

/** The flags holder: its store, and setting a flag. */
export type AppFlags = Pick<
  AppFlagsNotifier,
  'store' | 'state' | 'subscribe' | 'setAppIntroCompleted' | 'setGuestOnboardingCompleted'
>;

/** Everything the tree shares, built once by `createAppContainer` (src/main/appContainer.ts). */
export interface AppContainer {
  secureStorage: SecureStorage;
  apiClient: ApiClient;
  openPreferences: () => Promise<Preferences>;
  authRepository: AuthRepository;
  chatRepository: ChatRepository;
  userRepository: UserRepository;
  notificationService: NotificationService;
  googleAuthService: GoogleAuthService<AuthResponse>;
  deviceUtils: DeviceUtils;
  auth: AuthNotifier;
  chat: ChatNotifier;
  language: LanguageNotifier;
  theme: ThemeNotifier;
  flags: AppFlags;
}

const AppContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider({
  container,
  children,
}: {
  container: AppContainer;
  children?: ReactNode;
}) {
  return <AppContainerContext.Provider value={container}>{children}</AppContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('useAppContainer: no AppContainerProvider above this component');
  return container;
}

/** A slice of the authentication state; `selector` returns a held value or a primitive. */
export function useAuth<T>(selector: (state: AuthState) => T): T {
  return useStore(useAppContainer().auth.store, selector);
}

export function useChat<T>(selector: (state: ChatState) => T): T {
  return useStore(useAppContainer().chat.store, selector);
}

export function useLanguage<T>(selector: (state: LanguageState) => T): T {
  return useStore(useAppContainer().language.store, selector);
}

export function useThemeMode(): AppThemeMode {
  return useStore(useAppContainer().theme.store);
}

export function useAppFlags<T>(selector: (state: AppFlagsState) => T): T {
  return useStore(useAppContainer().flags.store, selector);
}
