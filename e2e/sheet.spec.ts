import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';

// The language picker as the draggable sheet: the pan on its handle and on its
// list, with a mouse, as a desktop browser drives it.

const height = 844;
test.use({ viewport: { width: 390, height } });

const sheetTop = async (page: Page) =>
  Math.round((await page.getByTestId('language-sheet').boundingBox())?.y ?? -1);

/** Waits until the sheet stands still and gives its top edge. */
async function restingTop(page: Page): Promise<number> {
  let last = -2;
  await expect
    .poll(async () => {
      const now = await sheetTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

async function openPicker(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await page.getByTestId('welcome-language-button').click();
  await expect(page.getByText(enTexts.selectLanguage)).toBeVisible();
  // Opens at 0.9 of the 0.9 of the window it may take.
  await expect.poll(() => sheetTop(page)).toBe(Math.round(height - 0.81 * height));
}

/** Drags from the middle of `testID` by `dy`, and holds still before letting go: no fling. */
async function drag(page: Page, testID: string, dy: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the handle drags the sheet: held where let go above its smallest size, back up to it from a little below, closed from far below', async ({
  page,
}) => {
  await openPicker(page);
  const open = await restingTop(page);

  await drag(page, 'language-sheet-handle', 150);
  expect(Math.abs((await restingTop(page)) - (open + 150))).toBeLessThan(2);

  // 0.5 of the 759.6 it may take is 380 high: a little lower springs back to it.
  const half = Math.round(height - 0.5 * 0.9 * height);
  await drag(page, 'language-sheet-handle', half - open - 150 + 60);
  expect(Math.abs((await restingTop(page)) - half)).toBeLessThan(2);

  await drag(page, 'language-sheet-handle', 300);
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a pull down on the list at its top moves the sheet; once the list is scrolled, the wheel scrolls it and the sheet stays', async ({
  page,
}) => {
  await openPicker(page);
  const open = await restingTop(page);

  await drag(page, 'language-list', 100);
  expect(Math.abs((await restingTop(page)) - (open + 100))).toBeLessThan(2);

  // Scrolled away from its top, the same pull leaves the sheet where it is.
  const moved = await restingTop(page);
  const list = page.getByTestId('language-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Start on a country's heading, which takes no press, well inside the list.
  const headings = page.locator('[data-testid^="flag-"]');
  let start: { x: number; y: number } | null = null;
  for (let i = 0; i < (await headings.count()) && !start; i++) {
    const flag = await headings.nth(i).boundingBox();
    if (flag && flag.y > box.y + 20 && flag.y < box.y + box.height - 150) {
      start = { x: flag.x + flag.width / 2, y: flag.y + flag.height / 2 };
    }
  }
  expect(start).not.toBeNull();
  await page.mouse.move(start!.x, start!.y);
  await page.mouse.down();
  await page.mouse.move(start!.x, start!.y + 100, { steps: 12 });
  await page.mouse.up();
  expect(await restingTop(page)).toBe(moved);
  await expect(page.getByTestId('language-sheet')).toBeVisible();
});

test('a drag that starts on a language row moves the sheet without choosing the language', async ({
  page,
}) => {
  await openPicker(page);
  const open = await restingTop(page);
  await drag(page, 'language-en-US', 120);
  expect(Math.abs((await restingTop(page)) - (open + 120))).toBeLessThan(2);
  await expect(page.getByTestId('language-check-en-US')).toBeVisible();
  await expect(page.getByText(enTexts.selectLanguage)).toBeVisible();
});
