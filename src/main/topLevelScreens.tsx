import { PlaceholderScreen } from './placeholders';

// The five screens the navigator chooses between.
export { SplashScreen } from '../presentation/screens/splash/SplashScreen';
export { AppIntroScreen } from '../presentation/screens/intro/AppIntroScreen';
export { WelcomeScreen } from '../presentation/screens/auth/WelcomeScreen';
export { OnboardingScreen } from '../presentation/screens/onboarding/OnboardingScreen';
export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
