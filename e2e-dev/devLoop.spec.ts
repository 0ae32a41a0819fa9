import { expect, test } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// `npm start` as the README tells a newcomer: the page comes from the Expo dev
// server, the API from the stand-in on another port (a cross-origin request the
// stand-in allows), and the page keeps Metro's hot-reload socket open. The answer stream
// is preflighted too: its headers (Cache-Control among them) must all be allowed.
const apiOrigin = `http://localhost:${process.env.DEV_API_PORT ?? 8080}`;

test('the dev server serves the app; a guest gets in through the stand-in and gets a streamed answer', async ({
  page,
}) => {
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

  // A refused preflight shows as a failed request, never as a response.
  const refused: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/v1/chat/stream'))
      refused.push(request.failure()?.errorText ?? '');
  });
  const streamed = page.waitForResponse((r) => r.url().includes('/api/v1/chat/stream'), {
    timeout: 120_000,
  });
  streamed.catch(() => undefined);
  await page.getByTestId('message-input-field').fill('How should I pray?');
  await page.getByTestId('message-send').click();
  // The stand-in's fixed answer to a question about prayer, drawn as it streams in.
  const answer = page.getByText('Our Father which art in heaven', { exact: false }).first();
  await expect(answer.or(page.getByText(enTexts.answerInterrupted))).toBeVisible({
    timeout: 120_000,
  });
  expect(refused).toEqual([]);
  await expect(answer).toBeVisible();
  const stream = await streamed;
  expect(stream.status()).toBe(200);
  expect(stream.headers()['access-control-allow-origin']).toBe(new URL(page.url()).origin);
  await expect(page.getByTestId('message-feedback')).toHaveCount(1, { timeout: 60_000 });
  await expect(page.getByText(enTexts.answerInterrupted)).toHaveCount(0);

  expect(sockets.some((url) => new URL(url).pathname.startsWith('/hot'))).toBe(true);
  expect(errors).toEqual([]);
});
