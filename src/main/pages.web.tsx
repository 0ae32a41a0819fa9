// On the web the pages are files of their own, fetched when first opened or in
// the background once the first screen is up: the welcome screen needs none.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme/appTheme';
import { untilFetched } from '../l10n/tableLoading';
import { pushedPages, type PushedPage } from '../presentation/navigation/pageTable';

// One fetch per page of the page table; a failed fetch is tried again until it succeeds.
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
  const { colors } = useAppTheme();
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

/** Each page's screen, fetched when first shown. */
export const pageScreens = Object.fromEntries(
  pushedPages.map((name) => [name, fetchedPage(fetchers[name])]),
) as Readonly<Record<PushedPage, ComponentType>>;

/** Fetches every page, so that each shows at once when opened. */
export function fetchPages(): Promise<void> {
  return Promise.all(Object.values(fetchers).map((fetch) => fetch())).then(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
