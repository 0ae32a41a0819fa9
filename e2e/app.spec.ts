/*
 * Checks how the app starts: the splash comes first, the window has its title, and the intro
 * follows after a minimum time.
 */
import { expect, test } from '@playwright/test';

import { noteFirstShown, shownAfterFirstPaint } from './support';

test('the web app starts and names its window', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the navigation, so errors during startup are counted.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page).toHaveTitle('Ondrel');
  await page.screenshot({ path: testInfo.outputPath('start.png') });
  expect(errors).toEqual([]);
});

test('a fresh browser shows the splash for at least 3 seconds, then the intro', async ({
  page,
}) => {
  // Has to precede goto, or the intro's first appearance could pass before anything notes it.
  await noteFirstShown(page, 'intro-screen');
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  // From the page's first paint, which is the splash picture; a few ms for the clocks' rounding.
  expect(await shownAfterFirstPaint(page, 'intro-screen')).toBeGreaterThanOrEqual(2_990);
});
