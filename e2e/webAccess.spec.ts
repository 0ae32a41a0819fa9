import { expect, test, type Page } from '@playwright/test';

import type { AppTexts } from '../src/l10n/app_localizations';
import { arTexts } from '../src/l10n/app_localizations_ar';
import { enTexts } from '../src/l10n/app_localizations_en';
import { answerText, recordedRequests, shoot, startIn } from './support';

// The chat as browser users meet it: keyboard, wheel, accessibility tree,
// right-to-left, zoom, and answers wider than the window.

const phone = { name: 'phone', width: 390, height: 844, phone: true } as const;

/**
 * The `phone` flag tells the tests whether the drawer must first be opened with the chats button;
 * in the desktop window they expect it to be open.
 */
const desktop = { name: 'desktop', width: 1440, height: 900, phone: false } as const;

/** Within this distance of its end the list follows an answer. */
const followThreshold = 100;

/**
 * Its answer carries the wide table and the image the tests look for, and it is tall enough for
 * the scrolling and feedback tests as well.
 */
const wideQuestion = 'Show me the timeline of the journeys';

/** From a fresh browser through the intro and the welcome screen to the chat screen. */
async function enterChat(page: Page, texts: AppTexts = enTexts) {
  // Each screen is awaited before the next click, so a failure names the step at which the walk
  // stopped.
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText(texts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(texts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so calling this repeatedly is cheap and never gives a
 * stale element.
 */
const input = (page: Page) => page.getByTestId('message-input-field');

/**
 * `answers` is the number of finished answers expected in the whole conversation, not only the new
 * ones: each is counted by its feedback row. The streaming row has to go first, as it stands for
 * an answer still being written.
 */
async function answered(page: Page, answers = 1) {
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(answers, { timeout: 15_000 });
}

/** The page's own width against the window's: nothing may widen it. */
const pageOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** Where a text's letters stand (its element may be wider). */
const inkBox = (text: ReturnType<Page['getByText']>) =>
  text.evaluate((node) => {
    // A range over the node's contents measures the text itself. The element's own box may span
    // the full row and would say nothing about the side the letters stand on.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** Every button, switch and link of the accessibility tree without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot prints one control per line with its name in quotes after the role. `- button`
  // and `- button [disabled]:` match the pattern and are reported; `- button "Send"` does not
  // match. The returned lines make a failing comparison readable.
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^- (button|switch|link|checkbox|textbox)(\s*\[[^\]]*\])?:?$/.test(line));
}

test.describe('a wide answer', () => {
  for (const win of [phone, desktop]) {
    for (const theme of ['light', 'dark'] as const) {
      for (const [language, texts] of [
        ['en-US', enTexts],
        ['ar-SA', arTexts],
      ] as const) {
        test(`${win.name}, ${theme}, ${language}: the 8-column table scrolls inside its bubble and the image loads nothing`, async ({
          page,
        }, testInfo) => {
          await page.setViewportSize({ width: win.width, height: win.height });
          // Collects addresses of requests that leave the app's own origin. The listener is
          // attached before navigation, so start-up requests are seen too.
          const outside: string[] = [];
          page.on('request', (request) => {
            // Before the first navigation the page is `about:blank`, whose origin is the text
            // `null`, so no request can match it; the localhost test below then decides.
            if (!request.url().startsWith(new URL(page.url() || 'http://localhost').origin)) {
              if (!request.url().startsWith('http://localhost')) outside.push(request.url());
            }
          });
          // Language and theme have to be stored before `enterChat` loads the page.
          await startIn(page, { language, theme });
          await enterChat(page, texts);
          await input(page).fill(wideQuestion);
          await input(page).press('Enter');
          await answered(page);

          const table = page.getByTestId('markdown-table');
          await expect(table).toBeVisible();
          expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
          // Reads the table's content width, its visible width and its edges in one call, so all
          // four values belong to the same layout.
          const fit = await table.evaluate((node) => ({
            scroll: node.scrollWidth,
            client: node.clientWidth,
            right: node.getBoundingClientRect().right,
            left: node.getBoundingClientRect().left,
          }));
          expect(fit.left).toBeGreaterThanOrEqual(0);
          expect(fit.right).toBeLessThanOrEqual(win.width);
          // Columns follow their content: the table is far narrower than 8 × 43 % of the window.
          expect(fit.scroll).toBeLessThan(8 * 0.43 * win.width);

          // The last column is reachable by scrolling the table itself.
          const lastHeader = table.getByText('Ends in');
          // Scrolling to the last header may move the table but must not widen or shift the page,
          // which is why the overflow is measured again after it.
          await lastHeader.scrollIntoViewIfNeeded();
          const box = (await lastHeader.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(win.width);
          expect(await pageOverflow(page)).toBeLessThanOrEqual(0);

          const image = page.getByTestId('markdown-image');
          // The image is represented by its description and its host name as text. Checking these
          // first makes sure the image part has been drawn before the list of outside requests is
          // judged.
          await expect(image).toContainText('Map of the journeys');
          await expect(image).toContainText('maps.example.org');
          expect(outside).toEqual([]);
          // Back to the first column, so the picture shows the table from its beginning.
          await table.evaluate((node) => {
            node.scrollLeft = 0;
          });
          await shoot(page, testInfo, `wide-answer-${win.name}-${theme}-${language}`);
        });
      }
    }
  }
});

test.describe('the message field', () => {
  test.use({ viewport: { width: desktop.width, height: desktop.height } });

  test('Shift+Enter breaks the line and the field grows; Enter sends', async ({ page }) => {
    await enterChat(page);
    const field = input(page);
    await field.click();
    // Measured while the field is empty; it is the reference for the growth and for the return to
    // one line after sending.
    const oneLine = (await field.boundingBox())!.height;
    await page.keyboard.type('First line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('third line');
    await expect(field).toHaveValue('First line\nsecond line\nthird line');
    const threeLines = (await field.boundingBox())!.height;
    // Two added lines must make the field more than 30 px taller.
    expect(threeLines).toBeGreaterThan(oneLine + 30);

    // A long text stops growing at a share of the window and scrolls.
    for (let i = 0; i < 40; i++) await page.keyboard.press('Shift+Enter');
    const tall = (await field.boundingBox())!.height;
    // For the 900 px window the limit is 0.4 × 900 + 1 = 361 px, where the extra pixel allows for
    // rounding.
    expect(tall).toBeLessThanOrEqual(desktop.height * 0.4 + 1);
    // Content taller than the visible part means that the field now scrolls inside itself.
    expect(await field.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);

    // The field still ends in the forty empty lines added above. The recorded message below is
    // expected without them, but with its inner line breaks intact.
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('');
    await expect(page.getByText('First line', { exact: false }).first()).toBeVisible();
    await answered(page);
    // With precision 0 the heights may differ by less than half a pixel.
    expect((await field.boundingBox())!.height).toBeCloseTo(oneLine, 0);
    // Other tests share the stand-in: only this text's sends count.
    const sent = (await recordedRequests(page))
      .filter((r) => r.path === '/api/v1/chat/message')
      .map((r) => String(r.body?.message))
      .filter((message) => message.startsWith('First line'));
    // Exactly one entry: neither Shift+Enter may have sent a part, nor Enter the text twice.
    expect(sent).toEqual(['First line\nsecond line\nthird line']);
  });
});

test.describe('names and hidden controls', () => {
  for (const win of [phone, desktop]) {
    test(`${win.name}: every control in the chat and its sheets has a name`, async ({ page }) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await page.goto('/');
      await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
      // The check is repeated on every screen along the way, because a snapshot covers only what
      // is shown at that moment.
      expect(await unnamedControls(page)).toEqual([]);
      await page.getByTestId('intro-screen').click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      expect(await unnamedControls(page)).toEqual([]);
      await page.getByText(enTexts.continueAsGuest).click();
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      expect(await unnamedControls(page)).toEqual([]);
      await page.getByText(enTexts.startChatting).click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await input(page).fill('How should I pray?');
      await input(page).press('Enter');
      await answered(page);
      expect(await unnamedControls(page)).toEqual([]);
      // No empty heading in the app bar.
      const headings = await page.getByRole('heading').allInnerTexts();
      expect(headings.every((text) => text.trim() !== '')).toBe(true);

      // On the desktop the drawer already stands beside the chat, so only the phone presses the
      // button.
      if (win.phone) await page.getByRole('button', { name: enTexts.chats }).click();
      await expect(page.getByTestId('session-drawer')).toBeVisible();
      // The new conversation has to be listed before the last check, so that its row's controls
      // are included in the snapshot.
      await expect(page.getByText('Learning to Pray')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('drawer-user-footer').click();
      await expect(page.getByTestId('user-menu')).toBeVisible();
      expect(await unnamedControls(page)).toEqual([]);
    });
  }

  test('tooltips leave with the pointer and add no Tab stop', async ({ page }) => {
    await page.setViewportSize({ width: desktop.width, height: desktop.height });
    await enterChat(page);
    const send = page.getByTestId('message-send');
    await send.hover();
    await expect(page.getByTestId('tooltip')).toHaveCount(1);
    // Moves the pointer to the left edge at mid-height, away from the send button, to end the
    // hover.
    await page.mouse.move(5, desktop.height / 2);
    await expect(page.getByTestId('tooltip')).toHaveCount(0);
    // The only live region is the one finished answers are announced in.
    expect(await page.locator('[aria-live]:not([data-testid="answer-announcement"])').count()).toBe(
      0,
    );

    // Tab walks named controls only.
    await input(page).focus();
    // Twelve steps can run past the last control. The focus then rests on the body for a moment,
    // which is no control and is skipped.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement === document.body)) continue;
      // The focused control as the accessibility tree shows it: a role and a quoted name.
      const name = await page.locator(':focus').ariaSnapshot({ timeout: 2_000 });
      // A line such as `- button "Send"` passes; `- button` alone, with no quoted name, fails.
      expect(name).toMatch(/^- \w+ ".+"/);
    }
  });
});

test.describe('conversation rows', () => {
  for (const [win, language, texts] of [
    [phone, 'en-US', enTexts],
    [desktop, 'en-US', enTexts],
    [phone, 'ar-SA', arTexts],
  ] as const) {
    test(`${win.name}, ${language}: rename by context menu and keyboard; the rename row fits its panel`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      // Sets the language only; the theme stays the browser's default.
      await startIn(page, { language });
      await enterChat(page, texts);
      await input(page).fill('How should I pray?');
      await input(page).press('Enter');
      await answered(page);
      if (win.phone) await page.getByRole('button', { name: texts.chats }).click();
      const drawer = page.getByTestId('session-drawer');
      const row = drawer.getByRole('button', { name: 'Learning to Pray' });
      await expect(row).toBeVisible({ timeout: 10_000 });
      // A right click opens the row's menu, and choosing rename there must put the focus straight
      // into the title field.
      await row.click({ button: 'right' });
      await expect(page.getByTestId('session-item-menu')).toBeVisible();
      await page.getByTestId('session-menu-rename').click();
      await expect(page.getByTestId('session-title-field')).toBeFocused();
      const panel = (await drawer.boundingBox())!;
      // The field and both buttons must lie between the panel's edges. The half pixel on each side
      // absorbs fractional layout positions.
      for (const id of ['session-title-field', 'session-title-save', 'session-title-cancel']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(panel.x - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
      }
      // Leaves the first renaming unsaved, so the row keeps its old name and the keyboard route
      // below starts from the same state.
      await page.getByTestId('session-title-cancel').click();

      // F2 on the focused row renames; Delete asks to delete.
      await row.focus();
      await page.keyboard.press('F2');
      await expect(page.getByTestId('session-title-field')).toBeVisible();
      await page.getByTestId('session-title-field').fill('Prayer');
      await page.keyboard.press('Enter');
      // Role names match by part of the text, but `Learning to Pray` does not contain `Prayer`, so
      // this finds the row only once it has its new name.
      const renamed = drawer.getByRole('button', { name: 'Prayer' });
      await expect(renamed).toBeVisible();
      await renamed.focus();
      // Delete opens a confirmation; the conversation is not removed at this point and the test
      // never confirms.
      await page.keyboard.press('Delete');
      await expect(page.getByTestId('app-dialog')).toBeVisible();
      await expect(page.getByText(texts.deleteConversationConfirm)).toBeVisible();
      const dialog = (await page.getByTestId('app-dialog-surface').boundingBox())!;
      // The dialog may be at most 560 px wide. In the 390 px window the check on its right edge is
      // the tighter one.
      expect(dialog.width).toBeLessThanOrEqual(560);
      expect(dialog.x).toBeGreaterThanOrEqual(0);
      expect(dialog.x + dialog.width).toBeLessThanOrEqual(win.width);
    });
  }
});

test.describe('right to left', () => {
  test('Arabic: no wider than the window, headings and texts on the right, the switch thumb in its track', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await startIn(page, { language: 'ar-SA' });
    await page.goto('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('intro-screen').click();
    await page.getByText(arTexts.continueAsGuest).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    expect(await pageOverflow(page)).toBeLessThanOrEqual(0);

    // Each switch's thumb stays inside its track, on and off.
    const switches = page.getByRole('switch');
    // The loop below addresses exactly two switches by position, so the number is fixed here
    // first.
    expect(await switches.count()).toBe(2);
    for (let i = 0; i < 2; i++) {
      // Each switch is measured and then clicked, twice over. Both positions get measured, and the
      // second click brings the switch back to where it began.
      for (let flip = 0; flip < 2; flip++) {
        // Starts from the element with the switch role and looks among its siblings for the thumb,
        // recognised as the child narrower than 30 px. The shared parent serves as the track. A
        // thumb drawn 30 px wide or more would no longer be found.
        const inside = await switches.nth(i).evaluate((input) => {
          const control = input.parentElement!;
          const thumb = [...control.children].find(
            (child) => child !== input && child.getBoundingClientRect().width < 30,
          )!;
          const track = control.getBoundingClientRect();
          const t = thumb.getBoundingClientRect();
          return t.left >= track.left - 0.5 && t.right <= track.right + 0.5;
        });
        expect(inside).toBe(true);
        await switches.nth(i).click();
      }
    }
    // Paper's texts follow the page's direction.
    const heading = page.getByText(arTexts.welcomeToOndrel);
    expect(await heading.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    const card = page.getByText(arTexts.rememberConversations);
    // `start` is accepted beside `right` because in a right-to-left element both put the text on
    // the right.
    expect(await card.evaluate((node) => getComputedStyle(node).textAlign)).toMatch(/right|start/);
    await page.getByText(arTexts.startChatting).click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
    const prompt = page.getByText(arTexts.welcomeSubtitle);
    // Checked again here, since the chat screen draws its texts separately from the onboarding.
    expect(await prompt.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');

    await input(page).fill('How should I pray?');
    await input(page).press('Enter');
    await answered(page);
    await page.getByTestId('chat-menu-button').click();
    const drawer = page.getByTestId('session-drawer');
    await expect(drawer).toBeVisible();
    const heading2 = drawer.getByText(arTexts.dateGroupToday);
    await expect(heading2).toBeVisible({ timeout: 10_000 });
    // The drawer may still be sliding in. Polling until its right edge is at 390 px makes sure
    // that the positions below are read with the drawer at rest.
    await expect
      .poll(async () =>
        Math.round((await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width),
      )
      .toBe(phone.width);
    const d = (await drawer.boundingBox())!;
    // The heading's letters are measured, not its element, which could fill the drawer's width and
    // pass or fail for the wrong reason.
    const h = await inkBox(heading2);
    // The heading's text stands at the drawer's right edge (its start in Arabic).
    expect(d.x + d.width - h.right).toBeLessThan(24);
    // The text must also begin in the right half: in a drawer 300 px wide, more than 150 px from
    // its left edge.
    expect(h.left - d.x).toBeGreaterThan(d.width / 2);
    // The avatar stands whole before the guest's name, at the right.
    const footer = drawer.getByTestId('drawer-user-footer');
    const avatar = (await footer.getByTestId('drawer-avatar').boundingBox())!;
    // The exact match keeps longer texts that merely contain the word for a guest from being
    // picked up.
    const name = await inkBox(footer.getByText(arTexts.guest, { exact: true }));
    // A full 40 px width shows that the avatar has not been squeezed by the name beside it.
    expect(avatar.width).toBe(40);
    // Reading from the right, the avatar comes first, so the name's right edge must not pass the
    // avatar's left edge by more than half a pixel.
    expect(name.right).toBeLessThanOrEqual(avatar.x + 0.5);
    expect(avatar.x + avatar.width).toBeLessThanOrEqual(d.x + d.width);
    expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
    await shoot(page, testInfo, 'drawer-ar');
  });
});

test.describe('zoom', () => {
  test('at 200 % on a phone the drawer stays inside the window', async ({ page }) => {
    // 200 % zoom of a 390 px phone leaves a 195 px wide layout viewport.
    await page.setViewportSize({ width: 195, height: 422 });
    await enterChat(page);
    await page.getByTestId('chat-menu-button').click();
    const drawer = page.getByTestId('session-drawer');
    await expect(drawer).toBeVisible();
    // In English the drawer comes to rest with its left edge at 0. A missing box counts as -1, so
    // polling goes on until the drawer has a position.
    await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
    const box = (await drawer.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(195);
    expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
  });
});

/**
 * The tablet also has `phone: true`: at this width the conversation list is opened with the chats
 * button as well.
 */
const windowsForLists = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'tablet', width: 1024, height: 1366, phone: true },
] as const;

/**
 * This page's guest device, as the app keeps it. (The stand-in's record of
 * registrations holds every parallel test's guests.)
 */
async function guestDevice(page: Page): Promise<string> {
  // The key is read from the page's own storage, so the app must have been loaded and have stored
  // its device before this is called.
  const stored = await page.evaluate(() => localStorage.getItem('ondrel_device_id'));
  expect(stored).not.toBeNull();
  // The value may be stored plain or as JSON text. `"abc"` with its quotes is parsed to `abc`; a
  // value without a leading quote is used as it stands.
  return stored!.startsWith('"') ? (JSON.parse(stored!) as string) : stored!;
}

/** A conversation of `count` messages for this guest, the newest last. */
async function seedConversation(page: Page, count: number, title: string) {
  const deviceId = await guestDevice(page);
  // Even positions are questions and odd ones answers, numbered in pairs: positions 0 and 1 give
  // Question 1 and Answer 1. With 300 messages the last position, 299, gives Answer 150, which is
  // the text the tests look for.
  const messages = Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? { role: 'user', content: `Question ${i / 2 + 1} about the Psalms` }
      : {
          role: 'assistant',
          content: `Answer ${(i + 1) / 2}: ${'Blessed is the man that walketh not in the counsel of the ungodly. '.repeat(3)}`,
        },
  );
  // The device id is what ties the conversation to this guest; the status is checked so that a
  // failed seeding does not surface later as a missing row.
  const response = await page.request.post('/__stand-in/conversations', {
    data: { device_id: deviceId, title, messages },
  });
  expect(response.status()).toBe(201);
}

/** The answer is stored: its streaming row has gone (the list draws only some rows). */
const streamDone = (page: Page) =>
  expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 20_000 });

/**
 * This element does the scrolling itself, so its `scrollTop` is the reading position and its box
 * is the visible frame.
 */
const list = (page: Page) => page.getByTestId('chat-message-list');
/** How far the list is from its end. */
const fromEnd = (page: Page) =>
  list(page).evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);

async function inView(page: Page, text: string) {
  // The last match is used because the same words can occur more than once in a conversation, and
  // the newest occurrence is the one of interest.
  const target = answerText(page, text).last();
  const box = await target.boundingBox();
  const frame = (await list(page).boundingBox())!;
  // Part of the message inside the frame is enough: it must begin above the frame's lower edge and
  // end below its upper edge. A message without a box counts as out of view.
  return box !== null && box.y < frame.y + frame.height && box.y + box.height > frame.y;
}

async function openLongConversation(page: Page, win: (typeof windowsForLists)[number]) {
  // The order is fixed: entering the chat gives the guest its device id, the seeding needs that
  // id, and the reload lets the app fetch its list with the new conversation in it.
  await enterChat(page);
  await seedConversation(page, 300, 'Long talk on the Psalms');
  await page.reload();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  if (win.phone) await page.getByRole('button', { name: enTexts.chats }).click();
  await page.getByRole('button', { name: 'Long talk on the Psalms' }).click();
  // Answer 150 is the newest of the 300 messages, so having it in view means that the conversation
  // opened at its end.
  await expect.poll(() => inView(page, 'Answer 150:'), { timeout: 10_000 }).toBe(true);
}

test.describe('a long conversation', () => {
  for (const win of windowsForLists) {
    test(`${win.name}: opens at its newest message and shows the answer after a send`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: win.width, height: win.height });
      await openLongConversation(page, win);
      // With a scroll height of 5000, a position of 4200 and a visible height of 700 the distance
      // is 100, which is just still allowed.
      expect(await fromEnd(page)).toBeLessThanOrEqual(followThreshold);

      await input(page).fill('How should I pray?');
      await input(page).press('Enter');
      await expect(page.getByTestId('streaming-row')).toBeVisible();
      // While the answer is being written, the question just sent must be in view.
      await expect.poll(() => inView(page, 'How should I pray?')).toBe(true);
      await streamDone(page);
      await expect.poll(() => inView(page, 'Pray without ceasing')).toBe(true);
      // Polled, since the list can still be settling after the finished answer has replaced the
      // streaming row.
      await expect.poll(() => fromEnd(page)).toBeLessThanOrEqual(followThreshold);
    });
  }

  test('a wheel up during the stream stays put; left alone, a tall answer is followed to its end', async ({
    page,
  }) => {
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await openLongConversation(page, windowsForLists[0]);
    // A slower stream, so there is time to scroll while it runs.
    await page.request.patch('/__stand-in/settings', { data: { token_interval_ms: 40 } });
    // The slower pace is a setting of the shared server and not of this page. The `finally` puts
    // it back even when a check fails, so other tests do not run on with it.
    try {
      await input(page).fill('How should I pray?');
      await input(page).press('Enter');
      await expect(page.getByTestId('streaming-row').getByTestId('message-bubble')).toBeVisible();
      const frame = (await list(page).boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
      // list first.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, -800);
      // More than 100 px from the end the list is outside the follow distance, and from there new
      // text must not pull it down.
      await expect.poll(() => fromEnd(page)).toBeGreaterThan(followThreshold);
      // Position and text are noted together. Once the answer has grown by more than 20
      // characters, the position may differ by less than 2 px, which shows that the growth itself
      // did not move the list.
      const held = await list(page).evaluate((node) => node.scrollTop);
      const grown = await page.getByTestId('streaming-row').innerText();
      await expect
        .poll(async () => (await page.getByTestId('streaming-row').innerText()).length)
        .toBeGreaterThan(grown.length + 20);
      expect(Math.abs((await list(page).evaluate((node) => node.scrollTop)) - held)).toBeLessThan(
        2,
      );
      // The first answer has to be complete before the next question, or its streaming row would
      // be mistaken for the second one's.
      await streamDone(page);

      // The wide answer arrives in tall steps (a table row, a code block): followed all the way.
      await input(page).fill(wideQuestion);
      // Sent while the list is still scrolled up, so sending has to bring it back to the end
      // before the following can be judged.
      await input(page).press('Enter');
      await expect(page.getByTestId('streaming-row')).toBeVisible();
      await streamDone(page);
      await expect.poll(() => fromEnd(page)).toBeLessThanOrEqual(followThreshold);
      await expect.poll(() => inView(page, 'not a generated reply')).toBe(true);
    } finally {
      await page.request.patch('/__stand-in/settings', { data: { token_interval_ms: 10 } });
    }
  });
});

/** The focused element's test id, or its tag. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    // Without a test id the tag name is returned, for example `BODY` when no control has the
    // focus, so a failed comparison still says where the focus went.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? 'none';
  });

/** Whether the focus stands inside the element with this test id. */
const focusInside = (page: Page, testID: string) =>
  page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testID,
  );

/** Tabs `count` times and says whether the focus ever left the element with this test id. */
async function tabStaysIn(page: Page, testID: string, count = 12) {
  // Checks after every single step and not only at the end, as the focus could leave and come
  // round again. An element counts as containing itself, so focus on the container passes; a
  // container that is not there gives false.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    if (!(await focusInside(page, testID))) return false;
  }
  return true;
}

test.describe('sheets, drawer and dialogs as dialogs', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('the language picker: focus moves in, Tab stays in, Escape closes and focus goes back', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('intro-screen').click({ timeout: 10_000 });
    const opener = page.getByTestId('welcome-language-button');
    // The opener is focused and pressed by keyboard, so it is known to hold the focus before the
    // sheet opens and can be expected to get it back.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('modal-sheet-layer')).toBeVisible();
    // Polled, because the focus may move only after the sheet has appeared. The Tab walk has to
    // start from inside.
    await expect.poll(() => focusInside(page, 'modal-sheet-layer')).toBe(true);
    expect(await tabStaysIn(page, 'modal-sheet-layer')).toBe(true);
    expect(await unnamedControls(page)).toEqual([]);
    // Flags are laid out whole.
    const flag = (await page.getByTestId('flag-DZ').boundingBox())!;
    expect([Math.round(flag.width), Math.round(flag.height)]).toEqual([32, 24]);
    // The page below is out of the accessibility tree.
    await expect(page.getByRole('button', { name: enTexts.continueAsGuest })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal-sheet-layer')).toHaveCount(0);
    // The focus must return to the button that opened the sheet; landing on the body would send a
    // keyboard user back to the top of the page.
    await expect.poll(() => focusedId(page)).toBe('welcome-language-button');
    await expect(page.getByRole('button', { name: enTexts.continueAsGuest })).toHaveCount(1);
  });

  test('the drawer, the user menu, the row menu and the delete dialog', async ({ page }) => {
    await enterChat(page);
    await input(page).fill('How should I pray?');
    await input(page).press('Enter');
    await answered(page);

    // Closed, the drawer is out of reach: Tab walks the page without entering it.
    await input(page).focus();
    // A drawer that is merely moved out of the window would still take the focus. Each of the
    // fifteen steps is checked for that.
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'session-drawer')).toBe(false);
    }
    expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
    // Role lookups leave out elements hidden from the accessibility tree, so a count of 0 means
    // hidden there, whether or not the row still exists in the page.
    await expect(page.getByRole('button', { name: 'Learning to Pray' })).toHaveCount(0);

    const menu = page.getByRole('button', { name: enTexts.chats });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusInside(page, 'session-drawer')).toBe(true);
    expect(await tabStaysIn(page, 'session-drawer')).toBe(true);
    // The two counts belong together: the field is still in the page, found by its test id, but is
    // no longer offered as a textbox while the drawer is open.
    await expect(page.getByTestId('message-input-field')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: enTexts.messageInputPlaceholder })).toHaveCount(
      0,
    );
    await page.keyboard.press('Escape');
    // This also prepares the next step, where Enter is pressed without focusing anything: it
    // reopens the drawer only because the menu button has the focus again.
    await expect.poll(() => focusedId(page)).toBe('chat-menu-button');
    await expect(page.getByRole('button', { name: 'Learning to Pray' })).toHaveCount(0);

    // The user menu, from the drawer's footer.
    await page.keyboard.press('Enter');
    await expect.poll(() => focusInside(page, 'session-drawer')).toBe(true);
    const footer = page.getByTestId('drawer-user-footer');
    await footer.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('user-menu')).toBeVisible();
    await expect.poll(() => focusInside(page, 'user-menu')).toBe(true);
    expect(await tabStaysIn(page, 'user-menu')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('user-menu')).toHaveCount(0);
    // Escape closes only the upper layer. The drawer stays open below, with the focus back on the
    // footer that opened the menu.
    await expect.poll(() => focusedId(page)).toBe('drawer-user-footer');

    // The row's menu by the context-menu key, then the delete dialog from it.
    const row = page.getByRole('button', { name: 'Learning to Pray' });
    await row.focus();
    // Shift+F10 is the usual keyboard equivalent of a right click, so it must open the same menu.
    await page.keyboard.press('Shift+F10');
    await expect(page.getByTestId('session-item-menu')).toBeVisible();
    await expect.poll(() => focusInside(page, 'session-item-menu')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('session-item-menu')).toHaveCount(0);
    // The row's test id is read from the page, as it is not known beforehand, and serves to
    // recognise the row when the focus returns to it, here and after the dialog.
    const rowId = await row.getAttribute('data-testid');
    await expect.poll(() => focusedId(page)).toBe(rowId);

    // The key goes to whatever has the focus, which the check before has just confirmed to be the
    // row.
    await page.keyboard.press('Delete');
    const dialog = page.getByRole('dialog', { name: enTexts.deleteChat });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(page, 'app-dialog')).toBe(true);
    expect(await tabStaysIn(page, 'app-dialog', 6)).toBe(true);
    // Its backdrop is named in the interface's language, never Paper's English.
    await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
    // At least one element must carry the translated label; the exact number does not matter.
    await expect(page.getByLabel(enTexts.close, { exact: true })).not.toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(rowId);
    // Dismissed: nothing was deleted.
    await expect(row).toBeVisible();
  });
});

test('the feedback box of the last answer opens in view above the input', async ({ page }) => {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  await enterChat(page);
  // The wide question is used because its tall answer leaves little room above the input.
  await input(page).fill(wideQuestion);
  await input(page).press('Enter');
  await answered(page);
  await page.getByTestId('feedback-down').click();
  const box = page.getByTestId('feedback-text-box');
  await expect(box).toBeVisible();
  await expect
    .poll(async () => {
      // Visible in Playwright does not mean inside the window, so the positions are compared as
      // well. Both boxes are read anew on each try, because the list may still be scrolling the
      // feedback box up to where its lower edge clears the input.
      const b = (await box.boundingBox())!;
      const field = (await input(page).boundingBox())!;
      return b.y + b.height <= field.y;
    })
    .toBe(true);
});
