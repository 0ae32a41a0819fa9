import { PlaceholderScreen } from './placeholders';

// The five screens the navigator chooses between.
export { SplashScreen } from '../presentation/screens/splash/SplashScreen';
export { AppIntroScreen } from '../presentation/screens/intro/AppIntroScreen';
export function WelcomeScreen() {
  return <PlaceholderScreen name="WelcomeScreen" />;
}
export function OnboardingScreen() {
  return <PlaceholderScreen name="OnboardingScreen" />;
}
export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
