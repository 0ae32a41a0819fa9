// Renders a screen the way the app root does (safe area, texts in the current
// language, theme, text direction and the app-wide UI host), inside a test app
// container: the real repositories talking to a fake transport, and the holders
// a test installs.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageCodeToLocale } from '../core/constants/languageCodes';
import type { SecureKey } from '../core/storage/keys';
import type { SecureStorage } from '../core/storage/secureStorage';
import { AppTheme, type AppThemeData } from '../core/theme/appTheme';
import { Directionality } from '../core/utils/directionality';
import { AuthRepository } from '../data/repositories/authRepository';
import { supportedLocales } from '../l10n/app_localizations';
import { Localizations } from '../l10n/Localizations';
import { AppContainerProvider, useLanguage, type AppContainer } from '../presentation/appContext';
import { AppFlagsNotifier, type AppFlagsState } from '../presentation/providers/appFlags';
import { AuthNotifier, AuthState } from '../presentation/providers/authNotifier';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import type { LanguageNotifier } from '../presentation/providers/languageNotifier';
import { closeAllMenus } from '../presentation/widgets/common/anchoredMenu';
import { closeAllDialogs } from '../presentation/widgets/common/dialogs';
import { closeAllModalSheets } from '../presentation/widgets/common/modalSheet';
import { clearSnackBars } from '../presentation/widgets/common/snackBar';
import { UiHost } from '../presentation/widgets/common/UiHost';
import { apiHarness } from './apiHarness';
import { FakeLanguageNotifier } from './fakeLanguageNotifier';
import type { Responder } from './fakeTransport';
import { MemoryPreferences } from './memoryPreferences';
import { createTestContainer, quietNotifications } from './testContainer';

export { FakeLanguageNotifier } from './fakeLanguageNotifier';

// What the install functions set; each `renderInApp` builds a container of them.
let parts: Partial<AppContainer> = {};
let lastContainer: AppContainer | null = null;

/** Sets members of the container the next `renderInApp` builds. */
export function installParts(more: Partial<AppContainer>): void {
  parts = { ...parts, ...more };
}

/** The members installed so far (for holders that follow another). */
export function installedParts(): Readonly<Partial<AppContainer>> {
  return parts;
}

/** The container of the last `renderInApp`. */
export function renderedContainer(): AppContainer {
  if (!lastContainer) throw new Error('nothing rendered yet');
  return lastContainer;
}

export function installLanguage(code = 'en-US'): FakeLanguageNotifier {
  const fake = new FakeLanguageNotifier(code);
  installParts({ language: fake as unknown as LanguageNotifier });
  return fake;
}

export function installFlags(initial: Partial<AppFlagsState> = {}): AppFlagsNotifier {
  const flags = new AppFlagsNotifier(initial);
  installParts({ flags });
  return flags;
}

/**
 * Points the container's API client and secure storage at an in-memory harness
 * and builds the authentication holder over them, starting from `state`.
 */
export function installServices(
  responder?: Responder,
  tokens: Partial<Record<SecureKey, string>> = {},
  state: AuthState = new AuthState(),
) {
  const harness = apiHarness(responder, tokens);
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
  installParts({
    apiClient: harness.apiClient,
    secureStorage: harness.storage as unknown as SecureStorage,
    authRepository,
    notificationService: quietNotifications(),
    auth: notifier,
  });
  return { ...harness, auth: notifier, prefs };
}

function LocalizedApp({ children, theme }: { children: ReactElement; theme: AppThemeData }) {
  const code = useLanguage((state) => state.languageCode);
  const direction = useLanguage((state) => state.textDirection);
  return (
    <Localizations locale={languageCodeToLocale(code)} supportedLocales={supportedLocales}>
      <Directionality textDirection={direction}>
        <PaperProvider theme={theme}>
          {children}
          <UiHost />
        </PaperProvider>
      </Directionality>
    </Localizations>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` in a container of the installed parts (or `container`).
 * `rerender` keeps the app around the new element, so the UI host stays mounted.
 */
export function renderInApp(
  ui: ReactElement,
  theme: AppThemeData = AppTheme.lightTheme(),
  container: AppContainer = createTestContainer(parts),
) {
  lastContainer = container;
  function Wrapper({ children }: { children: ReactElement }) {
    return (
      <AppContainerProvider container={container}>
        <SafeAreaProvider initialMetrics={metrics}>
          <LocalizedApp theme={theme}>{children}</LocalizedApp>
        </SafeAreaProvider>
      </AppContainerProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}

/** Closes whatever the UI host still shows. */
export function resetUiHost(): void {
  closeAllDialogs();
  closeAllModalSheets();
  closeAllMenus();
  clearSnackBars();
}
