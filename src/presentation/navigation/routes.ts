import type { NavigationProp } from '@react-navigation/native';

/**
 * The pages of the app's stack. "Home" shows whichever top-level screen the
 * navigator chooses (splash, intro, welcome, onboarding, chat); the others are
 * pushed on top of it.
 */
export type RootStackParamList = {
  Home: undefined;
  /** The address filled in, when one is known (an address found verified already). */
  Login: { email?: string } | undefined;
  Signup: undefined;
  EmailVerification: { email: string };
  ForgotPassword: undefined;
  Settings: undefined;
  ChangePassword: undefined;
};

export type RootNavigation = NavigationProp<RootStackParamList>;
