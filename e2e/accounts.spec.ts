/*
 * Runs one set of account tests twice, in a phone-sized and in a tablet-sized window. A test first
 * brings the app to a starting point, either by clicking through it as a guest would or by making
 * an account directly over the API, and then walks the sign-up, sign-in or recovery pages. The
 * outcome is checked on the page and often also in the service's record of requests, which is
 * filtered by the test's own address or device id. Random addresses and one shared password tie
 * the two sides together: an account made over the API can be signed in to through the form.
 */
import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';
import { reachWelcome, recordedRequests, shoot } from './support';

// Accounts against the stand-in: a guest signs up from the user menu and takes
// a conversation along, an unverified account is sent to the code page, a guest
// signs in and transfers or declines, the password-recovery confirmation, and
// the way back from every pushed page.

const windows = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'tablet', width: 1280, height: 800, phone: false },
] as const;
/**
 * Thanks to `as const` this is a union of the two literal entries, so a window added to the array
 * is accepted by the helpers without another edit.
 */
type WindowSize = (typeof windows)[number];

/**
 * Shared by the API sign-up, the sign-up form and signIn, so an address is enough to identify an
 * account between helpers.
 */
const password = 'correct horse 1';
const newAddress = () => `e2e-${Math.random().toString(36).slice(2, 10)}@example.com`;

/**
 * Asks the service for the code it issued to an address, in place of reading a mailbox. The
 * address must have been signed up before; encoding it keeps the @ intact in the query string.
 */
async function codeFor(page: Page, email: string): Promise<string> {
  const response = await page.request.get(
    `/__stand-in/verification-code?email=${encodeURIComponent(email)}`,
  );
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/** A verified account made through the API; onboarded when asked, with its own conversation. */
async function verifiedAccount(
  page: Page,
  { onboarded, conversation }: { onboarded: boolean; conversation?: string },
) {
  const email = newAddress();
  // Sign-up has to come first, because the code fetched in the next step belongs to the address
  // registered here.
  expect((await page.request.post('/api/v1/auth/signup', { data: { email, password } })).ok()).toBe(
    true,
  );
  const verified = await page.request.post('/api/v1/auth/verify-email', {
    data: { email, code: await codeFor(page, email) },
  });
  // The token from the verification reply stands in for a sign-in: the optional steps below send
  // it as their Bearer header, without the app's pages taking part.
  const token = ((await verified.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  // Tests that ask for this go from the login form straight to the conversation list; the
  // onboarding screen would otherwise be expected in between, as it is after the sign-up test.
  if (onboarded) {
    const done = await page.request.post('/api/v1/user/onboarding', {
      headers,
      data: { memorize_conversations: true, consent_emotional_tracking: false },
    });
    expect(done.ok()).toBe(true);
  }
  // Gives the account a conversation that did not come from the guest, so that the two can be told
  // apart later. An empty text counts as none.
  if (conversation) {
    const sent = await page.request.post('/api/v1/chat/message', {
      headers,
      data: { message: conversation },
    });
    expect(sent.ok()).toBe(true);
  }
  return email;
}

/** A guest in the chat with one answered conversation ("Learning to Pray"). */
async function guestWithConversation(page: Page) {
  // Needs a fresh browser, since it walks from the welcome screen through the onboarding. It
  // returns after the answer is complete, so a caller can open the list at once.
  await reachWelcome(page);
  await page.getByText(enTexts.continueAsGuest).click();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.getByTestId('message-input-field').fill('How should I pray?');
  await page.getByTestId('message-send').click();
  // The feedback row belongs to a finished answer, which makes it the signal to wait for. The
  // limit is raised to 15 seconds because the answer is streamed.
  await expect(page.getByTestId('message-feedback')).toHaveCount(1, { timeout: 15_000 });
}

/**
 * Hands back the conversation list at rest. The phone hides it behind the menu button, while the
 * tablet shows it beside the chat and needs no click.
 */
async function openList(page: Page, win: WindowSize) {
  if (win.phone) await page.getByTestId('chat-menu-button').click();
  const drawer = page.getByTestId('session-drawer');
  await expect(drawer).toBeVisible();
  // Polls until the left edge is at 0, so later clicks do not chase a moving drawer. Half-way in,
  // at x = -120, the poll tries again; a drawer without a box counts as -1 and is retried too.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  return drawer;
}

/**
 * Goes from the chat to the sign-up or login page by way of the footer menu. It expects the
 * conversation made by guestWithConversation and cannot be used without it.
 */
async function openUserMenuEntry(page: Page, win: WindowSize, entry: 'signup' | 'login') {
  const drawer = await openList(page, win);
  // Waiting for the title makes sure the account page is opened while the list already holds a
  // conversation to take along.
  await expect(drawer.getByText('Learning to Pray')).toBeVisible({ timeout: 10_000 });
  await drawer.getByTestId('drawer-user-footer').click();
  await page.getByTestId(`user-menu-${entry}`).click();
}

/**
 * Leaves the outcome to the caller, since the same form leads to the code page, to a transfer
 * dialog or to the chat, depending on the account.
 */
async function signIn(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The stray spaces are deliberate: signing in has to work although the address was typed with
  // blanks around it.
  await page.getByTestId('login-email').fill(`  ${email} `);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Clicks the first box only and types the whole code, so the page itself must move the focus from
 * box to box. No button follows, because the tests expect the check to start after the last digit.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('verify-digit-0').click();
  await page.keyboard.type(code);
}

/** The back control of the page on top (the pages below keep theirs). */
const back = (page: Page) => page.getByTestId('page-back').last().click();

/**
 * Matches rows by the start of their test id, as the rest is the conversation's own id. This
 * counts conversations whatever their titles are.
 */
const sessionItems = (page: Page) =>
  page.getByTestId('session-drawer').locator('[data-testid^="session-item-"]');

// The loop registers the tests while the file loads. The window name in the group title keeps the
// doubled test titles distinct, which Playwright requires within a file.
for (const win of windows) {
  test.describe(`${win.name} window`, () => {
    test.use({ viewport: { width: win.width, height: win.height } });

    test('a guest signs up from the user menu, takes the conversation along after one wrong code', async ({
      page,
    }, testInfo) => {
      // Listening starts before the first navigation, so errors thrown while the app starts are
      // caught as well; the list is checked at the very end of the test.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await guestWithConversation(page);
      // Read while the user is still a guest, because the claim is later looked up by the id under
      // which the conversation was made.
      const deviceId = await page.evaluate(() => window.localStorage.getItem('ondrel_device_id'));
      await openUserMenuEntry(page, win, 'signup');

      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await expect(page.getByText(enTexts.transferGuestConversations(1))).toBeVisible();
      // The transfer is ticked from the start. The test leaves the box alone, so the claim
      // expected at the end depends on this default.
      await expect(page.getByTestId('signup-transfer-checkbox')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await shoot(page, testInfo, `${win.name}-signup`);
      // The title bar's back control and the eye buttons, as assistive technology finds them.
      await expect(page.getByRole('button', { name: enTexts.back }).last()).toBeVisible();
      // Two matches mean that both the password and its confirmation start out hidden, since a
      // revealed field's button carries the other name.
      await expect(page.getByRole('button', { name: enTexts.showPassword })).toHaveCount(2);
      await expect(page.getByTestId('signup-password')).toHaveAttribute('type', 'password');
      await page.getByTestId('signup-password-toggle').click();
      await expect(page.getByTestId('signup-password-toggle')).toHaveAccessibleName(
        enTexts.hidePassword,
      );
      await expect(page.getByTestId('signup-password')).not.toHaveAttribute('type', 'password');
      await page.getByTestId('signup-password-toggle').click();
      await expect(page.getByTestId('signup-password')).toHaveAttribute('type', 'password');
      const email = newAddress();
      await page.getByTestId('signup-email').fill(email);
      await page.getByTestId('signup-password').fill(password);
      await page.getByTestId('signup-confirm').fill(password);
      // Enter in the last field has to submit the form; the test presses no sign-up button.
      await page.getByTestId('signup-confirm').press('Enter');

      await expect(page.getByTestId('verify-email-screen')).toBeVisible();
      await expect(page.getByTestId('verify-email-address')).toHaveText(email);
      // The focus must be there without a click. The exact option stops the name from matching as
      // part of a longer one.
      await expect(
        page.getByRole('textbox', { name: enTexts.verificationCodeDigit(1), exact: true }),
      ).toBeFocused();
      // Spoken labels count from 1 and test ids from 0, so digit 6 is verify-digit-5.
      await expect(
        page.getByRole('textbox', { name: enTexts.verificationCodeDigit(6), exact: true }),
      ).toHaveAttribute('data-testid', 'verify-digit-5');
      await shoot(page, testInfo, `${win.name}-verify`);
      const code = await codeFor(page, email);
      // Changes only the last digit, which guarantees a wrong code of the right length. For 123459
      // the sum 9 + 1 wraps to 0 and gives 123450; for 123454 it gives 123455.
      const wrong = code.slice(0, 5) + ((Number(code[5]) + 1) % 10);
      await typeCode(page, wrong);
      await expect(page.getByText(enTexts.attemptsRemaining(2))).toBeVisible();
      // The literal text pins down the English wording, which the check through enTexts alone
      // would let drift.
      await expect(page.getByTestId('verify-error')).toContainText('2 attempts remaining');
      await expect(page.getByTestId('verify-digit-0')).toHaveValue('');
      await shoot(page, testInfo, `${win.name}-verify-wrong-code`);
      // The code fetched before the wrong attempt must still be accepted, so one miss may not
      // replace it.
      await typeCode(page, code);

      // A new account goes through the onboarding, then the chat lists the conversation.
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await page.getByText(enTexts.startChatting).click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      const drawer = await openList(page, win);
      await expect(drawer.getByText('Learning to Pray')).toBeVisible();
      await expect(drawer.getByText(email)).toBeVisible();
      const claims = (await recordedRequests(page)).filter(
        (r) => r.path === '/api/v1/anonymous/claim-all' && r.body?.device_id === deviceId,
      );
      // Comparing the whole list demands a single successful claim: a repeated one would give
      // [200, 200] and fail.
      expect(claims.map((r) => r.status)).toEqual([200]);
      // getItem returns null for a missing key, so the note of an outstanding claim must have been
      // removed once the claim went through.
      expect(
        await page.evaluate(() => window.localStorage.getItem('pending_claim_device_id')),
      ).toBe(null);
      expect(errors).toEqual([]);
    });

    test('an unverified account signing in lands on the code page; a resend shows the countdown', async ({
      page,
    }, testInfo) => {
      const email = newAddress();
      // Signs up over the API and stops there, which leaves the account without a verified
      // address.
      await page.request.post('/api/v1/auth/signup', { data: { email, password } });
      await reachWelcome(page);
      await page.getByTestId('sign-in-email-button').click();
      await shoot(page, testInfo, `${win.name}-login`);
      await signIn(page, email);
      await expect(page.getByTestId('verify-email-screen')).toBeVisible();
      await expect(page.getByTestId('verify-email-address')).toHaveText(email);
      // A function rather than a value, because the record has to be read afresh before and after
      // the resend link is pressed.
      const resends = async () =>
        (await recordedRequests(page)).filter(
          (r) => r.path === '/api/v1/auth/resend-verification' && r.body?.email === email,
        ).length;
      // Arriving on the code page through a sign-in must not request a new code by itself.
      expect(await resends()).toBe(0);

      await page.getByTestId('verify-resend').click();
      // Too early for another code: the service's wait counts down on the link.
      await expect(page.getByTestId('verify-error')).toContainText('Please wait');
      await expect(page.getByTestId('verify-resend')).toHaveText(/^Resend Code \(\d+s\)$/);
      await expect(page.getByTestId('verify-resend')).toBeDisabled();
      // Keeps one reading and waits for a different one, for instance 42s turning into 41s. This
      // shows that the countdown moves, without relying on an exact number.
      const first = await page.getByTestId('verify-resend').textContent();
      await expect(page.getByTestId('verify-resend')).not.toHaveText(first!);
      await shoot(page, testInfo, `${win.name}-verify-countdown`);
      // The press that was answered with a wait still reached the service, and it was sent once.
      expect(await resends()).toBe(1);

      await back(page);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    });

    test('a guest signs in to a verified account and transfers the conversation', async ({
      page,
    }) => {
      const email = await verifiedAccount(page, { onboarded: true });
      await guestWithConversation(page);
      await openUserMenuEntry(page, win, 'login');
      await signIn(page, email);
      const dialog = page.getByTestId('app-dialog');
      await expect(dialog.getByText(enTexts.transferConversationsMessage)).toBeVisible();
      // Without exact, getByText also matches parts of longer texts regardless of case, and the
      // dialog's message could be hit instead of its button.
      await dialog.getByText(enTexts.transfer, { exact: true }).click();
      await expect(page.getByText(enTexts.transferredCount(1))).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      const drawer = await openList(page, win);
      await expect(drawer.getByText(email)).toBeVisible();
      await expect(drawer.getByText('Learning to Pray')).toBeVisible();
      // The account was made without a conversation, so a single row is the guest's, moved over
      // and not listed twice.
      await expect(sessionItems(page)).toHaveCount(1);
    });

    test('a guest who declines the transfer sees only the account’s conversations', async ({
      page,
    }) => {
      // The account's own conversation makes the final count meaningful: one row remains, and the
      // missing guest title shows which one it is.
      const email = await verifiedAccount(page, {
        onboarded: true,
        conversation: 'What does grace mean?',
      });
      await guestWithConversation(page);
      const deviceId = await page.evaluate(() => window.localStorage.getItem('ondrel_device_id'));
      await openUserMenuEntry(page, win, 'login');
      await signIn(page, email);
      const dialog = page.getByTestId('app-dialog');
      await dialog.getByText(enTexts.noThanks, { exact: true }).click();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      const drawer = await openList(page, win);
      await expect(drawer.getByText(email)).toBeVisible();
      await expect(sessionItems(page)).toHaveCount(1);
      await expect(drawer.getByText('Learning to Pray')).toHaveCount(0);
      // Checked last, after the list has settled, because the absence of a request says little
      // while the sign-in is still under way.
      expect(
        (await recordedRequests(page)).some(
          (r) => r.path === '/api/v1/anonymous/claim-all' && r.body?.device_id === deviceId,
        ),
      ).toBe(false);
    });

    test('a forgotten password shows the confirmation; every pushed page goes back', async ({
      page,
    }, testInfo) => {
      await reachWelcome(page);
      await page.getByTestId('sign-up-button').click();
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();

      await page.getByTestId('sign-in-email-button').click();
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
      await shoot(page, testInfo, `${win.name}-forgot`);
      // Submitting the untouched form has to produce the message about the missing address.
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByText(enTexts.emailRequired)).toBeVisible();
      const address = newAddress();
      await page.getByTestId('forgot-email').fill(` ${address} `);
      await page.getByTestId('forgot-email').press('Enter');
      await expect(page.getByTestId('forgot-confirmation')).toBeVisible();
      await expect(page.getByText(enTexts.passwordResetEmailSent)).toBeVisible();
      await shoot(page, testInfo, `${win.name}-forgot-sent`);
      // The comparison uses the bare address although blanks were typed around it, so a request
      // sent with the blanks would leave this list empty and fail the test.
      const resets = (await recordedRequests(page)).filter(
        (r) => r.path === '/api/v1/auth/forgot-password' && r.body?.email === address,
      );
      expect(resets.map((r) => r.status)).toEqual([200]);

      // The confirmation belongs to the recovery page and adds no step of its own: one step back
      // leads to the login page, a second to the welcome screen.
      await back(page);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();

      // The browser's Back button and Escape leave a page too.
      await page.getByTestId('sign-in-email-button').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await page.getByTestId('sign-up-button').click();
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('signup-screen')).toHaveCount(0);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    });

    test('Escape under an open sheet leaves the page alone; Google without an account chooser says so', async ({
      page,
    }) => {
      await reachWelcome(page);
      await page.getByTestId('sign-in-email-button').click();
      // The last match is the control of the page on top, as with the back control.
      await page.getByTestId('page-language-button').last().click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      // Escape closes the sheet, and only the sheet.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('language-sheet')).toHaveCount(0);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.getByTestId('page-language-button').last().click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      // Clicks near the barrier's top left corner, since the default click in the middle could
      // land on the sheet.
      await page.getByTestId('modal-sheet-barrier').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('language-sheet')).toHaveCount(0);

      // Searching inside the login page keeps a button with the same test id elsewhere from making
      // the match ambiguous. No __ondrelGoogleSignIn object is installed in this test, so the
      // attempt has to end in the failure message.
      await page.getByTestId('login-screen').getByTestId('google-sign-in-button').click();
      await expect(page.getByText(enTexts.googleSignInFailed)).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });

    test('the title bar and its back control are readable in both themes', async ({
      page,
    }, testInfo) => {
      await reachWelcome(page);
      // Each round starts and ends on the welcome screen: two pages are opened and two steps back
      // undo them, so the second round finds the same button. The theme changes without a reload.
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        await page.getByTestId('sign-in-email-button').click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expectReadableHeader(page);
        await shoot(page, testInfo, `${win.name}-login-${scheme}`);
        await page.getByTestId('login-forgot-password').click();
        await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
        await expectReadableHeader(page);
        await shoot(page, testInfo, `${win.name}-forgot-${scheme}`);
        await back(page);
        await back(page);
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
      }
    });
  });
}

/** The title and the back arrow stand out from the bar behind them. */
async function expectReadableHeader(page: Page) {
  const header = page.getByTestId('page-header').last();
  // Runs inside the browser, where computed styles give the colours actually in force as rgb()
  // texts, which luminance can take apart.
  const colours = await header.evaluate((bar) => {
    const glyph = bar.querySelector('[data-testid="page-back"] [data-testid="icon-back"]');
    return {
      bar: getComputedStyle(bar).backgroundColor,
      title: getComputedStyle(bar.querySelector('[data-testid="page-title"]')!).color,
      arrow: getComputedStyle(glyph!).color,
    };
  });
  // 4.5 is the WCAG AA contrast for normal text. Grey rgb(119, 119, 119) on white reaches about
  // 4.48 and would just fail.
  expect(contrast(colours.title, colours.bar)).toBeGreaterThan(4.5);
  expect(contrast(colours.arrow, colours.bar)).toBeGreaterThan(4.5);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
 * numbers are used, so an alpha value is ignored and colours count as opaque.
 */
function luminance(rgb: string): number {
  const [r, g, b] = rgb
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number);
  // Undoes the sRGB curve for one channel. A value of 10 is about 0.0392 and takes the linear
  // branch, giving roughly 0.003; 255 becomes 1.
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black and
 * white give 1.05 / 0.05 = 21, equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
