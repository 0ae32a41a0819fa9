/*
 * Checks what a visitor sees between opening the address and the end of the intro: the splash
 * picture in its right shape, its least time on screen, and an intro that does not return once
 * done. Some tests run the whole app; others keep its scripts from arriving, so that only the
 * page's own markup is on show. Timing is taken inside the page through the helpers from
 * `support`, which must be set up before navigation. Smaller tests cover the icon and a quiet
 * console.
 */
import { expect, test, type Page } from '@playwright/test';

import { noteFirstShown, shownAfterFirstPaint } from './support';

// Which splash picture is in use, told by its shape: the phone picture is tall,
// the landscape-tablet one wide (exported file names are content hashes).
async function splashImageName(page: Page): Promise<string> {
  const image = page.getByTestId('splash-image');
  await expect(image).toBeVisible();
  const img = image.locator('img');
  // An image that has not loaded reports a natural width of 0, which would make the shape
  // comparison below meaningless.
  await expect
    .poll(() => img.evaluate((node: HTMLImageElement) => node.naturalWidth))
    .toBeGreaterThan(0);
  // Only a picture wider than tall counts as the landscape one; a square would count as `splash`.
  return img.evaluate((node: HTMLImageElement) =>
    node.naturalWidth > node.naturalHeight ? 'splash-tablet-landscape' : 'splash',
  );
}

for (const [size, expected] of [
  [{ width: 390, height: 844 }, 'splash'],
  [{ width: 1280, height: 800 }, 'splash-tablet-landscape'],
] as const) {
  test(`at ${size.width}x${size.height} the splash shows ${expected}, then the intro`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    // Registered before `goto`, because the observer has to be in the document before the intro
    // can appear.
    await noteFirstShown(page, 'intro-screen');
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(await splashImageName(page)).toBe(expected);
    // The page's own picture stays over the app's until the intro is up.
    await expect(page.locator('#page-splash')).toHaveCount(1);
    await expect(page).toHaveTitle('Ondrel');
    await page.screenshot({ path: testInfo.outputPath(`splash-${size.width}x${size.height}.png`) });

    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#page-splash')).toHaveCount(0);
    // Both moments come from the page's clock, so a slow test runner cannot distort the gap.
    expect(await shownAfterFirstPaint(page, 'intro-screen')).toBeGreaterThanOrEqual(2_990);
    await page.waitForTimeout(1_500);
    await page.screenshot({ path: testInfo.outputPath(`intro-${size.width}x${size.height}.png`) });
  });
}

// A slow network: the page itself shows the splash picture before any script has come.
for (const [size, expectedWidth] of [
  [{ width: 390, height: 844 }, 1170],
  [{ width: 1280, height: 800 }, 2732],
  [{ width: 800, height: 800 }, 1170],
] as const) {
  // The square window expects the same picture width as the phone; only the landscape one gets the
  // wider picture.
  test(`at ${size.width}x${size.height} the page shows the splash picture before its scripts`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    // The scripts never arrive.
    await page.route('**/_expo/static/js/**', () => {});
    // The default waits for the load event, which the held scripts would keep from coming.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.locator('#page-splash');
    await expect(splash).toBeVisible();
    const box = await splash.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, ...size });
    const picture = await splash.evaluate((node) => getComputedStyle(node).backgroundImage);
    // The picture's address may be percent-encoded, and then the quotes would not match without
    // decoding.
    expect(decodeURIComponent(picture)).toContain(`width='${expectedWidth}'`);
    // A picture only: nothing for assistive technology to read or reach.
    expect((await page.locator('body').ariaSnapshot()).trim()).toBe('');
    await page.screenshot({ path: testInfo.outputPath(`page-splash-${size.width}.png`) });
  });
}

test('a tap completes the intro, and after a reload it does not come back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('intro-screen')).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The splash must be gone first. While it still covers the start, an absent intro would prove
  // nothing.
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Ondrel');
});

test('the page names its icon, and the icon is served', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/icon/);
});

test('the release build writes no debug lines to the console', async ({ page }) => {
  const lines: string[] = [];
  // Attached before navigation so that lines written during start-up count too. Warnings and
  // errors are not collected.
  page.on('console', (message) => {
    if (message.type() === 'log' || message.type() === 'debug') lines.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(lines).toEqual([]);
});
