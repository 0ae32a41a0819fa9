import { stateProvider } from './stateProvider';

// Mirrors of the preference flags "app_intro_completed" and
// "guest_onboarding_completed". The navigator loads them; the intro and
// onboarding screens set a flag together with its preference.
export const appIntroCompletedProvider = stateProvider(false);
export const guestOnboardingCompletedProvider = stateProvider(false);
