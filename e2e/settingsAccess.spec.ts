/*
 * Drives the settings page in a browser as a guest and checks focus, geometry, roles and colours
 * from outside the app, in English and in Arabic. A test first registers the stored language, and
 * for some tests the theme, then walks from the start page to the settings screen; the
 * registration has to come before the first navigation. The switch test also holds the preference
 * request open, so that the state between key press and reply can be inspected. The layout tests
 * compare bounding boxes with the window, the button or the track. Expected labels come from the
 * app's own language tables, not from literals.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import type { AppTexts } from '../src/l10n/appLocalizationsContract';
import { arTexts } from '../src/l10n/app_localizations_ar';
import { enTexts } from '../src/l10n/app_localizations_en';
import { shoot } from './support';

// The settings page for keyboard, screen-reader and right-to-left users: a
// switch keeps the focus through its save, the theme menu behaves as a menu and
// stays inside the window, switch thumbs stay in their tracks, and the page has
// one heading with its sections one level below.

const windows = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'desktop', width: 1440, height: 900, phone: false },
] as const;
/**
 * The `rtl` flag is what the thumb and title checks use to decide which side of the row is the end
 * of the line.
 */
const languages = [
  { name: 'English', code: 'en-US', texts: enTexts, rtl: false },
  { name: 'Arabic', code: 'ar-SA', texts: arTexts, rtl: true },
] as const;
type Language = (typeof languages)[number];

/**
 * The script runs in each new document before the page's own scripts, so this must be called
 * before `goto`. The values travel as an argument because the function is serialised and run in
 * the browser, where this module's variables do not exist.
 */
async function startIn(page: Page, language: Language, theme?: 'light' | 'dark') {
  await page.addInitScript(
    ({ code, mode }) => {
      // Only an absent key is written. The script runs again on every reload, and writing
      // unconditionally would undo a choice made in the page since.
      if (window.localStorage.getItem('preferred_language') === null) {
        window.localStorage.setItem('preferred_language', code);
      }
      // With no theme given nothing is stored, and the page starts in its default; the theme menu
      // test counts on that default being `system`.
      if (mode && window.localStorage.getItem('theme_mode') === null) {
        window.localStorage.setItem('theme_mode', mode);
      }
    },
    { code: language.code, mode: theme },
  );
}

/** As a guest, from a fresh browser to the settings page. */
async function openSettingsAsGuest(page: Page, texts: AppTexts) {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  // The click ends the intro at once, so the walk does not have to sit through it.
  await page.getByTestId('intro-screen').click();
  await page.getByText(texts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(texts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // Narrow windows (a phone, or a zoomed desktop) keep the drawer closed.
  const menuButton = page.getByTestId('chat-menu-button');
  // `isVisible` answers at once without waiting, which is enough here because the chat screen has
  // just been found visible. Where the button is not shown, the drawer's footer is expected to be
  // reachable already.
  if (await menuButton.isVisible()) await menuButton.click();
  await page.getByTestId('drawer-user-footer').click();
  await page.getByTestId('user-menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Positive when the content is wider than the window: 400 px of content in a 390 px window gives
 * 10. Callers accept anything up to 0, since `innerWidth` counts a classic scrollbar that
 * `scrollWidth` leaves out, which can make the result negative.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** Holds the guest's next preference change at the stand-in's door until released. */
async function holdNextPreferenceSave(page: Page, reply: 'saved' | 'failed') {
  // A promise runs its executor at once, so `release` and `arrived` hold the real resolvers before
  // the route is registered; the empty functions only give the variables a value until then.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/api/v1/anonymous/preferences**', async (route: Route) => {
    // Other methods on this path, such as reading the preferences, must not be held, or the page
    // would wait for data that has nothing to do with the save.
    if (route.request().method() !== 'PATCH') return route.fallback();
    // The arrival is reported before the wait begins. The other way round the test would hang: it
    // awaits `arrival` first and calls `release` only afterwards.
    arrived();
    await released;
    // `fallback` hands the request on as if this route did not exist, so the saved case gets the
    // server's own reply, while the failed case is answered here with a 500 and never reaches the
    // server.
    if (reply === 'saved') return route.fallback();
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'internal', message: 'Database unavailable' }),
    });
  });
  return { arrival, release: () => release() };
}

for (const win of windows) {
  for (const language of languages) {
    test.describe(`${win.name}, ${language.name}`, () => {
      test.use({ viewport: { width: win.width, height: win.height } });

      test('a switch keeps the focus after Space, while it saves and after, saved or put back', async ({
        page,
      }) => {
        const texts = language.texts;
        await startIn(page, language);
        await openSettingsAsGuest(page, texts);
        const memory = page.getByRole('switch', { name: texts.memorizeConversationsTitle });
        const haptic = page.getByRole('switch', { name: texts.hapticFeedback });
        // Both switches start on and Space turns them off. The saved one stays off (`after` is
        // false); the failed one is put back on (`after` is true).
        for (const [control, reply, after] of [
          [memory, 'saved', false],
          [haptic, 'failed', true],
        ] as const) {
          await expect(control).toBeChecked();
          // The route has to be in place before the key press, otherwise the request could slip
          // past it.
          const save = await holdNextPreferenceSave(page, reply);
          await control.focus();
          await page.keyboard.press('Space');
          // From here the request is known to be under way and unanswered, so the next checks see
          // the saving state and not the moment before or after it.
          await save.arrival;
          // While it saves: moved, unavailable, and still where the keyboard is.
          await expect(control).not.toBeChecked();
          await expect(control).toHaveAttribute('aria-disabled', 'true');
          // `aria-disabled` leaves an element focusable, whereas a natively disabled control
          // cannot keep the keyboard focus. This check guards that difference.
          await expect(control).toBeFocused();
          // Space while saving changes nothing.
          await page.keyboard.press('Space');
          // A second toggle would have shown the switch on again.
          await expect(control).not.toBeChecked();
          save.release();
          // The end of the save is awaited first, so the checked state below is the final one: off
          // for the first switch, back on for the second.
          await expect(control).not.toHaveAttribute('aria-disabled', 'true');
          await expect(control).toBeChecked({ checked: after });
          await expect(control).toBeFocused();
          // Removes this round's route and waits for handlers still running, so the next round
          // starts with its own hold only.
          await page.unrouteAll({ behavior: 'wait' });
        }
        // The next Tab goes on from the switch, not from the top of the page.
        await page.keyboard.press('Tab');
        // If the focus had dropped back to a body without a role, this would give null. The two
        // checks after it rule out that the focus stayed on the switch or went to the back button.
        const next = await page.evaluate(() => document.activeElement?.getAttribute('role'));
        expect(next).not.toBeNull();
        await expect(haptic).not.toBeFocused();
        await expect(page.getByTestId('page-back')).not.toBeFocused();
      });

      test('the theme menu is a menu: checked item, arrows, Enter and Space, Escape and Tab', async ({
        page,
      }) => {
        const texts = language.texts;
        await startIn(page, language);
        await openSettingsAsGuest(page, texts);
        const button = page.getByTestId('settings-theme-dropdown');
        const menu = page.getByRole('menu', { name: texts.theme });
        // Looks items up by their translated name, so the same steps serve both languages.
        const item = (mode: 'light' | 'dark' | 'system') =>
          page.getByRole('menuitemradio', { name: texts[mode] });

        await button.focus();
        await page.keyboard.press('Enter');
        await expect(menu).toBeVisible();
        await expect(button).toHaveAttribute('aria-expanded', 'true');
        // Given a list, `toHaveText` demands this exact number and order. The arrow steps below
        // depend on it: light, dark, system.
        await expect(page.getByRole('menuitemradio')).toHaveText([
          texts.light,
          texts.dark,
          texts.system,
        ]);
        // No theme was stored for this test, so the item for the system's theme is the checked
        // one, and opening the menu puts the focus on it.
        await expect(item('system')).toHaveAttribute('aria-checked', 'true');
        await expect(item('light')).toHaveAttribute('aria-checked', 'false');
        await expect(item('system')).toBeFocused();
        // The arrows walk round; Home and End go to the ends.
        await page.keyboard.press('ArrowDown');
        // System is the last item, so one step down wraps to light, the first; the step up then
        // wraps back.
        await expect(item('light')).toBeFocused();
        await page.keyboard.press('ArrowUp');
        await expect(item('system')).toBeFocused();
        await page.keyboard.press('Home');
        await expect(item('light')).toBeFocused();
        await page.keyboard.press('End');
        await expect(item('system')).toBeFocused();

        // Each key must close the menu without choosing and return the focus to the button. Enter
        // then opens it again for the next round, and system is still focused, which shows that
        // nothing was chosen. After the loop the menu is open.
        for (const key of ['Escape', 'Tab']) {
          await page.keyboard.press(key);
          await expect(menu).toHaveCount(0);
          await expect(button).toBeFocused();
          // Escape closes the menu alone and must not also leave the settings page.
          await expect(page.getByTestId('settings-screen')).toBeVisible();
          await page.keyboard.press('Enter');
          await expect(menu).toBeVisible();
          await expect(item('system')).toBeFocused();
        }

        // Enter chooses dark; Space chooses light again.
        await page.keyboard.press('ArrowUp');
        // One step up from system, the last of three, is dark.
        await expect(item('dark')).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(menu).toHaveCount(0);
        await expect(button).toBeFocused();
        // The page itself has to turn black: a menu that only changed its label would not pass.
        await expect(page.getByTestId('settings-screen')).toHaveCSS(
          'background-color',
          'rgb(0, 0, 0)',
        );
        await expect(button).toContainText(texts.dark);
        await page.keyboard.press('Space');
        // Reopened, the menu marks and focuses the new choice, so one more step up reaches light.
        await expect(item('dark')).toHaveAttribute('aria-checked', 'true');
        await expect(item('dark')).toBeFocused();
        await page.keyboard.press('ArrowUp');
        // A literal space and the name `Space` press the same key in Playwright.
        await page.keyboard.press(' ');
        await expect(menu).toHaveCount(0);
        await expect(button).toContainText(texts.light);
        await expect(button).toBeFocused();
      });
    });
  }
}

// 200 % zoom lays the page out in half the window's CSS pixels.
const menuWindows = [
  ...windows.map((win) => ({ ...win, zoom: 1 })),
  ...windows.map((win) => ({ ...win, zoom: 2 })),
];

test.describe('the theme menu inside the window', () => {
  for (const win of menuWindows) {
    for (const language of languages) {
      test(`${win.name} at ${win.zoom * 100} %, ${language.name}`, async ({ browser }) => {
        // The phone at zoom 2 becomes 195 by 422 CSS pixels and the desktop 720 by 450. All boxes
        // below are in CSS pixels too, so they compare directly with these values.
        const width = win.width / win.zoom;
        const height = win.height / win.zoom;
        // Viewport and scale differ per test, so each opens a context of its own and has to close
        // it itself, also when a check fails; hence the `finally`.
        const context = await browser.newContext({
          viewport: { width, height },
          deviceScaleFactor: win.zoom,
        });
        const page = await context.newPage();
        try {
          await startIn(page, language);
          await openSettingsAsGuest(page, language.texts);
          const button = page.getByTestId('settings-theme-dropdown');
          await button.scrollIntoViewIfNeeded();
          await button.click();
          const menu = page.getByTestId('settings-theme-menu');
          // The box is measured only once the menu is fully opaque, not while it is still fading
          // in.
          await expect(menu).toHaveCSS('opacity', '1');
          const box = (await menu.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height).toBeLessThanOrEqual(height);
          // It stands by its button: under or over it, and overlapping it sideways.
          const anchor = (await button.boundingBox())!;
          // Two spans overlap when each begins before the other ends. A menu from 180 to 300 and a
          // button from 250 to 350 pass, as 180 < 350 and 300 > 250.
          expect(box.x).toBeLessThan(anchor.x + anchor.width);
          expect(box.x + box.width).toBeGreaterThan(anchor.x);
          expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
          // The page must not have been pushed sideways either, which in a right-to-left page
          // would show as a negative value.
          expect(await page.evaluate(() => window.scrollX)).toBe(0);
          await page.keyboard.press('Escape');
          await expect(menu).toHaveCount(0);
        } finally {
          await context.close();
        }
      });
    }
  }
});

test.describe('switches and headings', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Two languages by two themes make four tests, all in the phone window.
  const cases = languages.flatMap((language) =>
    (['light', 'dark'] as const).map((theme) => ({ language, theme })),
  );
  for (const { language, theme } of cases) {
    test(`${language.name}, ${theme}: every thumb inside its track, on and off; one heading, sections below it`, async ({
      page,
    }, testInfo) => {
      const texts = language.texts;
      await startIn(page, language, theme);
      await openSettingsAsGuest(page, texts);
      // Confirms that the stored theme has taken effect before any colour or picture is taken.
      await expect(page.getByTestId('settings-screen')).toHaveCSS(
        'background-color',
        theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
      expect(await pageOverflow(page)).toBeLessThanOrEqual(0);

      // One heading of the first level, the page's title; the sections one level below.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([texts.settings]);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText([
        texts.privacyAndExperience,
        texts.appearance,
        texts.about,
      ]);

      await shoot(page, testInfo, `settings-phone-${language.code}-${theme}-on`);
      const thumbAndTrack = async (id: string) => {
        const track = (await page.getByTestId(`${id}-track`).boundingBox())!;
        const thumb = (await page.getByTestId(`${id}-thumb`).boundingBox())!;
        return { track, thumb };
      };
      for (const id of ['settings-memory-switch', 'settings-haptic-switch']) {
        const control = page.getByTestId(id).getByRole('switch');
        // The order matters: both switches start on, and the click at the end of the first round
        // brings about the off state the second one measures.
        for (const on of [true, false]) {
          await expect(control).toBeChecked({ checked: on });
          await expect(control).not.toHaveAttribute('aria-disabled', 'true');
          const { track, thumb } = await thumbAndTrack(id);
          expect(thumb.x).toBeGreaterThanOrEqual(track.x);
          expect(thumb.x + thumb.width).toBeLessThanOrEqual(track.x + track.width);
          expect(thumb.y).toBeGreaterThanOrEqual(track.y);
          expect(thumb.y + thumb.height).toBeLessThanOrEqual(track.y + track.height);
          // "On" is towards the end of the line: the right, or the left in right to left.
          const thumbAtRight = thumb.x + thumb.width / 2 > track.x + track.width / 2;
          // English on gives true, so the thumb is right of the middle; Arabic on gives false,
          // left of it. Off swaps both.
          expect(thumbAtRight).toBe(on !== language.rtl);
          // The thumb reads against its track in both themes (the dark "on" one is black on light grey).
          const colours = await page.evaluate(
            (testId) => ({
              track: getComputedStyle(document.querySelector(`[data-testid="${testId}-track"]`)!)
                .backgroundColor,
              thumb: getComputedStyle(document.querySelector(`[data-testid="${testId}-thumb"]`)!)
                .backgroundColor,
            }),
            id,
          );
          // Each pair is track first, thumb second, in the same order as the comparison below.
          const expected = {
            light: {
              on: ['rgb(20, 20, 20)', 'rgb(255, 255, 255)'],
              off: ['rgb(153, 153, 153)', 'rgb(255, 255, 255)'],
            },
            dark: {
              on: ['rgb(232, 232, 232)', 'rgb(0, 0, 0)'],
              off: ['rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
            },
          }[theme][on ? 'on' : 'off'];
          expect([colours.track, colours.thumb]).toEqual(expected);
          if (on) {
            // The row's text stays clear of the switch.
            const title = (await page
              .getByText(
                id.includes('memory') ? texts.memorizeConversationsTitle : texts.hapticFeedback,
                { exact: true },
              )
              .boundingBox())!;
            // In English the thumb must begin after the title ends. In Arabic it may stand clear
            // on either side: a title from 120 to 340 with a thumb from 30 to 50 passes, as 50 <=
            // 120.
            const apart = language.rtl
              ? thumb.x >= title.x + title.width || thumb.x + thumb.width <= title.x
              : thumb.x >= title.x + title.width;
            expect(apart).toBe(true);
            await control.click();
            await expect(page.getByTestId('snack-bar')).toHaveText(texts.preferencesSaved);
            await expect(control).not.toHaveAttribute('aria-disabled', 'true');
          }
        }
      }
      // The message has to be gone before the last picture, where it would otherwise appear over
      // the page. By now both switches are off.
      await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 15_000 });
      await page.evaluate(() => window.scrollTo(0, 0));
      await shoot(page, testInfo, `settings-phone-${language.code}-${theme}-off`);
    });
  }
});
