// The pages pushed over "Home", one entry each. Adding a page: the screen, its
// route (with its parameters) in presentation/navigation/routes.ts, and its
// entry here; the type below refuses a route without one.
import type { ComponentType } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { PlaceholderScreen } from './placeholders';

export type PushedPage = Exclude<keyof RootStackParamList, 'Home'>;

export interface PageEntry {
  /** The page; it reads its route's parameters through `useRoute`. */
  screen: ComponentType;
  /** The header's title; the app's name unless given. */
  title?: (l10n: AppLocalizations) => string;
  /** False when the page draws its own bar. */
  headerShown?: boolean;
}

// Until a page is built its route shows a placeholder naming it.
function placeholder(name: PushedPage): PageEntry {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  return { screen: Placeholder };
}

export const pages: Readonly<Record<PushedPage, PageEntry>> = {
  Login: placeholder('Login'),
  Signup: placeholder('Signup'),
  EmailVerification: placeholder('EmailVerification'),
  ForgotPassword: placeholder('ForgotPassword'),
  Settings: placeholder('Settings'),
  ChangePassword: placeholder('ChangePassword'),
};
