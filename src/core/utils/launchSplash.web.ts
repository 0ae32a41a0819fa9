// The page draws the splash picture itself (public/index.html) from its first
// paint, before any script has arrived; it stays over the app's splash screen
// until the first screen after the splash is up. The app's picture is a file
// of its own: its load event can come before the browser has drawn it (with
// the cache off it is even fetched twice), and a page splash gone then left a
// black frame of about 0.3 s before the intro.

const pageSplashId = 'page-splash';

// Holders that keep the page's splash up (a screen that stands in for the splash).
let holders = 0;
let removalDue = false;

function removePageSplash(): void {
  if (holders > 0) {
    removalDue = true;
    return;
  }
  document.getElementById(pageSplashId)?.remove();
}

/**
 * Keeps the page's splash up until the returned release is called: the intro's
 * stand-in while its file comes shows the app's splash, whose picture may not
 * have been drawn yet. A removal asked for meanwhile happens at the release.
 */
export function holdPageSplash(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0 && removalDue) {
      removalDue = false;
      removePageSplash();
    }
  };
}

export function holdLaunchSplash(): void {
  // The page's splash stays until it is removed.
}

export function startUpDone(): void {
  // The app's splash screen, under the page's one, takes it away when it shows its picture.
}

export function startUpFailed(): void {
  // Nothing may cover the failure.
  document.getElementById(pageSplashId)?.remove();
}

export function appSplashShown(): void {
  // The page's picture stays over it (see above).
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
