import { expect, test, type Page, type Request } from '@playwright/test';

import { deTexts } from '../src/l10n/app_localizations_de';
import { enTexts } from '../src/l10n/app_localizations_en';
import { answerText, reachWelcome, recordedRequests, shoot, signInWithGoogle } from './support';

// Where the service did what was asked and only its reply went astray, or it
// hangs, or the page's second tab acts: a lost or late refresh reply keeps the
// session, a captive portal's page is a failed connection, a logout against a
// hanging service ends the session at once, a second tab follows a logout and
// keeps its typed text, delete-all goes on across a conversation already gone,
// and a pasted code with a separator verifies. Faults on the refresh and the
// logout are shared by every test the stand-in serves, so these run one by one.
test.describe.configure({ mode: 'serial' });

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Used both to aim the fault and to filter the recorded requests, so the two cannot drift apart.
 */
const refreshPath = '/api/v1/auth/refresh';
const password = 'correct horse 1';
/**
 * A fresh address for each call keeps accounts, and faults aimed at an address, from meeting those
 * of another test. The slice drops the leading "0." of the base-36 number: 0.5 is "0.i" and gives
 * "i".
 */
const newAddress = (tag: string) => `${tag}-${Math.random().toString(36).slice(2, 10)}@example.com`;

async function addFault(page: Page, fault: Record<string, unknown>): Promise<string> {
  const response = await page.request.post('/__stand-in/faults', { data: fault });
  expect(response.status()).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

async function removeFault(page: Page, id: string) {
  // Gone already when its "times" were used up.
  const response = await page.request.delete(`/__stand-in/faults/${id}`);
  expect([200, 404]).toContain(response.status());
}

/**
 * The page is not told: it still holds its tokens and meets the expiry in its later calls.
 */
async function expireAccessTokens(page: Page, email: string) {
  const response = await page.request.post('/__stand-in/expire-access-tokens', {
    data: { email },
  });
  expect(response.ok()).toBe(true);
}

/**
 * The code is handled as a string, because callers cut it up or type it and a leading zero has to
 * survive.
 */
async function codeFor(page: Page, email: string): Promise<string> {
  const response = await page.request.get(
    `/__stand-in/verification-code?email=${encodeURIComponent(email)}`,
  );
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/**
 * These take the page as an argument so that a test with two tabs can point them at either one. A
 * locator looks its element up anew at each use, so it may be made before the element exists.
 */
const input = (page: Page) => page.getByTestId('message-input-field');
const snackBar = (page: Page) => page.getByTestId('snack-bar');
const dialog = (page: Page) => page.getByTestId('app-dialog');

/**
 * Returns once the button is clicked, without waiting for a reply; callers follow it with
 * answered.
 */
async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await page.getByTestId('message-send').click();
}

/**
 * The number is the total on screen, not the increase: after a second question in the same
 * conversation it is 2. The first wait can pass before streaming has even begun, so it is the
 * count that proves the answer is there.
 */
async function answered(page: Page, answers: number) {
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(answers, { timeout: 20_000 });
}

const refreshes = async (page: Page) =>
  (await recordedRequests(page)).filter((r) => r.path === refreshPath);

/**
 * The exact match passes over longer sentences that merely contain the label, and last() takes the
 * final match in the dialog should a heading carry the same words.
 */
async function logOutFromTheList(page: Page) {
  await page.getByTestId('chat-menu-button').click();
  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-logout').click();
  await expect(dialog(page).getByText(enTexts.logoutConfirmMessage)).toBeVisible();
  await dialog(page).getByText(enTexts.logoutMenuItem, { exact: true }).last().click();
}

// The second item of each row is spread into the planted fault, so another way of losing the reply
// needs just another row.
for (const [name, fault] of [
  ['lost after the service rotated the token', { drop_reply: true }],
  ['held past the time-out after the service rotated the token', { reply_delay_ms: 8_000 }],
] as const) {
  test(`a refresh whose reply was ${name} keeps the session and the question`, async ({
    page,
  }, testInfo) => {
    // One call of answered may wait 20 s twice, which already exceeds Playwright's default of 30 s
    // for a whole test.
    test.setTimeout(90_000);
    const email = await signInWithGoogle(page);
    await ask(page, 'How should I pray?');
    await answered(page, 1);

    await expireAccessTokens(page, email);
    // Counted before the question is sent: if one refresh is on record by now, slice(1) below
    // leaves those the question set off.
    const before = (await refreshes(page)).length;
    // With times: 1 the first refresh is hit and the repeat gets through. The address keeps the
    // fault off other accounts, as faults are shared.
    const id = await addFault(page, { path: refreshPath, email, times: 1, ...fault });
    await ask(page, 'Is there hope in sorrow?');
    await answered(page, 2);
    await expect(answerText(page, 'broken heart')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    // The rotating refresh, then the same token once more, answered from the grace.
    const made = (await refreshes(page)).slice(before);
    // A lower bound, since a request may be repeated more than once; what matters is that the last
    // one succeeded.
    expect(made.length).toBeGreaterThanOrEqual(2);
    expect(made.at(-1)?.status).toBe(200);
    await removeFault(page, id);
    await shoot(page, testInfo, 'refresh-reply-lost');

    // The next expiry refreshes with the pair the grace gave: still signed in.
    await expireAccessTokens(page, email);
    await ask(page, 'How should I pray?');
    await answered(page, 3);
  });
}

for (const [language, texts] of [
  ['en-US', enTexts],
  ['de-DE', deTexts],
] as const) {
  test(`a captive portal's page in reply to the sign-in reads connectionFailed (${language})`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript((code) => {
      if (window.localStorage.getItem('preferred_language') === null) {
        window.localStorage.setItem('preferred_language', code);
      }
    }, language);
    const email = newAddress('portal');
    const made = await page.request.post('/__stand-in/accounts', { data: { email, password } });
    expect(made.status()).toBe(201);
    // Answers with HTML where the app awaits JSON. The fault is used up by the first attempt, so
    // the second press of the button reaches the real sign-in.
    await addFault(page, {
      path: '/api/v1/auth/login',
      email,
      text: '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
      times: 1,
    });
    await reachWelcome(page);
    await page.getByTestId('sign-in-email-button').click();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    // Given a string, toHaveText compares the whole text, so technical detail added to the message
    // would fail here. Waiting for the message first also gives the next check its worth: a count
    // of zero would pass before anything had appeared.
    await expect(snackBar(page)).toHaveText(texts.connectionFailed);
    await expect(page.getByText('expected a JSON object', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await shoot(page, testInfo, `portal-${language}`);

    // The portal gone, the same form signs in.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
  });
}

test('logout against a hanging service reaches the welcome screen at once; the old token never travels again', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // A set, because a refresh can replace the token and each one handed out before the logout
  // counts as old.
  const tokens = new Set<string>();
  // Has to be listening before the sign-in below, whose reply brings the first token.
  page.on('response', async (response) => {
    if (!/\/api\/v1\/auth\/(refresh|google\/mobile)$/.test(response.url()) || !response.ok()) {
      return;
    }
    // A body that cannot be read or parsed becomes an empty object and is skipped; otherwise the
    // rejection would escape from this listener, where nothing awaits it.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.access_token === 'string') tokens.add(body.access_token);
  });
  const email = await signInWithGoogle(page);
  await ask(page, 'How should I pray?');
  await answered(page, 1);
  // With no token collected, the final check for carried tokens would pass whatever the page sent.
  expect(tokens.size).toBeGreaterThan(0);

  // Every logout of this account hangs for 30 s while this fault stands.
  const id = await addFault(page, { path: '/api/v1/auth/logout', email, delay_ms: 30_000 });
  const after: Request[] = [];
  let pressed = false;
  page.on('request', (request) => {
    // The flag is raised right before the confirming click, so calls made while the menu and
    // dialog open are not counted.
    if (pressed && new URL(request.url()).pathname.startsWith('/api/')) after.push(request);
  });
  await page.getByTestId('chat-menu-button').click();
  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-logout').click();
  await expect(dialog(page).getByText(enTexts.logoutConfirmMessage)).toBeVisible();
  const confirm = dialog(page).getByText(enTexts.logoutMenuItem, { exact: true }).last();
  // The wait starts before the click, or a quick request could slip by. It is awaited later, so
  // that the welcome screen is timed from the click alone.
  const logoutSent = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/logout'));
  let logoutAnswered = false;
  page.on('response', (response) => {
    if (response.url().endsWith('/api/v1/auth/logout')) logoutAnswered = true;
  });
  pressed = true;
  await confirm.click();
  // A generous bound on the wait, not a measurement.
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 2_000 });
  // Without a request known to have left, "not answered" below would also hold for a logout that
  // was not sent at all.
  await logoutSent;
  // The service is still holding the logout: the welcome screen did not wait for it.
  expect(logoutAnswered).toBe(false);
  await shoot(page, testInfo, 'logout-hanging-service');

  // Onward as a guest, sending a message: nothing but the logout notice carries the old token.
  await page.getByText(enTexts.continueAsGuest).click();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await ask(page, 'Is there hope in sorrow?');
  await answered(page, 1);
  const carried = after
    .filter((r) => !r.url().endsWith('/api/v1/auth/logout'))
    .filter((r) => {
      // Playwright gives header names in lower case. A request without the header yields undefined
      // and is not counted as carrying a token.
      const bearer = r.headers().authorization?.replace('Bearer ', '');
      return bearer !== undefined && tokens.has(bearer);
    })
    .map((r) => r.url());
  // At least three API calls must have been seen, the logout included, so that the empty list
  // below says something about the guest's own calls.
  expect(after.length).toBeGreaterThan(2);
  expect(carried).toEqual([]);
  await removeFault(page, id);
});

test('a second tab follows a logout at once and keeps the text typed in it', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signInWithGoogle(page);
  // Pages of one context share local storage and cookies, as tabs of one browser do; a new context
  // would be a separate profile, out of the logout's reach.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  await input(second).fill('A question I was still writing');

  await logOutFromTheList(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The second tab follows without being touched.
  await expect(second.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
  await expect(second.getByTestId('chat-screen')).toHaveCount(0);

  // Its text comes back in its next message field.
  await second.getByText(enTexts.continueAsGuest).click();
  await second.getByText(enTexts.startChatting).click();
  await expect(second.getByTestId('chat-screen')).toBeVisible();
  await expect(input(second)).toHaveValue('A question I was still writing');
});

test('a pasted code with a separator verifies', async ({ page, context }) => {
  // Granted up front because the test writes to the clipboard from a script, which the browser may
  // otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const email = newAddress('paste');
  await reachWelcome(page);
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-confirm').fill(password);
  await page.getByTestId('signup-confirm').press('Enter');
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  // Read after the code page shows: by then the sign-up has been answered.
  const code = await codeFor(page, email);
  // A code of 123456 is put on the clipboard as 123-456.
  await page.evaluate(
    (text) => navigator.clipboard.writeText(text),
    `${code.slice(0, 3)}-${code.slice(3)}`,
  );
  // The paste goes to the focused element, so the whole text lands in the first box and the page
  // has to spread it over the rest.
  await page.getByTestId('verify-digit-0').focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
  const verifications = (await recordedRequests(page)).filter(
    (r) => r.path === '/api/v1/auth/verify-email' && r.body?.email === email,
  );
  // Exactly one attempt, and a successful one: a try with the separator left in, or a second send
  // of the same code, would add an entry.
  expect(verifications.map((r) => r.status)).toEqual([200]);
});

test('a sign-up whose reply was lost goes on to the code page when sent again', async ({
  page,
}) => {
  const email = newAddress('again');
  // The address is new, so this fault can meet no sign-up but the one below, and it is spent after
  // one reply.
  await addFault(page, { path: '/api/v1/auth/signup', email, drop_reply: true, times: 1 });
  await reachWelcome(page);
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-confirm').fill(password);
  await page.getByTestId('signup-submit').click();
  // The browser may have sent it again by itself (then the code page comes at once);
  // else the lost reply reads as a failed connection and the user sends it again.
  const verify = page.getByTestId('verify-email-screen');
  await expect(verify.or(snackBar(page).filter({ hasText: enTexts.connectionFailed }))).toBeVisible(
    { timeout: 15_000 },
  );
  // isVisible answers at once without waiting, which is enough because the wait above has already
  // settled on one of the two outcomes.
  if (!(await verify.isVisible())) await page.getByTestId('signup-submit').click();
  await expect(verify).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('verify-email-address')).toHaveText(email);
  await page.getByTestId('verify-digit-0').click();
  // Just the first box was clicked, so the page itself has to move the focus along as the digits
  // arrive.
  await page.keyboard.type(await codeFor(page, email));
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
});

test('a code for an address verified meanwhile says so and leads to sign-in with it filled in', async ({
  page,
}) => {
  const email = newAddress('verified');
  // Signing up by a direct call leaves an unverified account the page knows nothing of, which is
  // why the sign-in below leads to the code page.
  expect((await page.request.post('/api/v1/auth/signup', { data: { email, password } })).ok()).toBe(
    true,
  );
  await reachWelcome(page);
  await page.getByTestId('sign-in-email-button').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  // Verified meanwhile (another device, or an earlier try whose reply was lost).
  const code = await codeFor(page, email);
  expect(
    (await page.request.post('/api/v1/auth/verify-email', { data: { email, code } })).ok(),
  ).toBe(true);
  await page.getByTestId('verify-digit-0').click();
  await page.keyboard.type(code);
  await expect(snackBar(page)).toHaveText(enTexts.emailAlreadyVerified);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The address has to be carried over from the code page; the password is typed again below.
  await expect(page.getByTestId('login-email')).toHaveValue(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  // Either screen proves that the sign-in worked; which one comes first is not this test's
  // concern.
  await expect(
    page.getByTestId('chat-screen').or(page.getByTestId('onboarding-screen')),
  ).toBeVisible({ timeout: 15_000 });
});

test('delete-all goes on across a conversation another tab has already deleted', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const email = newAddress('gone');
  const made = await page.request.post('/__stand-in/accounts', {
    data: { email, password, conversations: 4 },
  });
  expect(made.status()).toBe(201);
  await reachWelcome(page);
  await page.getByTestId('sign-in-email-button').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chat-menu-button').click();
  // All four rows must be loaded before one is deleted elsewhere, so that the page's list still
  // holds the conversation that is about to go.
  await expect(page.locator('[data-testid^="session-item-"]')).toHaveCount(4, {
    timeout: 10_000,
  });

  // Another tab deletes one of them meanwhile.
  const login = await page.request.post('/api/v1/auth/login', { data: { email, password } });
  // This token comes from a login of its own, so the direct calls need nothing from the page's
  // session.
  const headers = {
    Authorization: `Bearer ${((await login.json()) as { access_token: string }).access_token}`,
  };
  const list = await page.request.get('/api/v1/chat/sessions?page=1&page_size=50', { headers });
  const sessions = ((await list.json()) as { sessions: { id: string }[] }).sessions;
  // The second of four has neighbours on both sides: whichever end the deletion starts from, at
  // least one conversation comes after the missing one.
  const gone = await page.request.delete(`/api/v1/chat/sessions/${sessions[1].id}`, { headers });
  expect(gone.ok()).toBe(true);

  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('settings-delete-history').click();
  await dialog(page).getByText(enTexts.delete, { exact: true }).click();
  await expect(snackBar(page)).toHaveText(enTexts.allConversationsDeleted, { timeout: 20_000 });
  const deletes = (await recordedRequests(page)).filter(
    (r) =>
      r.method === 'DELETE' && sessions.some((s) => r.path === `/api/v1/chat/sessions/${s.id}`),
  );
  // The 404 shows that the page did ask for the missing conversation, so the success message was
  // reached in spite of it.
  expect(deletes.map((r) => r.status)).toContain(404);
  const left = await page.request.get('/api/v1/chat/sessions?page=1&page_size=50', { headers });
  // Asked of the service rather than read off the screen, where an emptied list would not prove
  // that the conversations are gone.
  expect(((await left.json()) as { total: number }).total).toBe(0);
});
