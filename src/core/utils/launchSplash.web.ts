// The page draws the splash picture itself (public/index.html) from its first
// paint, before any script has arrived; it goes once the app's splash screen
// shows the same picture, or once the first screen after the splash is up, so
// the hand-over shows no black frame.

const pageSplashId = 'page-splash';

function removePageSplash(): void {
  document.getElementById(pageSplashId)?.remove();
}

export function holdLaunchSplash(): void {
  // The page's splash stays until it is removed.
}

export function startUpDone(): void {
  // The app's splash screen, under the page's one, takes it away when it shows its picture.
}

export function startUpFailed(): void {
  removePageSplash();
}

export function appSplashShown(): void {
  removePageSplash();
}

export function firstScreenShown(): void {
  removePageSplash();
}

/**
 * The splash has been on screen since the page's first contentful paint (the
 * picture itself), so its minimum time counts from there; without that entry,
 * from now.
 */
export function splashTimeLeft(minimumMs: number): number {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (paint === undefined) return minimumMs;
  return Math.max(0, Math.min(minimumMs, minimumMs - (performance.now() - paint.startTime)));
}
