import { expect, test } from '@playwright/test';

test('the web app starts and names its window', async ({ page }, testInfo) => {
  const errors: string[] = [];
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
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_500);
});
