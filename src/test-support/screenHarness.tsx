// Renders a screen the way the app root does (safe area, texts in the current
// language, theme, text direction and the app-wide UI host), over the real
// repositories talking to a fake transport.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { languageCodeToLocale } from '../core/constants/languageCodes';
import { ApiClient } from '../core/network/apiClient';
import { SecureStorage } from '../core/storage/secureStorage';
import { AppTheme, type AppThemeData } from '../core/theme/appTheme';
import { Directionality } from '../core/utils/directionality';
import { AuthRepository } from '../data/repositories/authRepository';
import { supportedLocales } from '../l10n/app_localizations';
import { Localizations } from '../l10n/Localizations';
import { AuthNotifier, authProvider, AuthState } from '../presentation/providers/authNotifier';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import {
  LanguageNotifier,
  languageProvider,
  LanguageState,
  textDirectionProvider,
  currentLanguageProvider,
} from '../presentation/providers/languageNotifier';
import { closeAllDialogs } from '../presentation/widgets/common/dialogs';
import { closeAllModalSheets } from '../presentation/widgets/common/modalSheet';
import { clearSnackBars } from '../presentation/widgets/common/snackBar';
import { UiHost } from '../presentation/widgets/common/UiHost';
import { apiHarness } from './apiHarness';
import type { Responder } from './fakeTransport';
import { MemoryPreferences } from './memoryPreferences';
import type { SecureKey } from '../core/storage/keys';

/** A language holder that only records and applies changes. */
export class FakeLanguageNotifier {
  readonly store: StoreApi<LanguageState>;
  readonly changes: string[] = [];

  constructor(code = 'en-US') {
    this.store = createStore<LanguageState>(() => new LanguageState(code));
  }

  get state(): LanguageState {
    return this.store.getState();
  }

  subscribe(listener: (state: LanguageState) => void): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  async changeLanguage(code: string): Promise<void> {
    this.changes.push(code);
    this.store.setState(new LanguageState(code), true);
  }
}

export function installLanguage(code = 'en-US'): FakeLanguageNotifier {
  const fake = new FakeLanguageNotifier(code);
  languageProvider.configure(() => fake as unknown as LanguageNotifier);
  return fake;
}

/**
 * Points the shared API client and secure storage at an in-memory harness and
 * builds the authentication holder over them, starting from `state`.
 */
export function installServices(
  responder?: Responder,
  tokens: Partial<Record<SecureKey, string>> = {},
  state: AuthState = new AuthState(),
) {
  const harness = apiHarness(responder, tokens);
  jest.spyOn(ApiClient, 'instance', 'get').mockReturnValue(harness.apiClient);
  jest
    .spyOn(SecureStorage, 'instance', 'get')
    .mockReturnValue(harness.storage as unknown as SecureStorage);
  const prefs = new MemoryPreferences();
  const openPreferences = async () => prefs as never;
  const authRepository = new AuthRepository({
    apiClient: harness.apiClient,
    storage: harness.storage,
  });
  const notifier = new AuthNotifier({
    authRepository,
    createUserRepository: () => ({ getProfile: () => new Promise(() => undefined) }),
    openPreferences,
    secureStorage: harness.storage,
    apiClient: harness.apiClient,
    notifications: { getCurrentToken: async () => null, clearLocalState: async () => {} },
    googleSignOut: async () => {},
    deviceUtils: new DeviceUtils(openPreferences, () => 'device-1'),
    // The start-up check finds no completed intro and only clears the loading mark.
    splashDelayMs: 0,
  });
  notifier.store.setState(state, true);
  authProvider.configure(() => notifier);
  return { ...harness, auth: notifier, prefs };
}

function LocalizedApp({ children, theme }: { children: ReactElement; theme: AppThemeData }) {
  const code = currentLanguageProvider.useValue();
  const direction = textDirectionProvider.useValue();
  return (
    <Localizations locale={languageCodeToLocale(code)} supportedLocales={supportedLocales}>
      <PaperProvider theme={theme}>
        <Directionality textDirection={direction}>
          {children}
          <UiHost />
        </Directionality>
      </PaperProvider>
    </Localizations>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `rerender` keeps the app around the new element, so the UI host stays mounted. */
export function renderInApp(ui: ReactElement, theme: AppThemeData = AppTheme.lightTheme()) {
  function Wrapper({ children }: { children: ReactElement }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <LocalizedApp theme={theme}>{children}</LocalizedApp>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}

/** Closes whatever the UI host still shows. */
export function resetUiHost(): void {
  closeAllDialogs();
  closeAllModalSheets();
  clearSnackBars();
}
