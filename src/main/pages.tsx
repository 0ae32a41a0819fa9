// The screen of each page of the page table (presentation/navigation/pageTable.ts); the
// type refuses a page without one. The web build fetches them (pages.web.tsx).
import type { ComponentType } from 'react';

import type { PushedPage } from '../presentation/navigation/pageTable';
import { ForgotPasswordScreen } from '../presentation/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../presentation/screens/auth/LoginScreen';
import { SignupScreen } from '../presentation/screens/auth/SignupScreen';
import { VerifyEmailScreen } from '../presentation/screens/auth/VerifyEmailScreen';
import { ChangePasswordScreen } from '../presentation/screens/settings/ChangePasswordScreen';
import { SettingsScreen } from '../presentation/screens/settings/SettingsScreen';

/** Each page's screen; it reads its route's parameters through `useRoute`. */
export const pageScreens: Readonly<Record<PushedPage, ComponentType>> = {
  Login: LoginScreen,
  Signup: SignupScreen,
  EmailVerification: VerifyEmailScreen,
  ForgotPassword: ForgotPasswordScreen,
  Settings: SettingsScreen,
  ChangePassword: ChangePasswordScreen,
};

/** Every page is in the bundle already: nothing to fetch. */
export function fetchPages(_names?: readonly PushedPage[]): Promise<void> {
  return Promise.resolve();
}
