/** The five screens the navigator chooses between. */
export type TopLevelScreen =
  'SplashScreen' | 'AppIntroScreen' | 'WelcomeScreen' | 'OnboardingScreen' | 'ChatScreen';
