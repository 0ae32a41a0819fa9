import { PlaceholderScreen } from './placeholders';

// The five screens the navigator chooses between.
export function SplashScreen() {
  return <PlaceholderScreen name="SplashScreen" />;
}
export function AppIntroScreen() {
  return <PlaceholderScreen name="AppIntroScreen" />;
}
export function WelcomeScreen() {
  return <PlaceholderScreen name="WelcomeScreen" />;
}
export function OnboardingScreen() {
  return <PlaceholderScreen name="OnboardingScreen" />;
}
export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
