/*
 * Takes new visitors through the app in a real browser and checks layout, text direction, stored
 * state and recorded requests along the way. The tests share `reachWelcome`, which needs empty
 * browser storage and leaves the page on the English welcome screen; its prefix keeps the
 * screenshots of different tests apart. The guest test then joins two views of one run by the
 * device id: what the page stored and what the server recorded. The remaining tests measure the
 * rendered page itself, through bounding boxes and computed colours.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';
import { faTexts } from '../src/l10n/app_localizations_fa';
import { recordedRequests, shoot } from './support';

// A fresh browser's road in: splash, intro, welcome, guest start, onboarding,
// chat, recorded by the stand-in (its test-only record lives at /__stand-in/);
// and the language picker's switch to a right-to-left language.

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 1280, height: 800 },
] as const;

/** The guest device identifier the page keeps in its preferences. */
const storedDeviceId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('ondrel_device_id'));

/**
 * Reads the computed style, so a direction inherited from an ancestor counts as well as one set on
 * the element. It reads once and does not retry: callers first wait for the text they expect.
 */
const direction = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).direction);

/** From a fresh start through the splash and the intro to the welcome screen. */
async function reachWelcome(page: Page, testInfo: TestInfo, prefix: string) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await shoot(page, testInfo, `${prefix}-1-splash`);
  // The longer limit leaves room for the splash, which has to give way by itself; the intro below
  // is left by a click.
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, `${prefix}-2-intro`);
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText(enTexts.continueAsGuest)).toBeVisible();
}

// Registers both tests once for each size, four in all; the size in the group title keeps their
// names distinct.
for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a fresh browser goes from the splash to the chat screen as a guest', async ({
      page,
    }, testInfo) => {
      // Listening starts before the first navigation, so errors thrown while the page loads are
      // collected too. The list is checked at the very end.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await reachWelcome(page, testInfo, size.name);
      await shoot(page, testInfo, `${size.name}-3-welcome`);

      await page.getByText(enTexts.continueAsGuest).click();
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await expect(page.getByText(enTexts.welcomeToOndrel)).toBeVisible();
      await expect(page.getByText(enTexts.rememberConversationsDesc)).toBeVisible();
      await shoot(page, testInfo, `${size.name}-4-onboarding`);

      await page.getByText(enTexts.learnMore).click();
      await expect(page.getByText(enTexts.whatWeTrack)).toBeVisible();
      await shoot(page, testInfo, `${size.name}-5-onboarding-details`);

      await page.getByText(enTexts.startChatting).click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await shoot(page, testInfo, `${size.name}-6-chat`);

      const deviceId = await storedDeviceId(page);
      // Checks length and alphabet only: 36 characters, as in a lower-case UUID with its 32 hex
      // digits and 4 hyphens.
      expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
      // Keeps only requests that carry this page's id in their body; one with the id in its query
      // alone is dropped.
      const mine = (await recordedRequests(page)).filter(
        (request) => request.body?.device_id === deviceId,
      );
      // `arrayContaining` accepts further requests and any order, so this proves that both calls
      // were made, not which came first.
      expect(mine.map((request) => `${request.method} ${request.path}`)).toEqual(
        expect.arrayContaining([
          'POST /api/v1/anonymous/register',
          'POST /api/v1/anonymous/onboarding',
        ]),
      );
      const onboarding = mine.find((request) => request.path === '/api/v1/anonymous/onboarding');
      expect(onboarding?.status).toBe(200);
      expect(onboarding?.query).toHaveProperty('device_token');
      // No switch was touched on the way, so these are the starting choices: conversations
      // remembered, emotional tracking off. Opening the details must not change them, and an
      // additional field in the body would fail the comparison.
      expect(onboarding?.body).toEqual({
        device_id: deviceId,
        memorize_conversations: true,
        consent_emotional_tracking: false,
      });
      expect(
        await page.evaluate(() => window.localStorage.getItem('guest_onboarding_completed')),
      ).toBe('true');
      expect(errors).toEqual([]);
    });

    test('choosing Persian turns the page right to left, and it stays so after a reload', async ({
      page,
    }, testInfo) => {
      await reachWelcome(page, testInfo, `${size.name}-language`);
      // The starting point: without it the later `rtl` would not prove that the choice changed
      // anything.
      expect(await direction(page, 'welcome-screen')).toBe('ltr');

      await page.getByTestId('welcome-language-button').click();
      await expect(page.getByText(enTexts.selectLanguage)).toBeVisible();
      // The sheet slides in, opening at 0.9 of the 0.9 it may take of the window.
      await expect
        .poll(async () => (await page.getByTestId('language-sheet').boundingBox())?.y)
        .toBeCloseTo(size.height - 0.81 * size.height, 0);
      // The poll above has waited out the slide. The sheet's top now rests at 844 - 683.64 =
      // 160.36 on the phone and at 800 - 648 = 152 in landscape, to within half a pixel.
      await page.getByTestId('language-search').fill('فارسی');
      await expect(page.getByTestId('language-fa-IR')).toBeVisible();
      await shoot(page, testInfo, `${size.name}-7-language-picker`);
      await page.getByTestId('language-fa-IR').click();

      await expect(page.getByTestId('language-sheet')).toHaveCount(0);
      // This retrying wait has to come before `direction`, which would otherwise read the page in
      // the middle of the switch.
      await expect(page.getByText(faTexts.continueAsGuest)).toBeVisible();
      expect(await direction(page, 'welcome-screen')).toBe('rtl');
      await shoot(page, testInfo, `${size.name}-8-welcome-persian`);

      // A reload drops everything the page holds in memory, so Persian afterwards shows that the
      // choice was kept elsewhere. The intro is not clicked this time: the welcome screen must
      // come by itself.
      await page.reload();
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(faTexts.continueAsGuest)).toBeVisible();
      expect(await direction(page, 'welcome-screen')).toBe('rtl');
      await shoot(page, testInfo, `${size.name}-9-welcome-persian-reloaded`);
    });
  });
}

test.describe('a landscape tablet-sized window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the branding panel beside the form, on the far side in right-to-left', async ({
    page,
  }, testInfo) => {
    await reachWelcome(page, testInfo, 'split');
    const form = await page.getByTestId('split-form-pane').boundingBox();
    const panel = await page.getByTestId('auth-branding-panel').boundingBox();
    // `boundingBox` gives null for an element that is not visible; this check is what allows the
    // `!` below.
    expect(form && panel).toBeTruthy();
    // 40 : 60 across the full width, side by side.
    expect(form!.x).toBeLessThan(panel!.x);
    // A precision of -1 tolerates a difference of less than 5 pixels: about 512 for the form and
    // 768 for the panel, together the full 1280.
    expect(form!.width).toBeCloseTo(1280 * 0.4, -1);
    expect(panel!.width).toBeCloseTo(1280 * 0.6, -1);
    expect(panel!.y).toBeCloseTo(form!.y, 0);
    await expect(page.getByTestId('wave-grid')).toBeVisible();
    // The grid waves: its path is redrawn as the loop runs.
    const wave = page.getByTestId('wave-grid').locator('path');
    const firstPath = await wave.getAttribute('d');
    // Path data opens with a move command, so this also rules out a missing or empty attribute,
    // against which the next check would mean little.
    expect(firstPath?.startsWith('M')).toBe(true);
    await expect.poll(() => wave.getAttribute('d')).not.toBe(firstPath);
    await expect(
      page.getByTestId('auth-branding-panel').getByText(enTexts.appTagline),
    ).toBeVisible();
    await shoot(page, testInfo, 'split-welcome');

    await page.getByTestId('welcome-language-button').click();
    await page.getByTestId('language-search').fill('فارسی');
    await page.getByTestId('language-fa-IR').click();
    await expect(page.getByText(faTexts.continueAsGuest)).toBeVisible();
    // The earlier boxes are snapshots from before the switch, so both panes are measured again.
    const rtlForm = await page.getByTestId('split-form-pane').boundingBox();
    const rtlPanel = await page.getByTestId('auth-branding-panel').boundingBox();
    expect(rtlPanel!.x).toBeLessThan(rtlForm!.x);
    await shoot(page, testInfo, 'split-welcome-persian');
  });
});

/** WCAG's contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (colour: string) => {
    // Takes the first three numbers as channels from 0 to 255; a fourth one, the alpha of an
    // `rgba` colour, is ignored.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      // Undoes the sRGB curve, since the weights below apply to linear light: linear near black, a
      // power curve above. A channel of 255 stays 1, while 128 (0.502) becomes about 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(first), luminance(second)];
  // The lighter colour goes on top whatever the argument order, so the result runs from 1 for
  // equal colours to 1.05 / 0.05 = 21 for black on white.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test.describe('the onboarding details on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`in the ${scheme} theme the note, its bold label included, reads on its panel`, async ({
      page,
    }, testInfo) => {
      // Set before `reachWelcome` opens the page, so the app starts in this scheme instead of
      // changing to it later.
      await page.emulateMedia({ colorScheme: scheme });
      await reachWelcome(page, testInfo, `note-${scheme}`);
      await page.getByText(enTexts.continueAsGuest).click();
      await page.getByText(enTexts.learnMore).click();
      const panel = page.getByTestId('emotional-details-note');
      await expect(panel).toBeVisible();
      await panel.scrollIntoViewIfNeeded();
      await shoot(page, testInfo, `note-${scheme}`);

      const colours = await page.getByTestId('emotional-details-note-label').evaluate((label) => {
        const paragraph = label.parentElement!;
        // A background colour is not inherited, so it has to be read from the panel element
        // itself; the paragraph's own would not tell what is painted behind it.
        const box = paragraph.closest('[data-testid="emotional-details-note"]')!;
        return {
          label: getComputedStyle(label).color,
          paragraph: getComputedStyle(paragraph).color,
          panel: getComputedStyle(box).backgroundColor,
          labelText: label.textContent,
        };
      });
      // `textContent` keeps the space after the label, hence the trailing space here.
      expect(colours.labelText).toBe(`${enTexts.note} `);
      // 4.5 is WCAG's AA minimum for text of normal size. On white, a grey of 118 in each channel
      // just passes with 4.54, and 119 fails with 4.48.
      expect(contrast(colours.label, colours.panel)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colours.paragraph, colours.panel)).toBeGreaterThanOrEqual(4.5);
    });
  }
});
