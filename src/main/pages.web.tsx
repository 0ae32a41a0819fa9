// On the web the pages are files of their own, fetched when first opened or in
// the background once the first screen is up: the welcome screen needs none.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../core/theme/appTheme';
import { untilFetched } from '../l10n/tableLoading';
import { pushedPages, type PushedPage } from '../presentation/navigation/pageTable';
import { fetchedComponent, type FetchedComponent } from './fetchedComponent.web';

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

/** The page's own background, busy in its middle, under its title bar until its file is in. */
function PageBody() {
  const theme = useAppTheme();
  return (
    <View
      testID="page-loading"
      style={[styles.fill, styles.centred, { backgroundColor: theme.components.pageBackground }]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const fetched = Object.fromEntries(
  Object.entries(fetchers).map(([name, fetch]) => [name, fetchedComponent(fetch, PageBody)]),
) as Record<PushedPage, FetchedComponent>;

const fetchedPage = (name: PushedPage) => fetched[name].Component;

/** Each page's screen, fetched when first shown. */
export const pageScreens = Object.fromEntries(
  pushedPages.map((name) => [name, fetchedPage(name)]),
) as Readonly<Record<PushedPage, ComponentType>>;

/** Fetches the given pages (every page unless told), so that each shows at once when opened. */
export function fetchPages(names: readonly PushedPage[] = pushedPages): Promise<void> {
  return Promise.all(names.map((name) => fetched[name].fetch())).then(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
