import { expect, test } from '@playwright/test';

test('the web app starts and names its window', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Ondrel');
  await expect(page.getByText('Christian AI Assistant')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('start.png') });
});
