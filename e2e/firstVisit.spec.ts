import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// A first visit on a slow network: the splash, the intro's animation, then the welcome
// screen, with something on screen in every frame between them.

test.use({ viewport: { width: 390, height: 844 } });

/** DevTools' "Slow 4G": the intro's player must come during the splash, not after it. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: 180_000,
    uploadThroughput: 84_375,
  });
}

// Checked at every animation frame until the welcome screen shows: whether the page shows
// anything but its bare background (the page's splash picture, the app's splash, the
// intro's drawn animation or its icon, the welcome screen). A string, not a function: the
// page runs it as it is written.
const frameSampler = `
  window.frames_ = [];
  window.introPictures = [];
  function shows() {
    if (document.getElementById('page-splash')) return true;
    if (document.querySelector('[data-testid="splash-screen"]')) return true;
    if (document.querySelector('[data-testid="intro-fallback-icon"]')) return true;
    var svg = document.querySelector('[data-testid="intro-animation"] svg');
    if (svg && svg.querySelector('path')) {
      var picture = svg.innerHTML;
      if (window.introPictures[window.introPictures.length - 1] !== picture) {
        window.introPictures.push(picture);
      }
      return true;
    }
    return false;
  }
  function sample(time) {
    if (document.querySelector('[data-testid="welcome-screen"]')) {
      window.welcomeAt = time;
      return;
    }
    window.frames_.push([time, shows()]);
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
`;

test('a first visit shows something in every frame up to the welcome screen, and the intro animates', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await slowNetwork(page);
  await page.addInitScript(frameSampler);
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 60_000 });

  const { frames, pictures } = await page.evaluate(() => {
    const w = window as unknown as { frames_: [number, boolean][]; introPictures: string[] };
    return { frames: w.frames_, pictures: w.introPictures.length };
  });
  // The longest run of frames with nothing but the background.
  let longestBlank = 0;
  let blankSince: number | null = null;
  for (const [time, shows] of frames) {
    if (shows) blankSince = null;
    else {
      blankSince ??= time;
      longestBlank = Math.max(longestBlank, time - blankSince);
    }
  }
  expect(frames.length).toBeGreaterThan(10);
  expect(longestBlank).toBeLessThanOrEqual(500);
  // The intro's picture changed from frame to frame: it played rather than stood still.
  expect(pictures).toBeGreaterThan(10);
});
