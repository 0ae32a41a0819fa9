// The five screens the navigator chooses between.
export { SplashScreen } from '../presentation/screens/splash/SplashScreen';
export { AppIntroScreen } from '../presentation/screens/intro/AppIntroScreen';
export { WelcomeScreen } from '../presentation/screens/auth/WelcomeScreen';
export { OnboardingScreen } from '../presentation/screens/onboarding/OnboardingScreen';
export { ChatScreen } from '../presentation/screens/chat/ChatScreen';
