import { expect, test, type Page, type Route } from '@playwright/test';

import { deTexts } from '../src/l10n/app_localizations_de';
import { enTexts } from '../src/l10n/app_localizations_en';
import { shoot } from './support';

// The web's first load carries one text table; the others come in the background once
// the first screen is up, and a language whose table is not in yet waits for it.

const germanTable = '**/app_localizations_de-*.js';
const isTable = (path: string) => /\/app_localizations_[a-z]+-[0-9a-f]+\.js$/.test(path);

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A returning visitor (intro done) in the given language. The page notes when the welcome
 * screen first appears and the first text with words it ever shows (icon glyphs are not
 * words), each checked at every change of the page.
 */
async function returningVisitor(page: Page, languageCode: string) {
  await page.addInitScript(`
    if (localStorage.getItem('preferred_language') === null) {
      localStorage.setItem('app_intro_completed', 'true');
      localStorage.setItem('preferred_language', ${JSON.stringify(languageCode)});
    }
    window.firstWords = null;
    window.texts = [];
    new MutationObserver(function () {
      var text = document.body ? document.body.innerText : '';
      if (window.firstWords === null && /\\p{L}{2,}/u.test(text)) window.firstWords = text;
      if (window.welcomeAt === undefined && document.querySelector('[data-testid="welcome-screen"]')) {
        window.welcomeAt = performance.now();
      }
      window.texts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

const pageState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      firstWords: string | null;
      welcomeAt?: number;
      texts: string[];
    };
    return { firstWords: w.firstWords, welcomeAt: w.welcomeAt, texts: w.texts };
  });

const fetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  );

/** Holds the German table's replies until `release` is called; counts its requests. */
async function holdGermanTable(page: Page) {
  const held: Route[] = [];
  let released = false;
  let requests = 0;
  await page.route(germanTable, async (route) => {
    requests += 1;
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    requests: () => requests,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('an English first load fetches no other table before the welcome screen and no Persian font', async ({
  page,
}) => {
  await returningVisitor(page, 'en-US');
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });
  const { welcomeAt } = await pageState(page);
  expect(welcomeAt).toBeDefined();

  // Afterwards, the other 78 tables come in the background.
  await expect
    .poll(async () => (await fetched(page)).filter((entry) => isTable(entry.path)).length, {
      timeout: 30_000,
    })
    .toBe(78);
  const entries = await fetched(page);
  const tablesBefore = entries.filter(
    (entry) => isTable(entry.path) && entry.startTime < welcomeAt!,
  );
  expect(tablesBefore).toEqual([]);
  expect(entries.filter((entry) => /vazirmatn/i.test(entry.path))).toEqual([]);
  // Nor the intro's player, which a returning visitor never sees.
  expect(entries.filter((entry) => /AppIntroScreen|dotlottie|\.wasm$/.test(entry.path))).toEqual(
    [],
  );
});

test('choosing German keeps English until its table is in, then German with no English after', async ({
  page,
}, testInfo) => {
  const table = await holdGermanTable(page);
  await returningVisitor(page, 'en-US');
  await page.goto('/');
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('welcome-language-button').click();
  await page.getByTestId('language-search').fill('Deutsch');
  await page.getByTestId('language-de-DE').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);

  // The table is held back: the page stays English, nothing in between.
  await expect.poll(() => table.requests()).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible();
  await expect(page.getByText(deTexts.continueAsGuest)).toHaveCount(0);
  await page.evaluate(() => ((window as unknown as { texts: string[] }).texts = []));

  await table.release();
  await expect(page.getByText(deTexts.continueAsGuest)).toBeVisible();
  await shoot(page, testInfo, 'welcome-german');
  // Every text the page has shown since the table came: German, never English again.
  await page.waitForTimeout(500);
  const { texts } = await pageState(page);
  const firstGerman = texts.findIndex((text) => text.includes(deTexts.continueAsGuest));
  expect(firstGerman).toBeGreaterThanOrEqual(0);
  expect(texts.slice(firstGerman).filter((text) => text.includes(enTexts.continueAsGuest))).toEqual(
    [],
  );
});

test('a reload in German shows German in the first frame with words, even with a slow table', async ({
  page,
}) => {
  const table = await holdGermanTable(page);
  await returningVisitor(page, 'de-DE');
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(() => table.requests()).toBeGreaterThan(0);
  // Longer than the splash's own 3 seconds: the splash stays while the table is out.
  await page.waitForTimeout(4_000);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect((await pageState(page)).firstWords).toBeNull();

  await table.release();
  await expect(page.getByText(deTexts.continueAsGuest)).toBeVisible();
  const { firstWords } = await pageState(page);
  expect(firstWords).toContain(deTexts.continueAsGuest);
  expect(firstWords).not.toContain(enTexts.continueAsGuest);
});

test('a table whose fetch fails once still arrives', async ({ page }) => {
  let attempts = 0;
  await page.route(germanTable, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.fulfill({ status: 503, body: 'unavailable' });
    else await route.continue();
  });
  await returningVisitor(page, 'de-DE');
  await page.goto('/');
  await expect(page.getByText(deTexts.continueAsGuest)).toBeVisible({ timeout: 15_000 });
  expect(attempts).toBe(2);
  expect((await pageState(page)).firstWords).not.toContain(enTexts.continueAsGuest);
});
