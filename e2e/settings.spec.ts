import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';
import { faTexts } from '../src/l10n/app_localizations_fa';
import { recordedRequests, shoot, type RecordedRequest } from './support';

// The settings page against the stand-in, for a guest and for accounts: the
// preference switches, the consent, theme and language, the password change,
// the data and account actions, and logout.

const windows = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'tablet-landscape', width: 1280, height: 800, phone: false },
] as const;
type WindowSize = (typeof windows)[number];
/**
 * Taken by position, so the phone entry must stay first: the tests below pass it to openSettings,
 * which acts on its phone flag.
 */
const phone = windows[0];

const uniqueEmail = (tag: string) =>
  `${tag}-${Math.random().toString(36).slice(2, 10)}@example.com`;

/** A verified, onboarded account on the stand-in. */
async function makeAccount(page: Page, options: { password?: string; conversations?: number }) {
  const email = uniqueEmail('settings');
  // The password is returned along with the address, so a caller that passes none can still sign
  // in.
  const password = options.password ?? 'settings-pass-1';
  const made = await page.request.post('/__stand-in/accounts', {
    data: { email, password, conversations: options.conversations ?? 0 },
  });
  // Stops here if the account was not created, instead of at a later sign-in that would be harder
  // to explain.
  expect(made.status()).toBe(201);
  return { email, password };
}

/** The account's profile as the service holds it, read with a sign-in of its own. */
async function serviceProfile(page: Page, email: string, password: string) {
  // Logs in apart from the page and sends that token by hand, so the answer does not depend on
  // what the page shows or keeps in memory.
  const login = await page.request.post('/api/v1/auth/login', { data: { email, password } });
  const token = ((await login.json()) as { access_token: string }).access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const profile = await page.request.get('/api/v1/user/profile', { headers });
  // Only total is used from this answer, so one page is enough even for an account with 60
  // conversations.
  const sessions = await page.request.get('/api/v1/chat/sessions?page=1&page_size=50', {
    headers,
  });
  return {
    user: (await profile.json()) as Record<string, unknown>,
    sessionsTotal: ((await sessions.json()) as { total: number }).total,
  };
}

// Other browser tests share the stand-in and its record: only this page's
// own kinds of request are looked at.
const preferencePatches = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/user/preferences');

/**
 * Needs a page without a session: once someone is in, the app opens on the chat screen, as the
 * reload in the theme test shows, and the intro would not be found.
 */
async function passIntro(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/**
 * A new guest has to go through onboarding before the chat. Accounts from makeAccount are already
 * onboarded, so signIn has no such step.
 */
async function enterAsGuest(page: Page) {
  await passIntro(page);
  await page.getByText(enTexts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** Signs in on the sign-in page, from the welcome screen. */
async function signIn(page: Page, email: string, password: string) {
  await passIntro(page);
  await page.getByTestId('sign-in-email-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
  // The chat can count as visible while the sign-in page still lies over it. Waiting for that page
  // to go keeps the next click from landing on it.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

async function openSettings(page: Page, win: WindowSize) {
  // In the phone window the user footer is reached through the chat's menu button; in the wide
  // window it can be clicked directly.
  if (win.phone) await page.getByTestId('chat-menu-button').click();
  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * These three return locators, which look the element up anew at each use, so they stay valid
 * after a dialog or snack bar is replaced.
 */
const settings = (page: Page) => page.getByTestId('settings-screen');
const snackBar = (page: Page) => page.getByTestId('snack-bar');
const dialog = (page: Page) => page.getByTestId('app-dialog');

/**
 * count is the record's length noted before an action: with 12 noted and 15 recorded now, the last
 * 3 come back. They can include requests of other tests, so callers filter by method and path.
 */
async function requestsSince(page: Page, count: number): Promise<RecordedRequest[]> {
  return (await recordedRequests(page)).slice(count);
}

/**
 * Switches the system colour scheme, not the app's own setting, so it works only while the theme
 * choice follows the system. Calling it after a fixed theme was picked would fail on one of the
 * two colours.
 */
async function shootBothThemes(page: Page, testInfo: Parameters<typeof shoot>[1], name: string) {
  await page.emulateMedia({ colorScheme: 'light' });
  // Waits until the new scheme is painted; without this the picture could still show the previous
  // colours.
  await expect(settings(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shoot(page, testInfo, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(settings(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await shoot(page, testInfo, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

// Runs while the file loads and registers both tests once per entry, four in all. A new entry in
// windows gets its own pair without further changes.
for (const win of windows) {
  test.describe(`${win.name} window`, () => {
    test.use({ viewport: { width: win.width, height: win.height } });

    test('a guest sees the guest form', async ({ page }, testInfo) => {
      await enterAsGuest(page);
      await openSettings(page, win);
      await expect(page.getByTestId('settings-guest-notice')).toContainText(enTexts.guestMode);
      await expect(page.getByTestId('settings-guest-memory-note')).toBeVisible();
      // Without exact, getByText also matches longer texts that contain the word, in any letter
      // case, and the count of 0 could fail on an unrelated sentence.
      await expect(page.getByText(enTexts.account, { exact: true })).toHaveCount(0);
      await expect(page.getByText(enTexts.dataManagement)).toHaveCount(0);
      await expect(page.getByTestId('settings-logout')).toHaveCount(0);
      // The version is written out here, so this line has to change together with the version the
      // app shows.
      await expect(page.getByTestId('settings-version')).toContainText('1.0.0');
      await shootBothThemes(page, testInfo, `${win.name}-guest`);
    });

    test('an account sees the account form', async ({ page }, testInfo) => {
      const account = await makeAccount(page, {});
      await signIn(page, account.email, account.password);
      await openSettings(page, win);
      await expect(page.getByTestId('settings-profile')).toContainText(account.email);
      await expect(page.getByTestId('settings-change-password')).toBeVisible();
      await expect(page.getByTestId('settings-guest-notice')).toHaveCount(0);
      await expect(page.getByText(enTexts.dataManagement)).toBeVisible();
      await expect(page.getByTestId('settings-appbar-logout')).toBeVisible();
      await shootBothThemes(page, testInfo, `${win.name}-account`);
    });
  });
}

test.describe('phone window', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('a guest toggles memory and haptics: only that key is sent, and it is saved', async ({
    page,
  }) => {
    // Each snack bar stays 4 seconds before the next change is looked at.
    test.slow();
    await enterAsGuest(page);
    await openSettings(page, phone);
    for (const [testID, key] of [
      ['settings-memory-switch', 'memorize_conversations'],
      ['settings-haptic-switch', 'haptic_enabled'],
    ] as const) {
      // Noted inside the loop, so the second switch is not charged with the first one's request.
      const before = (await recordedRequests(page)).length;
      await page.getByTestId(testID).click();
      // The confirmation is awaited before the record is read, so the request has been made by
      // then.
      await expect(snackBar(page)).toHaveText(enTexts.preferencesSaved);
      // Takes PATCH requests to any path, since a guest's preferences go to a different address
      // than the one preferencePatches looks for.
      const patches = (await requestsSince(page, before)).filter((r) => r.method === 'PATCH');
      expect(patches).toHaveLength(1);
      expect(patches[0].path).toBe('/api/v1/anonymous/preferences');
      // The switch starts on, so one click turns it off. toEqual compares the whole body: for the
      // memory switch it must be { memorize_conversations: false }, and a second key would fail.
      expect(patches[0].body).toEqual({ [key]: false });
      // Both switches confirm with the same text. If the old bar were still there, the next turn
      // would accept it as its own and read the record too early.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
    }
    // The memory is off: the consent cannot be given and says why.
    await expect(page.getByTestId('settings-enable-memory-first')).toBeVisible();
    await expect(
      page.getByRole('switch', { name: enTexts.emotionalWellbeingSettingTitle }),
    ).toBeDisabled();
  });

  test('an account toggles memory and haptics, gives the consent and is asked before withdrawing it', async ({
    page,
  }) => {
    // Triples the time limit, which the waits for the snack bars to disappear would otherwise use
    // up.
    test.slow();
    const account = await makeAccount(page, {});
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);

    for (const [testID, key] of [
      ['settings-haptic-switch', 'haptic_enabled'],
      ['settings-memory-switch', 'memorize_conversations'],
    ] as const) {
      const before = (await recordedRequests(page)).length;
      await page.getByTestId(testID).click();
      await expect(snackBar(page)).toHaveText(enTexts.preferencesSaved);
      // Compares the full list of bodies, so a second PATCH fails the test as surely as an extra
      // key in the first.
      expect(preferencePatches(await requestsSince(page, before)).map((r) => r.body)).toEqual([
        { [key]: false },
      ]);
      await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
    }
    // The loop left the memory off, and the consent switch is disabled in that state. This click
    // turns the memory on again, which is why the profile read at the end has
    // memorize_conversations true but haptic_enabled false.
    await page.getByTestId('settings-memory-switch').click();
    await expect(snackBar(page)).toHaveText(enTexts.preferencesSaved);
    await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });

    const consent = page.getByRole('switch', { name: enTexts.emotionalWellbeingSettingTitle });
    await consent.click();
    await expect(snackBar(page)).toHaveText(enTexts.emotionalWellbeingEnabled);
    // Checks only the shape of the date, as in 2024-01-31, so the test does not depend on the day
    // it runs.
    await expect(page.getByTestId('settings-consented-on')).toContainText(/\d{4}-\d\d-\d\d/);

    // Withdrawing asks first; cancel sends nothing.
    const withdrawal = { memorize_conversations: true, consent_emotional_tracking: false };
    // The consent travels in a POST to the onboarding address, not in a preferences PATCH, so it
    // needs a filter of its own.
    const withdrawals = async (since: number) =>
      (await requestsSince(page, since))
        .filter((r) => r.method === 'POST' && r.path === '/api/v1/user/onboarding')
        .map((r) => r.body);
    let before = (await recordedRequests(page)).length;
    await consent.click();
    await expect(dialog(page)).toContainText(enTexts.withdrawConsentMessage);
    // exact picks the button by its whole label, so a sentence in the dialog that contains the
    // same word is not matched as well.
    await dialog(page).getByText(enTexts.cancel, { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(consent).toBeChecked();
    expect(await withdrawals(before)).not.toContainEqual(withdrawal);
    // Asks the service too: a switch that still looks checked would not show that the stored
    // consent was left alone.
    expect((await serviceProfile(page, account.email, account.password)).user).toMatchObject({
      consent_emotional_tracking: true,
    });

    before = (await recordedRequests(page)).length;
    await consent.click();
    await dialog(page).getByText(enTexts.withdrawConsent, { exact: true }).click();
    // The bar that confirmed the consent was not waited out and may still be on screen. A locator
    // matching two elements would fail here, so the newest one is taken.
    await expect(snackBar(page).last()).toContainText(enTexts.consentWithdrawn, {
      timeout: 10_000,
    });
    await expect(consent).not.toBeChecked();
    // Looks for the body among the recorded ones rather than comparing the whole list, so other
    // onboarding posts in the shared record do no harm.
    expect(await withdrawals(before)).toContainEqual(withdrawal);
    expect((await serviceProfile(page, account.email, account.password)).user).toMatchObject({
      consent_emotional_tracking: false,
      memorize_conversations: true,
      haptic_enabled: false,
    });
  });

  test('the dark theme survives a reload, and the language row opens the picker', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openSettings(page, phone);
    // By keyboard: Enter opens the menu on the current choice, Escape closes
    // only the menu.
    await page.getByTestId('settings-theme-dropdown').focus();
    await page.keyboard.press('Enter');
    // Given a list, toHaveText checks the number of items and their order as well as their texts.
    await expect(page.getByRole('menuitemradio')).toHaveText([
      enTexts.light,
      enTexts.dark,
      enTexts.system,
    ]);
    // A new guest has not picked a theme, so the current choice is the system one and must have
    // the focus.
    await expect(page.getByTestId('settings-theme-system')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    await expect(settings(page)).toBeVisible();

    await page.getByTestId('settings-theme-dropdown').click();
    await page.getByTestId('settings-theme-dark').click();
    await expect(settings(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('settings-theme-dropdown')).toContainText(enTexts.dark);

    await page.getByRole('button', { name: enTexts.language }).click();
    const sheet = page.getByTestId('language-sheet');
    // The phone window is 844 high, so 0.9 of it is about 760 and the lower bound used next is
    // 717.4. The height is polled because the sheet may still be moving, and a missing box counts
    // as 0.
    await expect(sheet).toBeVisible();
    // No cap: the sheet opens at 0.9 of the whole window height.
    await expect
      .poll(async () => (await sheet.boundingBox())?.height ?? 0)
      .toBeGreaterThan(phone.height * 0.85);
    await page.getByTestId('language-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
    // Checks the dark colour on the chat itself, before settings is opened, so the saved theme
    // must have been applied at start and not only when its own page is shown.
    await expect(page.getByTestId('message-input-field')).toHaveCSS(
      'background-color',
      'rgb(26, 26, 26)',
    );
    await openSettings(page, phone);
    await expect(page.getByTestId('settings-theme-dropdown')).toContainText(enTexts.dark);
  });

  test('a password change shows its snack bar over settings, and the new password signs in', async ({
    page,
  }) => {
    // A fixed password is set here because the test has to type it later and try it again after
    // the change.
    const account = await makeAccount(page, { password: 'old-password-1' });
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    await page.getByTestId('settings-change-password').click();
    const form = page.getByTestId('change-password-screen');
    await expect(form).toBeVisible();

    // A wrong current password: the translated sentence in the red box.
    await page
      .getByRole('textbox', { name: enTexts.currentPassword, exact: true })
      .fill('not-the-password');
    await page
      .getByRole('textbox', { name: enTexts.newPasswordLabel, exact: true })
      .fill('new-password-2');
    await page
      .getByRole('textbox', { name: enTexts.confirmNewPassword, exact: true })
      .fill('new-password-2');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('change-password-error')).toHaveText(
      enTexts.incorrectCurrentPassword,
    );

    // Only the current password is typed again. Both new-password fields must have kept their text
    // after the refused attempt, or this second submit would not go through.
    await page
      .getByRole('textbox', { name: enTexts.currentPassword, exact: true })
      .fill('old-password-1');
    // Submits with Enter from the last field, while the first attempt used the button, so both
    // ways are covered.
    await page
      .getByRole('textbox', { name: enTexts.confirmNewPassword, exact: true })
      .press('Enter');
    await expect(snackBar(page)).toHaveText(enTexts.passwordChangedSuccess);
    await expect(form).toHaveCount(0);
    await expect(settings(page)).toBeVisible();

    // Asks the service directly, without touching the page's session. Both answers matter: 200 for
    // the new password shows it was stored, and 401 for the old one shows it was replaced.
    const login = (password: string) =>
      page.request.post('/api/v1/auth/login', { data: { email: account.email, password } });
    expect((await login('new-password-2')).status()).toBe(200);
    expect((await login('old-password-1')).status()).toBe(401);
  });

  test('deleting the history of 60 conversations leaves none on the service', async ({ page }) => {
    // 60 is more than one listing of 50 holds, so deleting just the conversations listed first
    // would leave 10 behind.
    const account = await makeAccount(page, { conversations: 60 });
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    const before = (await recordedRequests(page)).length;
    await page.getByTestId('settings-delete-history').click();
    await expect(dialog(page)).toContainText(enTexts.deleteHistoryConfirmMessage);
    await dialog(page).getByText(enTexts.delete, { exact: true }).click();
    await expect(snackBar(page)).toHaveText(enTexts.allConversationsDeleted, { timeout: 20_000 });

    // 50 listed at first: the rest came with the reloads between rounds.
    const deletes = (await requestsSince(page, before)).filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/chat/sessions/'),
    );
    // A lower bound, not an exact count: the record is shared, and a conversation may be asked for
    // more than once. The total read next proves that none is left.
    expect(deletes.length).toBeGreaterThanOrEqual(60);
    expect((await serviceProfile(page, account.email, account.password)).sessionsTotal).toBe(0);
  });

  test('conversations deleted elsewhere meanwhile do not stop the deletion of the history', async ({
    page,
  }) => {
    const account = await makeAccount(page, { conversations: 5 });
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    // Another tab deletes two of the listed conversations first.
    const login = await page.request.post('/api/v1/auth/login', {
      data: { email: account.email, password: account.password },
    });
    const headers = {
      Authorization: `Bearer ${((await login.json()) as { access_token: string }).access_token}`,
    };
    const listed = await page.request.get('/api/v1/chat/sessions?page=1&page_size=50', { headers });
    // Keeps the order of the listing, which the comparison with gone below relies on.
    const ids = ((await listed.json()) as { sessions: { id: string }[] }).sessions.map((s) => s.id);
    // The second and fourth of five, so live conversations stand before, between and after the
    // missing ones, and a deletion that stops at the first 404 would leave some behind.
    const gone = [ids[1], ids[3]];
    for (const id of gone) {
      expect((await page.request.delete(`/api/v1/chat/sessions/${id}`, { headers })).status()).toBe(
        200,
      );
    }
    // Noted after the two direct deletions, so that these are not counted as the page's own.
    const before = (await recordedRequests(page)).length;
    await page.getByTestId('settings-delete-history').click();
    await dialog(page).getByText(enTexts.delete, { exact: true }).click();
    await expect(snackBar(page)).toHaveText(enTexts.allConversationsDeleted, { timeout: 20_000 });

    const deletes = (await requestsSince(page, before)).filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/chat/sessions/'),
    );
    // The page still lists the two missing conversations, so it asks for them and gets 404. The
    // last part of each path is the id, and the list must equal gone: each id once, in that order.
    expect(deletes.filter((r) => r.status === 404).map((r) => r.path.split('/').pop())).toEqual(
      gone,
    );
    expect((await serviceProfile(page, account.email, account.password)).sessionsTotal).toBe(0);
  });

  test('the export downloads "ondrel_data_export.json" as two-space JSON', async ({ page }) => {
    const account = await makeAccount(page, { conversations: 2 });
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    // Starts listening before the click and is awaited after it; a wait begun after the click
    // could miss a quick download.
    const download = page.waitForEvent('download');
    await page.getByTestId('settings-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('ondrel_data_export.json');
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    const text = Buffer.concat(chunks).toString('utf8');
    const data = JSON.parse(text) as { user: { email: string }; sessions: unknown[] };
    // Parsing the text and writing it again with two spaces must give the same characters, so
    // other indentation or even a final line break would fail.
    expect(text).toBe(JSON.stringify(data, null, 2));
    expect(data.user.email).toBe(account.email);
    expect(data.sessions).toHaveLength(2);
    await expect(page.getByTestId('settings-progress')).toHaveCount(0);
  });

  test("the deletion request shows the service's message and the notice", async ({ page }) => {
    const account = await makeAccount(page, {});
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    await page.getByTestId('settings-delete-account').click();
    await expect(dialog(page)).toContainText(enTexts.deleteAccountConfirmMessage);
    // Chosen by role, so the same words in the dialog's title or message are not matched.
    await dialog(page).getByRole('button', { name: enTexts.deleteAccount }).click();
    // This sentence comes from the service and not from the app's texts, so it is written out, and
    // only up to the point where the date would follow.
    await expect(snackBar(page)).toContainText('Your account is scheduled for deletion on');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(234, 88, 12)');
    // This is a second dialog, shown after the request went through; the first one asked for
    // confirmation.
    await expect(dialog(page)).toContainText(enTexts.accountDeletionScheduledMessage);
    await dialog(page).getByText(enTexts.ok, { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(settings(page)).toBeVisible();
    // The request only schedules the deletion, so the user must still be signed in and see the
    // account here.
    await expect(page.getByTestId('settings-profile')).toContainText(account.email);
  });

  test('logout returns to the welcome screen with no page left above it', async ({ page }) => {
    const account = await makeAccount(page, {});
    await signIn(page, account.email, account.password);
    await openSettings(page, phone);
    await page.getByTestId('settings-logout').click();
    await expect(dialog(page)).toContainText(enTexts.logoutConfirmMessage);
    // The same word can stand in the dialog more than once, for example as title and button; the
    // last match is the one to press.
    await dialog(page).getByText(enTexts.logout, { exact: true }).last().click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The welcome screen could be visible with settings still open above it, so its absence is
    // checked separately.
    await expect(settings(page)).toHaveCount(0);
    expect((await recordedRequests(page)).some((r) => r.path === '/api/v1/auth/logout')).toBe(true);
  });

  test('a right-to-left language from the language row turns the page around', async ({
    page,
  }, testInfo) => {
    await enterAsGuest(page);
    await openSettings(page, phone);
    await page.getByRole('button', { name: enTexts.language }).click();
    await page.getByTestId('language-search').fill('فارسی');
    await page.getByTestId('language-fa-IR').click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    // Looked up in the Persian texts, so it appears only once the language has really changed; the
    // positions are measured after that.
    await expect(page.getByText(faTexts.privacyAndExperience)).toBeVisible();
    // The icon of a row stands at the right edge, its switch at the left.
    const icon = await page.getByTestId('settings-memory').getByTestId('icon-memory').boundingBox();
    const toggle = await page.getByTestId('settings-memory-switch').boundingBox();
    // x is counted from the window's left edge in either direction of writing. In the 390-wide
    // window an icon at 340 and a switch at 20 would pass, while the left-to-right layout gives
    // the reverse.
    expect(icon!.x).toBeGreaterThan(toggle!.x);
    await shoot(page, testInfo, 'phone-guest-rtl');
  });
});
