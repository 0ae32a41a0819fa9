// The platform's own splash, shown before the app's first frame.
import * as NativeSplash from 'expo-splash-screen';

/** Keeps the platform's splash up until `startUpDone`. */
export function holdLaunchSplash(): void {
  NativeSplash.preventAutoHideAsync().catch(() => {});
}

/** Start-up has finished: the app's own screens take over. */
export function startUpDone(): void {
  NativeSplash.hideAsync().catch(() => {});
}

/** Start-up failed: nothing may cover the failure. */
export function startUpFailed(): void {
  NativeSplash.hideAsync().catch(() => {});
}

/** The app's splash screen shows its picture (or its fallback icon). */
export function appSplashShown(): void {
  // The platform's splash goes with start-up.
}

/** The first screen after the splash has taken its place. */
export function firstScreenShown(): void {
  // The platform's splash went with start-up.
}

/** What is left of the splash's minimum time, counted from now. */
export function splashTimeLeft(minimumMs: number): number {
  return minimumMs;
}

/** The web's page splash only: nothing to hold here. */
export function holdPageSplash(): () => void {
  return () => {};
}
