import { expect, type Page, type TestInfo } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// Helpers shared by the browser tests.

/** One request as the stand-in's test-only record keeps it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown> | null;
  status: number;
}

/** The requests the stand-in received so far. */
export async function recordedRequests(page: Page): Promise<RecordedRequest[]> {
  const response = await page.request.get('/__stand-in/requests');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

/** A screenshot kept with the test's artefacts. */
export const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/**
 * Notes in the page's own clock when the screen with that test id first appears, so
 * a test can compare it with the page's first paint (the splash picture) however
 * late the test itself looks.
 */
export async function noteFirstShown(page: Page, testId: string): Promise<void> {
  // A string, not a function: the runner's compiler would wrap a function in helpers
  // the page does not have.
  await page.addInitScript(
    `(() => { const id = ${JSON.stringify(testId)}; const seen = () => {` +
      ` if (document.querySelector('[data-testid="' + id + '"]')) {` +
      ` (window.__firstShown = window.__firstShown || {})[id] = performance.now(); return true; }` +
      ` return false; };` +
      ` new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })` +
      `.observe(document, { childList: true, subtree: true }); })();`,
  );
}

/** How long after the page's first paint the noted screen appeared, in milliseconds. */
export async function shownAfterFirstPaint(page: Page, testId: string): Promise<number> {
  return (await page.evaluate(
    `(() => { const paint = performance.getEntriesByName('first-contentful-paint')[0];` +
      ` return window.__firstShown[${JSON.stringify(testId)}] - paint.startTime; })()`,
  )) as number;
}

/** A verified account that has been through the onboarding, made on the stand-in. */
export async function makeAccount(
  page: Page,
  language = 'en-US',
): Promise<{ email: string; password: string }> {
  const email = `access-${Math.random().toString(36).slice(2, 10)}@example.com`;
  const password = 'access-pass-1';
  const made = await page.request.post('/__stand-in/accounts', {
    data: { email, password, conversations: 0 },
  });
  expect(made.status()).toBe(201);
  // The account's own language, which a sign-in takes over.
  const login = await page.request.post('/api/v1/auth/login', { data: { email, password } });
  const token = ((await login.json()) as { access_token: string }).access_token;
  const put = await page.request.put('/api/v1/user/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { preferred_language: language },
  });
  expect(put.ok()).toBe(true);
  return { email, password };
}

/** The language and theme a fresh browser starts in (the device's own unless given). */
export async function startIn(
  page: Page,
  options: { language?: string; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  await page.addInitScript(
    ({ language, theme }) => {
      if (language && window.localStorage.getItem('preferred_language') === null) {
        window.localStorage.setItem('preferred_language', language);
      }
      if (theme && window.localStorage.getItem('theme_mode') === null) {
        window.localStorage.setItem('theme_mode', theme);
      }
    },
    { language: options.language, theme: options.theme },
  );
}

/**
 * A text in the conversation's messages (the page also repeats a finished
 * answer, unseen, for screen readers).
 */
export const answerText = (page: Page, text: string) =>
  page.getByTestId('chat-message-list').getByText(text, { exact: false });

/** From a fresh page past the intro to the welcome screen. */
export async function reachWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/** Signs in with the test Google identity through the welcome screen; gives the address. */
export async function signInWithGoogle(page: Page): Promise<string> {
  const id = `e2e-${Math.random().toString(36).slice(2, 10)}`;
  const email = `${id}@example.com`;
  await page.addInitScript(
    ([subject, address]) => {
      (globalThis as Record<string, unknown>).__ondrelGoogleSignIn = {
        signIn: async () => true,
        getTokens: async () => ({ accessToken: 'g', idToken: `test-google:${subject}:${address}` }),
        signOut: async () => {},
      };
    },
    [id, email],
  );
  await page.goto('/');
  await page.getByTestId('intro-screen').click({ timeout: 10_000 });
  await page.getByText(enTexts.continueWithGoogle).click();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  return email;
}
