// The pages pushed over "Home", one entry each. Adding a page: the screen, its
// route (with its parameters) in presentation/navigation/routes.ts, and its
// entry here; the type below refuses a route without one.
import type { ComponentType } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { ForgotPasswordScreen } from '../presentation/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../presentation/screens/auth/LoginScreen';
import { SignupScreen } from '../presentation/screens/auth/SignupScreen';
import { VerifyEmailScreen } from '../presentation/screens/auth/VerifyEmailScreen';
import { ChangePasswordScreen } from '../presentation/screens/settings/ChangePasswordScreen';
import { SettingsScreen } from '../presentation/screens/settings/SettingsScreen';

export type PushedPage = Exclude<keyof RootStackParamList, 'Home'>;

export interface PageEntry {
  /** The page; it reads its route's parameters through `useRoute`. */
  screen: ComponentType;
  /** The title bar's title; the app's name unless given. */
  title?: (l10n: AppLocalizations) => string;
  /** The title bar takes the page's own colour. */
  transparentBar?: boolean;
}

const untitled = () => '';

export const pages: Readonly<Record<PushedPage, PageEntry>> = {
  Login: { screen: LoginScreen, title: (l10n) => l10n.signIn },
  Signup: { screen: SignupScreen, title: (l10n) => l10n.createAccount },
  EmailVerification: { screen: VerifyEmailScreen, title: untitled, transparentBar: true },
  ForgotPassword: { screen: ForgotPasswordScreen, title: untitled, transparentBar: true },
  Settings: { screen: SettingsScreen, title: (l10n) => l10n.settings },
  ChangePassword: { screen: ChangePasswordScreen, title: (l10n) => l10n.changePassword },
};

/** Every page is in the bundle already: nothing to fetch. */
export function fetchPages(_names?: readonly PushedPage[]): Promise<void> {
  return Promise.resolve();
}
