// On the web the pages are files of their own, fetched when first opened or in
// the background once the first screen is up: the welcome screen needs none.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { untilFetched } from '../l10n/tableLoading';
import type { PageEntry, PushedPage } from './pages';

export type { PageEntry, PushedPage } from './pages';

// A failed fetch is tried again until it succeeds.
const fetchers = {
  Login: () =>
    untilFetched(() => import('../presentation/screens/auth/LoginScreen')).then(
      (m) => m.LoginScreen,
    ),
  Signup: () =>
    untilFetched(() => import('../presentation/screens/auth/SignupScreen')).then(
      (m) => m.SignupScreen,
    ),
  EmailVerification: () =>
    untilFetched(() => import('../presentation/screens/auth/VerifyEmailScreen')).then(
      (m) => m.VerifyEmailScreen,
    ),
  ForgotPassword: () =>
    untilFetched(() => import('../presentation/screens/auth/ForgotPasswordScreen')).then(
      (m) => m.ForgotPasswordScreen,
    ),
  Settings: () =>
    untilFetched(() => import('../presentation/screens/settings/SettingsScreen')).then(
      (m) => m.SettingsScreen,
    ),
  ChangePassword: () =>
    untilFetched(() => import('../presentation/screens/settings/ChangePasswordScreen')).then(
      (m) => m.ChangePasswordScreen,
    ),
} satisfies Record<PushedPage, () => Promise<ComponentType>>;

function PageBackground() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

function fetchedPage(fetch: () => Promise<ComponentType>): ComponentType {
  const Fetched = lazy(() => fetch().then((screen) => ({ default: screen })));
  return function FetchedPage() {
    return (
      <Suspense fallback={<PageBackground />}>
        <Fetched />
      </Suspense>
    );
  };
}

const untitled = () => '';

export const pages: Readonly<Record<PushedPage, PageEntry>> = {
  Login: { screen: fetchedPage(fetchers.Login), title: (l10n) => l10n.signIn },
  Signup: { screen: fetchedPage(fetchers.Signup), title: (l10n) => l10n.createAccount },
  EmailVerification: {
    screen: fetchedPage(fetchers.EmailVerification),
    title: untitled,
    transparentBar: true,
  },
  ForgotPassword: {
    screen: fetchedPage(fetchers.ForgotPassword),
    title: untitled,
    transparentBar: true,
  },
  Settings: { screen: fetchedPage(fetchers.Settings), title: (l10n) => l10n.settings },
  ChangePassword: {
    screen: fetchedPage(fetchers.ChangePassword),
    title: (l10n) => l10n.changePassword,
  },
};

/** Fetches the given pages (every page unless told), so that each shows at once when opened. */
export function fetchPages(
  names: readonly PushedPage[] = Object.keys(fetchers) as PushedPage[],
): Promise<void> {
  return Promise.all(names.map((name) => fetchers[name]())).then(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
