/*
 * Drives the app in a browser through Playwright and checks what the accessibility tree, the focus
 * and the drawn geometry report. The window, language and theme tables are multiplied into test
 * titles and settings, so one test body runs for many combinations. Tests set the window size and
 * stored preferences first, then walk from the welcome page by way of shared helpers such as
 * guestInChat and signedInSettings. The recurring checks, focusedId, headings, unnamedTabStops and
 * expectWholeInArabic, read the live page, so they follow an assertion that the right page has
 * arrived. unnamedTabStops also moves the focus, which later steps have to set again.
 */
import { expect, test, type Page } from '@playwright/test';

import type { AppTexts } from '../src/l10n/app_localizations';
import { arTexts } from '../src/l10n/app_localizations_ar';
import { enTexts } from '../src/l10n/app_localizations_en';
import { makeAccount, reachWelcome, shoot, startIn } from './support';

// The account pages, the onboarding and the chat's answers as keyboard and
// screen-reader users meet them, in both directions and both themes.

const windows = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'desktop', width: 1440, height: 900, phone: false },
] as const;
/**
 * Taken from the table itself, so an entry added there widens this type without a second edit.
 */
type WindowSize = (typeof windows)[number];
/**
 * Unpacked by position: the phone entry has to stay first and the desktop entry second in the
 * table.
 */
const [phone, desktop] = windows;

/**
 * The tag goes to startIn and makeAccount, and the texts are what the tests look for on the page,
 * so the two halves of a pair must be the same language.
 */
const languages = [
  ['en-US', enTexts],
  ['ar-SA', arTexts],
] as const;
const themes = ['light', 'dark'] as const;

/** Every combination of window, language and theme. */
const combinations = windows.flatMap((win) =>
  languages.flatMap(([language, texts]) =>
    themes.map((theme) => ({ win, language, texts, theme }) as const),
  ),
);

/**
 * The buttons are found by their visible words, so texts must belong to the language the page was
 * started in; the default fits a page left in English.
 */
async function guestInChat(page: Page, texts: AppTexts = enTexts) {
  await reachWelcome(page);
  await page.getByText(texts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(texts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/**
 * Sends a question with Enter and returns once its answer is finished. The streaming row is also
 * absent before an answer begins, so its absence alone proves little; the feedback control under
 * the last message is awaited as well.
 */
async function ask(page: Page, question = 'How should I pray?') {
  await page.getByTestId('message-input-field').fill(question);
  await page.getByTestId('message-input-field').press('Enter');
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('message-feedback').last()).toBeVisible({ timeout: 15_000 });
}

/** The focused element's test id, or its tag. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, which comes back as 'BODY'; 'none' is
    // left for a document that has no active element at all.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? 'none';
  });

/**
 * Tabs through the page from its start and gives every stop the accessibility
 * tree shows without a role and a name.
 */
async function unnamedTabStops(page: Page, stops = 16): Promise<string[]> {
  // Takes the focus off a field that a page focused by itself, so the walk does not depend on
  // where the last step left it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const unnamed: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    // The focus is on the body when Tab has run past the last control. Such a press still uses up
    // one of the stops, and the loop goes on because the next Tab may enter the page again.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    // The snapshot is text such as - button "Sign in", with the role first and the name in quotes
    // after it.
    const name = await page.locator(':focus').ariaSnapshot({ timeout: 2_000 });
    // Passes when the first line has a role followed by a name that is not empty: - textbox
    // "E-mail" passes, a bare - textbox is recorded. The test id goes in front so that a failed
    // comparison with the empty list says which control it was.
    if (!/^- \w+ ".+"/.test(name)) unnamed.push(`${await focusedId(page)}: ${name}`);
  }
  // Callers compare this with an empty list, so a failure prints the offending stops and not just
  // a count.
  return unnamed;
}

/** The page's headings, as the accessibility tree lists them. */
const headings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'))
      .map(
        (node) =>
          (node.textContent ?? '').trim() ||
          (node.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
      ),
  );

test.describe('signing in by keyboard alone', () => {
  // Two windows, two languages and two themes make eight tests, and the title carries all three
  // values to keep each one unique.
  for (const { win, language, texts, theme } of combinations) {
    test(`${win.name}, ${language}, ${theme}: Enter opens the page in its e-mail field; type, Tab, type, Enter reaches the chat`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await startIn(page, { language, theme });
      const account = await makeAccount(page, language);
      await reachWelcome(page);
      // Focused and then pressed, not clicked, because the claim under test is that the keyboard
      // is enough.
      await page.getByTestId('sign-in-email-button').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // Polled because the focus may reach the field a moment after the screen becomes visible.
      await expect.poll(() => focusedId(page)).toBe('login-email');
      // Compares the whole list, so a second heading fails here just as a missing one does.
      expect(await headings(page)).toEqual([texts.signIn]);
      await shoot(page, testInfo, `login-${win.name}-${language}-${theme}`);
      expect(await unnamedTabStops(page)).toEqual([]);

      // The walk through the tab stops has left the focus somewhere else, and keyboard.type writes
      // to whatever holds it.
      await page.getByTestId('login-email').focus();
      await page.keyboard.type(account.email);
      await page.keyboard.press('Tab');
      // Checked before typing: a control between the two fields would otherwise receive the
      // password.
      expect(await focusedId(page)).toBe('login-password');
      await page.keyboard.type(account.password);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
      // The sign-in page must be gone from the document, not merely covered by the chat.
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    });
  }
});

/** Each form, its submit control and its fields. */
const forms = [
  {
    name: 'sign-in',
    // The language goes unused here; it is in the signature so that the loop over the forms can
    // call every open the same way.
    open: async (page: Page, _language: string) => {
      await reachWelcome(page);
      await page.getByTestId('sign-in-email-button').click();
    },
    submit: 'login-submit',
    // A function of the texts, so that one table serves both languages. Each pair holds a field's
    // test id and the exact description expected once the empty form has been submitted.
    fields: (t: AppTexts) => [
      ['login-email', t.emailRequired],
      ['login-password', t.passwordRequired],
    ],
  },
  {
    name: 'sign-up',
    open: async (page: Page, _language: string) => {
      await reachWelcome(page);
      await page.getByTestId('sign-up-button').click();
    },
    submit: 'signup-submit',
    fields: (t: AppTexts) => [
      ['signup-email', t.emailRequired],
      ['signup-password', t.passwordRequired],
      ['signup-confirm', t.confirmPasswordRequired],
    ],
  },
  {
    name: 'recovery',
    open: async (page: Page, _language: string) => {
      await reachWelcome(page);
      await page.getByTestId('sign-in-email-button').click();
      await page.getByTestId('login-forgot-password').click();
    },
    submit: 'forgot-submit',
    // A form with one field still gives a list of pairs, since the test loops over whatever this
    // returns.
    fields: (t: AppTexts) => [['forgot-email', t.emailRequired]],
  },
  {
    name: 'password change',
    // Passes the phone window because the tests that use this table run at the phone's size;
    // another size would need the matching entry here.
    open: async (page: Page, language: string) => {
      await signedInSettings(page, phone, language);
      await page.getByTestId('settings-change-password').click();
    },
    submit: 'change-password-submit',
    fields: (t: AppTexts) => [
      ['change-password-current', t.currentPassword],
      ['change-password-next', t.newPasswordLabel],
      ['change-password-confirm', t.confirmNewPassword],
    ],
  },
] as const;

/** An account signed in by the sign-in page, on its settings page. */
async function signedInSettings(page: Page, win: WindowSize, language = 'en-US') {
  // The account is made before the welcome page is opened, and its e-mail and password are then
  // typed into the sign-in form as a user would.
  const account = await makeAccount(page, language);
  await reachWelcome(page);
  await page.getByTestId('sign-in-email-button').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
  // In the phone layout the drawer with the user footer has to be opened first. The win given must
  // therefore match the viewport already set, as this function does not set it.
  if (win.phone) await page.getByTestId('chat-menu-button').click();
  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
  return account;
}

test.describe('the errors of an empty form', () => {
  // Set for the whole group because the password change form signs in along the phone's route.
  test.use({ viewport: { width: phone.width, height: phone.height } });
  // Four forms in two languages make eight tests.
  for (const form of forms) {
    for (const [language, texts] of languages) {
      test(`${form.name}, ${language}: each field is marked invalid, described by its error, and the error is announced`, async ({
        page,
      }) => {
        await startIn(page, { language });
        await form.open(page, language);
        // Nothing has been typed, so one submit has to bring up the errors of all the form's
        // fields together.
        await page.getByTestId(form.submit).click();
        for (const [field, error] of form.fields(texts)) {
          const input = page.getByTestId(field);
          await expect(input).toHaveAttribute('aria-invalid', 'true');
          // A string is matched whole, so the description has to be the error text and nothing
          // more.
          await expect(input).toHaveAccessibleDescription(error);
          // In a polite live region that was there before the error came.
          const region = await page
            .getByTestId(`${field}-error`)
            .evaluate((node) => node.closest('[aria-live]')?.getAttribute('aria-live'));
          // The search starts at the error line and climbs, so the attribute may sit on the line
          // or on an ancestor. With no live region the value is undefined and the check fails.
          expect(region).toBe('polite');
          // The error line starts where the page's text starts.
          const align = await page
            .getByTestId(`${field}-error`)
            .evaluate((node) => getComputedStyle(node).textAlign);
          // The computed value has to be a physical side; a style left at 'start' would be
          // reported as 'start' and fail in both languages.
          expect(align).toBe(language === 'ar-SA' ? 'right' : 'left');
        }
        // Walked again with the errors showing, since a field marked invalid must keep its name.
        expect(await unnamedTabStops(page)).toEqual([]);
      });
    }
  }
});

test.describe('focus into each pushed page and back to its opener', () => {
  for (const win of windows) {
    test.describe(win.name, () => {
      test.use({ viewport: { width: win.width, height: win.height } });

      // Each row gives the control that opens the page, the page, the field that should take the
      // focus, and the way out. Both ways out are tried because each has to give the focus back.
      for (const [opener, screen, first, leave] of [
        ['sign-in-email-button', 'login-screen', 'login-email', 'back'],
        ['sign-in-email-button', 'login-screen', 'login-email', 'Escape'],
        ['sign-up-button', 'signup-screen', 'signup-email', 'back'],
        ['sign-up-button', 'signup-screen', 'signup-email', 'Escape'],
      ] as const) {
        test(`welcome → ${screen}: focus on ${first}, ${leave} gives it back to ${opener}`, async ({
          page,
        }) => {
          await reachWelcome(page);
          // The opener must hold the focus when the page opens, as it is the element the focus is
          // expected to return to.
          await page.getByTestId(opener).focus();
          await page.keyboard.press('Enter');
          await expect(page.getByTestId(screen)).toBeVisible();
          await expect.poll(() => focusedId(page)).toBe(first);
          // More than one page may have a back button in the document; the last one belongs to the
          // page opened most recently.
          if (leave === 'back') await page.getByTestId('page-back').last().click();
          else await page.keyboard.press('Escape');
          // Waits for the page to leave the document before asking where the focus went.
          await expect(page.getByTestId(screen)).toHaveCount(0);
          await expect.poll(() => focusedId(page)).toBe(opener);
        });
      }

      // Two pages deep: each Escape may close only the top page, and the focus has to come back
      // first to the recovery link and then to the welcome button.
      test('sign-in → recovery and back, by Escape', async ({ page }) => {
        await reachWelcome(page);
        await page.getByTestId('sign-in-email-button').click();
        await page.getByTestId('login-forgot-password').focus();
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
        await expect.poll(() => focusedId(page)).toBe('forgot-email');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
        await expect.poll(() => focusedId(page)).toBe('login-forgot-password');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('login-screen')).toHaveCount(0);
        await expect.poll(() => focusedId(page)).toBe('sign-in-email-button');
      });

      test('settings → password change and back, by Escape', async ({ page }) => {
        await signedInSettings(page, win);
        // Settings has no field: its heading takes the focus.
        await expect.poll(() => focusedId(page)).toBe('page-title');
        // The test id does not say whose title it is, so the words are checked too.
        await expect(page.locator(':focus')).toHaveText(enTexts.settings);
        await page.getByTestId('settings-change-password').focus();
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('change-password-screen')).toBeVisible();
        await expect.poll(() => focusedId(page)).toBe('change-password-current');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
        await expect.poll(() => focusedId(page)).toBe('settings-change-password');
      });

      test('the verification page: a digit box has the focus, and Escape still leaves', async ({
        page,
      }) => {
        await reachWelcome(page);
        await page.getByTestId('sign-up-button').click();
        // The time in the address keeps a repeated run from signing up with one that is already
        // taken.
        await page.getByTestId('signup-email').fill(`access-${Date.now()}@example.com`);
        await page.getByTestId('signup-password').fill('access-pass-1');
        await page.getByTestId('signup-confirm').fill('access-pass-1');
        // Submits from the last field by Enter, without touching the submit button.
        await page.getByTestId('signup-confirm').press('Enter');
        await expect(page.getByTestId('verify-email-screen')).toBeVisible();
        await expect.poll(() => focusedId(page)).toBe('verify-digit-0');
        // Pressed while a digit box holds the focus, so the box must not swallow the key.
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('verify-email-screen')).toHaveCount(0);
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        // Leaving verification leads to the welcome page and not to the sign-up form, so the focus
        // belongs to the button that began the whole path.
        await expect.poll(() => focusedId(page)).toBe('sign-up-button');
      });
    });
  }
});

test.describe('the transfer box', () => {
  for (const win of windows) {
    test(`${win.name}: Space toggles it, and it keeps the focus`, async ({ page }) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await guestInChat(page);
      // The guest asks something first, so there is a conversation to transfer by the time the
      // sign-up page opens.
      await ask(page);
      if (win.phone) await page.getByTestId('chat-menu-button').click();
      await page.getByTestId('drawer-user-footer').click();
      await page.getByTestId('user-menu-signup').click();
      const box = page.getByTestId('signup-transfer-checkbox');
      // The box starts out checked, so the first Space has to clear it and the second has to set
      // it again.
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await expect(box).toBeFocused();
      // Pressed without focusing the box again; had the first toggle lost the focus, this one
      // would not reach it.
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'true');
      expect(await unnamedTabStops(page)).toEqual([]);
    });
  }
});

test.describe('a finished answer', () => {
  for (const [language, texts] of languages) {
    test(`${language}: reaches a polite live region once, whole`, async ({ page }) => {
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await startIn(page, { language });
      await guestInChat(page, texts);
      const region = page.getByTestId('answer-announcement');
      await expect(region).toHaveAttribute('aria-live', 'polite');
      // The observer is attached after the region exists and before the question is asked, so no
      // change made by the answer is missed. The region must stay the same element throughout,
      // because a replacement would not be observed.
      await region.evaluate((node) => {
        const changes: string[] = [];
        // Kept on window so that a later evaluate call, which cannot see this closure, can read
        // the list.
        (window as unknown as { announced: string[] }).announced = changes;
        // Records the region's full text after each batch of changes, so several edits made in one
        // go count as one entry.
        new MutationObserver(() => changes.push(node.textContent ?? '')).observe(node, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      // The question is the English default in both runs, which is why the phrase awaited next is
      // English in Arabic too.
      await ask(page);
      await expect(region).toContainText('Pray without ceasing');
      const announced = await page.evaluate(
        () => (window as unknown as { announced: string[] }).announced,
      );
      // Clearing the region leaves an empty entry, which is not counted. A list of '' and the
      // whole answer gives 1 and passes; an answer written in two growing pieces gives 2 and
      // fails.
      expect(announced.filter((text) => text !== '')).toHaveLength(1);
      // The text the bubble shows, without the Markdown marks.
      expect(announced[announced.length - 1]).not.toMatch(/[*#`]/);
    });
  }
});

test.describe('headings and names on the other pages', () => {
  for (const { win, language, texts, theme } of combinations) {
    test(`${win.name}, ${language}, ${theme}: welcome, sign-up, recovery, verification and onboarding`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await startIn(page, { language, theme });
      const tag = `${win.name}-${language}-${theme}`;
      await reachWelcome(page);
      expect(await headings(page)).toEqual([texts.appName]);
      expect(await unnamedTabStops(page)).toEqual([]);

      await page.getByTestId('sign-up-button').click();
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      expect(await headings(page)).toEqual([texts.createAccount]);
      await shoot(page, testInfo, `signup-${tag}`);
      expect(await unnamedTabStops(page)).toEqual([]);
      // Every section below starts from the welcome page, so each visit ends by going back there.
      await page.getByTestId('page-back').last().click();

      await page.getByTestId('sign-in-email-button').click();
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
      await shoot(page, testInfo, `recovery-${tag}`);
      expect(await unnamedTabStops(page)).toEqual([]);
      // Its one heading, whether the title shows (phone) or the branding panel stands beside it.
      expect(await headings(page)).toEqual([texts.forgotPasswordTitle]);
      // Recovery was opened from sign-in, so two steps back are needed to reach the welcome page.
      await page.getByTestId('page-back').last().click();
      await page.getByTestId('page-back').last().click();

      await page.getByTestId('sign-up-button').click();
      // A random address for each run, since eight variants of this test sign up. In base 36 a
      // number such as 0.5 reads 0.i, and slice(2) drops the leading 0. to leave i.
      await page
        .getByTestId('signup-email')
        .fill(`access-${Math.random().toString(36).slice(2)}@example.com`);
      await page.getByTestId('signup-password').fill('access-pass-1');
      await page.getByTestId('signup-confirm').fill('access-pass-1');
      await page.getByTestId('signup-submit').click();
      await expect(page.getByTestId('verify-email-screen')).toBeVisible();
      expect(await headings(page)).toEqual([texts.verifyYourEmail]);
      await shoot(page, testInfo, `verification-${tag}`);
      expect(await unnamedTabStops(page)).toEqual([]);
      // Escape returns to the welcome page, where the guest link used next is found.
      await page.keyboard.press('Escape');

      await page.getByText(texts.continueAsGuest).click();
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      expect(await headings(page)).toEqual([texts.welcomeToOndrel]);
      await shoot(page, testInfo, `onboarding-${tag}`);
      expect(await unnamedTabStops(page)).toEqual([]);
    });
  }
});

test.describe('the password change page', () => {
  for (const { win, language, texts, theme } of combinations) {
    test(`${win.name}, ${language}, ${theme}: named stops and one heading`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await startIn(page, { language, theme });
      // Needs the same win as the viewport set above, because it decides whether the drawer has to
      // be opened.
      await signedInSettings(page, win, language);
      await page.getByTestId('settings-change-password').click();
      await expect(page.getByTestId('change-password-screen')).toBeVisible();
      expect(await headings(page)).toEqual([texts.changePassword]);
      await shoot(page, testInfo, `password-change-${win.name}-${language}-${theme}`);
      expect(await unnamedTabStops(page)).toEqual([]);
    });
  }
});

test('the language sheet: its backdrop is named in the page language; the page behind stays still', async ({
  page,
}) => {
  await page.setViewportSize({ width: desktop.width, height: desktop.height });
  await startIn(page, { language: 'ar-SA' });
  await reachWelcome(page);
  await page.getByTestId('welcome-language-button').click();
  await expect(page.getByTestId('modal-sheet-layer')).toBeVisible();
  // The page runs in Arabic, so a name left in English would fail here.
  await expect(page.getByTestId('modal-sheet-barrier')).toHaveAccessibleName(arTexts.close);
  expect(await unnamedTabStops(page)).toEqual([]);
});

test('opening the language sheet leaves the welcome page behind it still', async ({ page }) => {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  await reachWelcome(page);
  const logo = page.getByTestId('welcome-logo');
  // Measured from the top of the viewport, as getBoundingClientRect is, so the two can be compared
  // directly. The box is null for a hidden logo, hence the need to be on the welcome page first.
  const before = (await logo.boundingBox())!.y;
  // The logo's place in every frame from the press until the sheet has come in.
  await page.evaluate(() => {
    const places: number[] = [];
    (window as unknown as { places: number[] }).places = places;
    const node = document.querySelector('[data-testid="welcome-logo"]')!;
    // Books the next frame only while fewer than 40 places are noted, so sampling stops by itself
    // at exactly 40, about two thirds of a second at 60 frames a second.
    const note = () => {
      places.push(node.getBoundingClientRect().top);
      if (places.length < 40) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  // Pressed after sampling has begun, so the frames around the press are among those noted.
  await page.getByTestId('welcome-language-button').click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { places: number[] }).places.length))
    .toBe(40);
  const places = await page.evaluate(() => (window as unknown as { places: number[] }).places);
  // Checks each frame and not just the last one: a page that jumps and settles back would end in
  // the right place. Less than one pixel is allowed for rounding.
  for (const y of places) expect(Math.abs(y - before)).toBeLessThan(1);
});

/**
 * Where a field's label letters, its leading icon and its outline stand; the
 * label is the one Paper shows (at rest or floated).
 */
const fieldGeometry = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((input, fieldId) => {
    // Climbs from the input to the nearest ancestor that also holds the outline, so that the icon
    // and labels found below belong to this field and not to a neighbour.
    let field: HTMLElement | null = input as HTMLElement;
    while (field && !field.querySelector('[data-testid="text-input-outline"]')) {
      field = field.parentElement;
    }
    const outline = field!.querySelector('[data-testid="text-input-outline"]')!;
    // Several label nodes share the prefix. The background copies are dropped by their ending, and
    // the opacity tells the label on show from the one faded out.
    const labels = [...field!.querySelectorAll<HTMLElement>(`[data-testid^="${fieldId}-label-"]`)]
      .filter((node) => !node.dataset.testid!.endsWith('background'))
      .filter((node) => Number(getComputedStyle(node).opacity) > 0 && node.textContent !== '');
    // The letters drawn: a label too long for its field ends in an ellipsis at
    // the edge of its own box.
    const ink = labels.map((node) => {
      // A range measures the letters themselves, while the node's own box may be wider than its
      // text.
      const range = document.createRange();
      range.selectNodeContents(node);
      const letters = range.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      // offsetWidth ignores transforms and the drawn box includes them, so the quotient is the
      // label's current scale. A node 100 wide drawn at 75 gives 0.75, and its padding of 16 then
      // counts as 12.
      const scale = box.width / node.offsetWidth;
      const style = getComputedStyle(node);
      // Takes whichever is further in, the letters or the padded edge of the box, because text cut
      // off by the ellipsis still has its full width in the range.
      return {
        left: Math.max(letters.left, box.left + parseFloat(style.paddingLeft) * scale),
        right: Math.min(letters.right, box.right - parseFloat(style.paddingRight) * scale),
      };
    });
    const icon = field!
      .querySelector('[data-testid="left-icon-adornment"]')!
      .getBoundingClientRect();
    const box = outline.getBoundingClientRect();
    return {
      field: { left: box.left, right: box.right },
      icon: { left: icon.left, right: icon.right },
      labels: ink,
    };
  }, id);

/**
 * Expects the fields to be on show in a right-to-left page. Pass resting as true only for empty
 * fields without the focus, where the label lies on the same line as the icon; a floated label may
 * stand above it.
 */
async function expectWholeInArabic(page: Page, ids: readonly string[], resting: boolean) {
  for (const id of ids) {
    // Once the label's move (floating up or settling) has ended.
    let before = '';
    // Two readings in a row must agree. The first is compared with an empty string and so never
    // counts as settled, which means at least two are taken.
    await expect
      .poll(async () => {
        const now = JSON.stringify(await fieldGeometry(page, id));
        const settled = now === before;
        before = now;
        return settled;
      })
      .toBe(true);
    const g = await fieldGeometry(page, id);
    // The leading icon at the field's start, which is its right.
    expect(g.icon.left - g.field.left).toBeGreaterThan((g.field.right - g.field.left) / 2);
    for (const label of g.labels) {
      // Half a pixel is allowed on each side for fractional positions. In a field from 20 to 320,
      // a label from 19.6 to 320.4 passes and one starting at 19 fails.
      expect(label.left).toBeGreaterThanOrEqual(g.field.left - 0.5);
      expect(label.right).toBeLessThanOrEqual(g.field.right + 0.5);
      // At rest the label stands after the icon, not under it.
      if (resting) expect(label.right).toBeLessThanOrEqual(g.icon.left + 1);
    }
  }
}

/**
 * Half of the phone's 390 by 844, because zooming to 200 % halves the width and height the layout
 * has to work with.
 */
const zoomed = { name: 'phone at 200 %', width: 195, height: 422, phone: true } as const;

test.describe('right to left: labels, icons and errors', () => {
  for (const win of [phone, desktop, zoomed]) {
    for (const theme of themes) {
      test(`${win.name}, ${theme}: every label lies whole inside its field, empty and filled`, async ({
        page,
      }, testInfo) => {
        await page.setViewportSize({ width: win.width, height: win.height });
        await startIn(page, { language: 'ar-SA', theme });
        await reachWelcome(page);
        await page.getByTestId('sign-up-button').click();
        const signup = ['signup-email', 'signup-password', 'signup-confirm'] as const;
        // Waits for the page to focus its first field before blurring it; blurred too early, the
        // field would take the focus afterwards and its label would not be at rest.
        await expect(page.getByTestId('signup-email')).toBeFocused();
        await page.getByTestId('signup-email').blur();
        await expectWholeInArabic(page, signup, true);
        for (const id of signup) await page.getByTestId(id).fill('someone@example.com');
        // Overwrites the confirmation so that it differs from the password, which brings up the
        // error while all three fields stay filled.
        await page.getByTestId('signup-confirm').fill('x');
        await page.getByTestId('signup-submit').click();
        await expect(page.getByTestId('signup-confirm-error')).toBeVisible();
        // Measured again with the error lines in place; the labels have floated, so the rule about
        // the icon no longer applies.
        await expectWholeInArabic(page, signup, false);
        await shoot(page, testInfo, `signup-rtl-${win.name}-${theme}`);
        await page.getByTestId('page-back').last().click();

        await page.getByTestId('sign-in-email-button').click();
        const login = ['login-email', 'login-password'] as const;
        await page.getByTestId('login-email').fill('someone@example.com');
        await page.getByTestId('login-password').fill('secret');
        await expectWholeInArabic(page, login, false);
        await page.getByTestId('login-forgot-password').click();
        await expectWholeInArabic(page, ['forgot-email'], true);
        await page.getByTestId('forgot-submit').click();
        await expect(page.getByTestId('forgot-email-error')).toHaveCSS('text-align', 'right');
        await shoot(page, testInfo, `recovery-rtl-${win.name}-${theme}`);
        // The content may not be wider than the window, or the page would scroll sideways. A
        // document 200 wide in the 195 window gives 5 and fails.
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
        ).toBeLessThanOrEqual(0);
      });
    }
  }

  for (const win of windows) {
    test(`${win.name}: the password change page's labels lie whole inside their fields`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await startIn(page, { language: 'ar-SA' });
      await signedInSettings(page, win, 'ar-SA');
      await page.getByTestId('settings-change-password').click();
      const ids = ['change-password-current', 'change-password-next', 'change-password-confirm'];
      await expect(page.getByTestId(ids[0])).toBeFocused();
      // The page focuses this field on arrival, and a label is only at rest once its field has
      // lost the focus.
      await page.getByTestId(ids[0]).blur();
      await expectWholeInArabic(page, ids, true);
      for (const id of ids) await page.getByTestId(id).fill('a long password');
      await expectWholeInArabic(page, ids, false);
      await shoot(page, testInfo, `password-change-rtl-${win.name}`);
    });
  }
});

test('a page’s snack bar goes when another page covers it; a closing page’s stays', async ({
  page,
}) => {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  const account = await makeAccount(page);
  await reachWelcome(page);
  await page.getByTestId('sign-in-email-button').click();
  await page.getByTestId('login-email').fill(account.email);
  // The account exists, so it is the password that gets the sign-in refused, and the refusal is
  // what brings up the snack bar.
  await page.getByTestId('login-password').fill('not the password');
  await page.getByTestId('login-submit').click();
  // Seen first, so that its absence after the page change means it went away and not that it never
  // came.
  await expect(page.getByTestId('snack-bar')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('the browser’s Back with the language sheet open closes the sheet and leaves the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  await reachWelcome(page);
  await page.getByTestId('sign-in-email-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Kept to show that the first Back is spent on the sheet and leaves the address as it was.
  const address = page.url();
  await page.getByTestId('page-language-button').last().click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => page.url()).toBe(address);
  // The next Back leaves the page as before.
  await page.goBack();
  // The sheet must not leave a history entry behind, or this second Back would appear to do
  // nothing.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});
