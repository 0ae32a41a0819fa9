/*
 * Drives a phone-sized page while a route handler keeps chosen script files back, so the checks
 * between tap and release see only the interim interface. The first two tests set up their hold
 * before the page is opened, tap, check the busy state, release, and check that the real content
 * has taken its place. The third holds nothing back: a sampler inside the page counts blank and
 * placeholder frames on the way from welcome to chat, and both counts must stay zero.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// A tap on the welcome screen before the file it opens has arrived: something shows at
// once (the sheet busy, the page's title bar with its way back), and the real thing
// when the file is in. The files are held back here, so no timing is involved.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Has to be called before `goto`: an init script runs ahead of the page's own scripts, so the app
 * finds both keys at its first read. The tests then land on the welcome screen without passing the
 * intro, in the English that the `enTexts` lookups need.
 */
async function returningVisitor(page: Page) {
  await page.addInitScript(`
    localStorage.setItem('app_intro_completed', 'true');
    localStorage.setItem('preferred_language', 'en-US');
  `);
}

/** Holds every request for the matching files until `release` is called. */
async function hold(page: Page, pattern: string) {
  const held: Route[] = [];
  // Without this flag a request arriving after the release would join the queue with nothing left
  // to continue it.
  let released = false;
  await page.route(pattern, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    // Counts what is held right now, so it drops back to 0 once released.
    requested: () => held.length,
    release: async () => {
      released = true;
      // `splice(0)` empties the queue while handing over its routes, so a second release cannot
      // continue the same route twice.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('the language button opens the sheet at once, busy until the picker is in', async ({
  page,
}) => {
  const picker = await hold(page, '**/animatedParts-*.js');
  await returningVisitor(page);
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('welcome-language-button').click();
  const busy = page.getByTestId('language-sheet-loading');
  await expect(busy).toBeVisible();
  await expect(busy).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('progressbar', { name: enTexts.selectLanguage })).toBeVisible();
  // Shows that the file was really asked for and caught; a pattern matching nothing would fail
  // here instead of passing unnoticed.
  await expect.poll(() => picker.requested()).toBeGreaterThan(0);

  await picker.release();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await expect(busy).toHaveCount(0);
  // The sheet that came is the working picker: Escape closes it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
});

test('sign-in opens its title bar and way back at once, and its form when its file is in', async ({
  page,
}) => {
  const login = await hold(page, '**/LoginScreen-*.js');
  await returningVisitor(page);
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('sign-in-email-button').click();
  await expect(page.getByTestId('page-title')).toHaveText(enTexts.signIn);
  await expect(page.getByTestId('page-back')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toBeVisible();
  // The form is absent while its file is held, so the title bar and back button above cannot
  // depend on that file.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);

  await login.release();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});

test('guest, onboarding, chat: with their files in, every frame shows a screen, never a placeholder', async ({
  page,
}) => {
  await returningVisitor(page);
  // Placeholder frames count from the first frame on, blank ones only after `sampling` is set,
  // which leaves out the time before the first screen.
  await page.addInitScript(`
    window.emptyFrames = 0;
    window.placeholderFrames = 0;
    (function sample() {
      var screen = document.querySelector(
        '[data-testid="welcome-screen"],[data-testid="onboarding-screen"],[data-testid="chat-screen"],[data-testid="splash-screen"],#page-splash'
      );
      if (document.querySelector('[data-testid="screen-loading"]')) window.placeholderFrames += 1;
      if (!screen && window.sampling) window.emptyFrames += 1;
      requestAnimationFrame(sample);
    })();
  `);
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });
  // The background fetch has brought the chat's file.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => /animatedParts-/.test(e.name)),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  // Set only now, with the welcome screen up and the chat's file loaded; from here a frame showing
  // none of the listed screens counts as blank.
  await page.evaluate(() => ((window as unknown as { sampling: boolean }).sampling = true));

  await page.getByText(enTexts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('message-input-field')).toBeVisible();

  const frames = await page.evaluate(() => {
    const w = window as unknown as { emptyFrames: number; placeholderFrames: number };
    return { empty: w.emptyFrames, placeholder: w.placeholderFrames };
  });
  // A single blank frame between two screens would give `{ empty: 1, placeholder: 0 }` and fail.
  expect(frames).toEqual({ empty: 0, placeholder: 0 });
});
