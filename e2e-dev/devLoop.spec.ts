import { expect, test } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// `npm start` as the README tells a newcomer: the page comes from the Expo dev
// server, the API from the stand-in on another port (a cross-origin request the
// stand-in allows), and the page keeps Metro's hot-reload socket open.
const apiOrigin = `http://localhost:${process.env.DEV_API_PORT ?? 8080}`;

test('the dev server serves the app; a guest gets in through the stand-in', async ({ page }) => {
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const registered = page.waitForResponse(`${apiOrigin}/api/v1/anonymous/register`);

  await page.goto('/');
  // The first load bundles the app in development mode.
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 300_000 });
  await page.getByTestId('intro-screen').click();
  await page.getByText(enTexts.continueAsGuest).click();
  const reply = await registered;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['access-control-allow-origin']).toBe(new URL(page.url()).origin);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();

  expect(sockets.some((url) => new URL(url).pathname.startsWith('/hot'))).toBe(true);
  expect(errors).toEqual([]);
});
