import { expect, test, type Page } from '@playwright/test';

import { answerText, recordedRequests, shoot, signInWithGoogle } from './support';

// A signed-in session across expired access tokens: a refresh that fails for a
// passing reason keeps the session, one the service refuses ends it, and two
// tabs sharing the rotating refresh token both stay signed in. The stand-in's
// fault injection is shared by every test it serves, so these run one by one.
test.describe.configure({ mode: 'serial' });

const refreshPath = '/api/v1/auth/refresh';

/** Every token the service hands out, and every console line of the page. */
function watch(page: Page, tokens: Set<string>, lines: string[]) {
  page.on('console', (message) => lines.push(message.text()));
  page.on('response', async (response) => {
    if (!/\/api\/v1\/auth\/(refresh|google\/mobile)$/.test(response.url()) || !response.ok()) {
      return;
    }
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const key of ['access_token', 'refresh_token']) {
      if (typeof body[key] === 'string') tokens.add(body[key] as string);
    }
  });
}

const input = (page: Page) => page.getByTestId('message-input-field');

async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await page.getByTestId('message-send').click();
}

async function answered(page: Page, answers: number) {
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(answers, { timeout: 15_000 });
}

const refreshes = async (page: Page) =>
  (await recordedRequests(page)).filter((r) => r.path === refreshPath);

async function expireAccessTokens(page: Page, email: string) {
  const response = await page.request.post('/__stand-in/expire-access-tokens', {
    data: { email },
  });
  expect(response.ok()).toBe(true);
}

async function addFault(page: Page, fault: Record<string, unknown>): Promise<string> {
  const response = await page.request.post('/__stand-in/faults', { data: fault });
  expect(response.status()).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

function expectNoTokenIn(lines: string[], tokens: Set<string>) {
  expect(tokens.size).toBeGreaterThan(0);
  const text = lines.join('\n');
  for (const token of tokens) expect(text).not.toContain(token);
}

test('an outage during a refresh keeps the session; a refused refresh ends it', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const tokens = new Set<string>();
  const lines: string[] = [];
  watch(page, tokens, lines);
  const email = await signInWithGoogle(page);
  await ask(page, 'How should I pray?');
  await answered(page, 1);

  // The service answers the refresh with 503: the message is not sent, the user stays.
  // (The list is loaded again after the failed post, which may refresh once more.)
  await expireAccessTokens(page, email);
  let before = (await refreshes(page)).length;
  await addFault(page, { path: refreshPath, email, status: 503, times: 1 });
  await ask(page, 'Is there hope in sorrow?');
  await expect
    .poll(async () => (await refreshes(page)).slice(before).map((r) => r.status)[0])
    .toBe(503);
  await expect(input(page)).toBeEditable();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await shoot(page, testInfo, 'refresh-503');

  // The connection drops on the refresh: the same.
  await expireAccessTokens(page, email);
  before = (await refreshes(page)).length;
  const dropped = await addFault(page, { path: refreshPath, email, drop_connection: true });
  await ask(page, 'Is there hope in sorrow?');
  await expect.poll(async () => (await refreshes(page)).length).toBeGreaterThan(before);
  await expect(input(page)).toBeEditable();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  expect((await refreshes(page)).slice(before).every((r) => r.status === 0)).toBe(true);
  expect((await page.request.delete(`/__stand-in/faults/${dropped}`)).ok()).toBe(true);

  // Back online: the next request refreshes and goes through, without signing in again.
  before = (await refreshes(page)).length;
  await ask(page, 'Is there hope in sorrow?');
  await answered(page, 2);
  await expect(answerText(page, 'broken heart')).toBeVisible();
  expect((await refreshes(page)).slice(before).every((r) => r.status === 200)).toBe(true);

  // The service refuses the refresh: signed out, back to the welcome screen.
  await expireAccessTokens(page, email);
  await addFault(page, { path: refreshPath, email, status: 401, times: 1 });
  await ask(page, 'How should I pray?');
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, 'refresh-refused');
  expectNoTokenIn(lines, tokens);
});

test('two tabs of one signed-in user both stay signed in across several expiries', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const tokens = new Set<string>();
  const lines: string[] = [];
  watch(page, tokens, lines);
  const email = await signInWithGoogle(page);
  const second = await context.newPage();
  watch(second, tokens, lines);
  await second.goto('/');
  await expect(second.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  const before = (await refreshes(page)).length;

  for (let round = 1; round <= 3; round += 1) {
    await expireAccessTokens(page, email);
    await Promise.all([ask(page, 'How should I pray?'), ask(second, 'Is there hope in sorrow?')]);
    await Promise.all([answered(page, round), answered(second, round)]);
  }
  for (const tab of [page, second]) {
    await expect(tab.getByTestId('chat-screen')).toBeVisible();
    await expect(tab.getByTestId('welcome-screen')).toHaveCount(0);
  }
  // One refresh per expiry at most, and the service never had to refuse a used token.
  const made = (await refreshes(page)).slice(before);
  expect(made.length).toBeGreaterThanOrEqual(3);
  expect(made.length).toBeLessThanOrEqual(6);
  expect(made.every((r) => r.status === 200)).toBe(true);
  expectNoTokenIn(lines, tokens);
});
