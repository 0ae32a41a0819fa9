/*
 * Walks a guest through the app once per language, from the intro over the welcome and onboarding
 * screens to the chat and then its drawer. The links on the way are found by the language's own
 * wording, so a text left in English already stops the walk. On the chat and again on the drawer,
 * the rendered text is read and searched for English values that the language's table words
 * differently. That search reads the page a single time without retrying, so the waits for the
 * screen's own texts have to come before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { textKeys, type AppTexts } from '../src/l10n/app_localizations';
import { deTexts } from '../src/l10n/app_localizations_de';
import { enTexts } from '../src/l10n/app_localizations_en';
import { faTexts } from '../src/l10n/app_localizations_fa';
import { jaTexts } from '../src/l10n/app_localizations_ja';
import { shoot } from './support';

// The conversation screen and its drawer in three languages: every fixed text
// comes from the language's own table, with no English wording left.

const languages: readonly { code: string; texts: AppTexts; direction: 'rtl' | 'ltr' }[] = [
  { code: 'fa-IR', texts: faTexts, direction: 'rtl' },
  { code: 'ja-JP', texts: jaTexts, direction: 'ltr' },
  { code: 'de-DE', texts: deTexts, direction: 'ltr' },
];

/** The English texts that this table words in its own language. */
function englishOnly(texts: AppTexts): string[] {
  // A text that reads the same in both tables is left out, since finding it on the page proves
  // nothing. Texts of one character or none go too, as they would match by chance.
  return textKeys
    .filter((key) => texts[key] !== enTexts[key])
    .map((key) => enTexts[key])
    .filter((english) => english.trim().length > 1);
}

/**
 * innerText follows the rendering: it leaves out elements under display: none, and placeholders
 * and other attributes are not part of it.
 */
async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

async function expectNoEnglish(page: Page, texts: AppTexts) {
  const shown = await visibleText(page);
  // Whole words only: a short text such as "or" may stand inside another language's word.
  const leftovers = englishOnly(texts).filter((english) => {
    // Makes punctuation literal: unescaped, the question mark in "Ready?" would make the y
    // optional. Under the u flag a backslash before an ordinary character such as a hyphen is a
    // syntax error, so the set holds just the pattern characters.
    const escaped = english.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // \b knows ASCII word characters alone, so the word's edges are spelt out as a non-letter or
    // an end of the text. "or" is passed over in "Wort", where W and t are letters, but found in
    // "this or that".
    return new RegExp(`(^|[^\\p{L}])${escaped}($|[^\\p{L}])`, 'u').test(shown);
  });
  expect(leftovers).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of languages) {
  test(`the chat screen and the drawer speak ${language.code} throughout`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript((code) => {
      if (window.localStorage.getItem('preferred_language') === null) {
        window.localStorage.setItem('preferred_language', code);
      }
    }, language.code);
    await page.goto('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('intro-screen').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.getByText(language.texts.continueAsGuest).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByText(language.texts.startChatting).click();

    const chat = page.getByTestId('chat-screen');
    await expect(chat).toBeVisible();
    await expect(page.getByText(language.texts.welcomePrompt)).toBeVisible();
    // Direction is inherited, so the computed value holds whether it was set on this element or
    // further up.
    expect(await chat.evaluate((node) => getComputedStyle(node).direction)).toBe(
      language.direction,
    );
    await expectNoEnglish(page, language.texts);
    await shoot(page, testInfo, `chat-${language.code}`);

    await page.getByTestId('chat-menu-button').click();
    const drawer = page.getByTestId('session-drawer');
    await expect(drawer).toBeVisible();
    // The modal drawer slides in from the start edge: wait until it stands still.
    let last = Number.NaN;
    // Two readings in a row must agree on the rounded x. NaN equals nothing, itself included, so
    // the first reading cannot pass.
    await expect
      .poll(async () => {
        const x = Math.round((await drawer.boundingBox())?.x ?? -1);
        const still = x === last;
        last = x;
        return still;
      })
      .toBe(true);
    await expect(page.getByText(language.texts.noConversationsYet)).toBeVisible();
    await expect(page.getByText(language.texts.guestMode)).toBeVisible();
    await expectNoEnglish(page, language.texts);
    await shoot(page, testInfo, `drawer-${language.code}`);
  });
}
