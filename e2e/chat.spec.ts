/*
 * Holds conversations with the app in a phone-sized and a tablet-sized window. A test enters the
 * chat from a fresh browser, sends a question and then waits for the stored answer. Sending does
 * not wait, so the waiting is a step of its own; the test that watches the answer grow samples the
 * page in between. Several tests also compare the page with the requests the service recorded,
 * picking out their own by device or conversation id.
 */
import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';
import { answerText, recordedRequests, shoot } from './support';

// The conversation against the stand-in: a guest's question and its streamed
// answer, Markdown, a right-to-left answer, copy, a vote, rename and delete from
// the drawer, a stream cut off half-way, and an account's logout.

const windows = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'tablet', width: 1280, height: 800, phone: false },
] as const;
type WindowSize = (typeof windows)[number];

/** From a fresh browser through the intro and the welcome screen to the chat screen. */
async function enterChat(page: Page, how: 'guest' | 'google' = 'guest') {
  await page.goto('/');
  // The splash stays up for about 3 seconds before the intro, so the limit is longer than
  // Playwright's default of 5 seconds.
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Both ways lead through the onboarding. The Google way needs a __ondrelGoogleSignIn object that
  // was installed before this function loads the page.
  await page
    .getByText(how === 'guest' ? enTexts.continueAsGuest : enTexts.continueWithGoogle)
    .click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('message-input-field');

/**
 * Returns as soon as the message is sent, which leaves the caller free to watch the streaming or
 * to wait with answered.
 */
async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await page.getByTestId('message-send').click();
}

/** The stored answer is in: no streaming row, and the answer's feedback row shows. */
async function answered(page: Page, answers = 1) {
  // A missing streaming row alone proves little, as it is also missing before the answer begins;
  // the feedback row settles it. The count covers the whole conversation, not just the latest
  // answer, and a broken-off answer adds nothing to it.
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(answers, { timeout: 15_000 });
}

/** The conversation list: the side panel, or the modal drawer opened from the menu. */
async function openList(page: Page, win: WindowSize) {
  if (win.phone) await page.getByTestId('chat-menu-button').click();
  const drawer = page.getByTestId('session-drawer');
  await expect(drawer).toBeVisible();
  // The modal drawer slides in: wait until it stands still at the edge.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  return drawer;
}

/**
 * Presses the middle of the element with the mouse and holds it for 900 ms, long enough to open
 * the row's menu. The position is measured once, so the list must already stand still, as openList
 * ensures.
 */
async function longPress(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Returns three lists that run in step, with one entry for each frame in which the row was
 * present. Call it right after ask: once the row has gone, it would wait the full 15 seconds for
 * another.
 */
const streamingLengths = (page: Page) =>
  // Samples the streaming row on every frame until it goes away.
  page.evaluate(
    () =>
      new Promise<{ lengths: number[]; disabled: boolean[]; dots: boolean[] }>((resolve) => {
        const lengths: number[] = [];
        const disabled: boolean[] = [];
        const dots: boolean[] = [];
        const started = performance.now();
        const sample = () => {
          const row = document.querySelector('[data-testid="streaming-row"]');
          const field = document.querySelector(
            '[data-testid="message-input-field"]',
          ) as HTMLTextAreaElement | null;
          if (row) {
            const bubble = row.querySelector('[data-testid="message-bubble"]');
            // A row whose bubble is not there yet counts as length 0, which is how the wait before
            // the first text is recorded.
            lengths.push(bubble?.textContent?.length ?? 0);
            // Either attribute blocks typing, so both count as a disabled input.
            disabled.push(field?.readOnly === true || field?.disabled === true);
            dots.push(row.querySelector('[data-testid="typing-indicator"]') !== null);
          }
          // Goes on while the row is present or has not appeared yet, and ends when it has been
          // seen and is gone. The time limit returns what was collected even if the row never
          // comes.
          if ((row || lengths.length === 0) && performance.now() - started < 15_000) {
            requestAnimationFrame(sample);
          } else resolve({ lengths, disabled, dots });
        };
        // The first sample is taken at once instead of a frame later, to catch the row as early as
        // possible.
        sample();
      }),
  );

for (const win of windows) {
  test.describe(`${win.name} window`, () => {
    test.use({ viewport: { width: win.width, height: win.height } });

    test('a guest asks, watches the answer grow, and gets the stored answer with a title', async ({
      page,
    }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await enterChat(page);
      await shoot(page, testInfo, `${win.name}-empty-light`);

      await ask(page, 'How should I pray?');
      const { lengths, disabled, dots } = await streamingLengths(page);
      // Several growing lengths: the answer came in chunk by chunk, under the dots,
      // with the input disabled all the while.
      const grown = [...new Set(lengths.filter((length) => length > 0))];
      // More than three different lengths rule out an answer that arrives in one or two pieces.
      // Samples of 0, 4, 4, 9, 15 and 22 leave 4, 9, 15 and 22.
      expect(grown.length).toBeGreaterThan(3);
      // A Set keeps the order of first appearance, so 4, 15, 9 would differ from its sorted copy
      // and fail. The numeric comparison is needed because the default sort would put 15 before 4.
      expect(grown).toEqual([...grown].sort((a, b) => a - b));
      // The row must show up before any text does.
      expect(lengths[0]).toBe(0);
      expect(disabled.every(Boolean)).toBe(true);
      expect(dots.every(Boolean)).toBe(true);

      await answered(page);
      // One bubble for the question and one for the answer: the stored answer replaces the
      // streamed one and does not join it.
      await expect(page.getByTestId('message-bubble')).toHaveCount(2);
      await expect(input(page)).toBeEditable();
      await expect(answerText(page, 'Pray without ceasing')).toBeVisible();
      await shoot(page, testInfo, `${win.name}-answer-light`);

      const drawer = await openList(page, win);
      await expect(drawer.getByText('Learning to Pray')).toBeVisible({ timeout: 10_000 });
      await expect(drawer.getByText(enTexts.dateGroupToday)).toBeVisible();
      await shoot(page, testInfo, `${win.name}-drawer-light`);
      // On the phone the list covers the chat, so a click beside it, at x = 370 and y = 422,
      // closes it. The tablet's panel stays.
      if (win.phone) await page.mouse.click(win.width - 20, win.height / 2);

      await page.emulateMedia({ colorScheme: 'dark' });
      // Waits until the dark colours are applied, so that the picture taken next does not show the
      // light theme.
      await expect(page.getByTestId('message-input-field')).toHaveCSS(
        'background-color',
        'rgb(26, 26, 26)',
      );
      await shoot(page, testInfo, `${win.name}-answer-dark`);
      await page.getByTestId('chat-new-chat').click();
      await expect(page.getByTestId('chat-empty-state')).toBeVisible();
      await shoot(page, testInfo, `${win.name}-empty-dark`);
      expect(errors).toEqual([]);
    });

    test('Markdown renders: bold, a list, a table and code', async ({ page }) => {
      await enterChat(page);
      await ask(page, 'Give me an overview table of the Gospels');
      await answered(page);
      // Index 0 is the question, so the answer is the second bubble.
      const answer = page.getByTestId('message-bubble').nth(1);
      // The exact match finds the element holding just these words, so the weight measured is that
      // of the bold part and not of the sentence around it.
      await expect(answer.getByText('four Gospels', { exact: true })).toHaveCSS(
        'font-weight',
        '700',
      );
      await expect(answer.getByText('Jewish readers', { exact: true })).toBeVisible();
      await expect(answer.getByText('Theophilus', { exact: true })).toBeVisible();
      await expect(answer.getByText('read one Gospel', { exact: false })).toBeVisible();
      await expect(
        answer.getByText('But these are written, that ye might believe', { exact: false }),
      ).toBeVisible();
      const text = (await answer.textContent()) ?? '';
      // The counterpart to the checks above: the marks for bold, table, code and list must have
      // been turned into layout and may not remain as text.
      for (const mark of ['**', '|---', '```', '- read']) expect(text).not.toContain(mark);
    });

    test('a Persian answer sits on the right, laid out right to left', async ({ page }) => {
      await enterChat(page);
      await ask(page, 'چگونه دعا کنم؟');
      await answered(page);
      const list = (await page.getByTestId('chat-message-list').boundingBox())!;
      // The question and the answer are both checked, as both are in Persian.
      for (const index of [0, 1]) {
        const bubble = page.getByTestId('message-bubble').nth(index);
        const box = (await bubble.getByTestId('message-bubble-box').boundingBox())!;
        // Measures the gap between the right edges of bubble and list. With a list ending at 390
        // and a bubble at 374 the gap is 16 and passes; a bubble on the left would leave far more.
        expect(list.x + list.width - (box.x + box.width)).toBeLessThan(24);
        expect(
          await bubble
            .getByTestId('message-bubble-column')
            .evaluate((element) => getComputedStyle(element).direction),
        ).toBe('rtl');
      }
    });

    test('copy puts the raw answer on the clipboard; a vote reaches the service', async ({
      page,
      context,
    }) => {
      // Granted first, because the test reads the clipboard back from within the page, which the
      // browser allows only with permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await enterChat(page);
      await ask(page, 'How should I pray?');
      await answered(page);

      await page.getByTestId('feedback-copy').click();
      await expect(page.getByText(enTexts.copied)).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The asterisks and the quote mark show that the Markdown source was copied and not the
      // rendered text.
      expect(copied).toContain('**praise**');
      expect(copied).toContain('> "Our Father');
      await expect(page.getByText(enTexts.copied)).toHaveCount(0, { timeout: 4_000 });

      await page.getByTestId('feedback-up').click();
      await expect(page.getByText(enTexts.thankYouForFeedback)).toBeVisible();
      const deviceId = await page.evaluate(() => window.localStorage.getItem('ondrel_device_id'));
      // The stand-in serves every test at once: this page's votes are those of its device.
      const votes = (await recordedRequests(page)).filter(
        (request) =>
          request.path === '/api/v1/chat/feedback' && request.query.device_id === deviceId,
      );
      // One click must lead to one request.
      expect(votes).toHaveLength(1);
      expect(votes[0].status).toBe(200);
      // Compares the whole query, so a further parameter would fail the test.
      expect(votes[0].query).toEqual({ device_id: deviceId });
      expect(votes[0].body).toMatchObject({ is_helpful: true });
    });

    test('rename and delete a conversation from the list', async ({ page }) => {
      await enterChat(page);
      await ask(page, 'How should I pray?');
      await answered(page);
      let drawer = await openList(page, win);
      const item = drawer.getByText('Learning to Pray');
      await expect(item).toBeVisible({ timeout: 10_000 });
      // A fresh browser has a single conversation, so the first row is the one just made. Its test
      // id finds it again after the title has changed.
      const testID = (await drawer
        .locator('[data-testid^="session-item-"]')
        .first()
        .getAttribute('data-testid'))!;

      await longPress(page, testID);
      await page.getByTestId('session-menu-rename').click();
      await page.getByTestId('session-title-field').fill('  My prayer notes ');
      await page.getByTestId('session-title-save').click();
      await expect(page.getByText(enTexts.chatRenamed)).toBeVisible();
      await expect(drawer.getByText('My prayer notes')).toBeVisible();
      // What follows the prefix is the id used in the service's paths: session-item-abc gives abc.
      const sessionId = testID.replace('session-item-', '');
      const renames = (await recordedRequests(page)).filter(
        (r) => r.method === 'PUT' && r.path === `/api/v1/chat/sessions/${sessionId}/title`,
      );
      // The title was typed with blanks around it and must be sent without them, in a single
      // request.
      expect(renames.map((r) => r.body)).toEqual([{ title: 'My prayer notes' }]);

      await longPress(page, testID);
      await page.getByTestId('session-menu-delete').click();
      // The search is limited to the dialog, and exact keeps a longer text containing the word
      // from matching.
      await page.getByTestId('app-dialog').getByText(enTexts.delete, { exact: true }).click();
      await expect(page.getByText(enTexts.chatDeleted)).toBeVisible();
      drawer = page.getByTestId('session-drawer');
      await expect(drawer.getByText(enTexts.noConversationsYet)).toBeVisible();
      const deletes = (await recordedRequests(page)).filter(
        (r) => r.method === 'DELETE' && r.path === `/api/v1/chat/sessions/${sessionId}`,
      );
      expect(deletes.map((r) => r.status)).toEqual([200]);
    });

    test('an answer the service breaks off half-way leaves the app usable', async ({ page }) => {
      await enterChat(page);
      // Asks the service to break off the next stream after five tokens. With times at 1 the fault
      // is used up by the first question, so the second gets a full answer. It must be set before
      // the question is sent.
      await page.request.post('/__stand-in/faults', {
        data: { path: '/api/v1/chat/stream', break_after_tokens: 5, times: 1 },
      });
      await ask(page, 'How should I pray?');
      await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
      await expect(input(page)).toBeEditable();
      // Nothing was stored for the broken answer: the question and the text that had come.
      await expect(
        page.getByRole('alert').filter({ hasText: enTexts.answerInterrupted }),
      ).toBeVisible();
      await expect(page.getByTestId('message-bubble')).toHaveCount(2);
      // The missing feedback row is what tells the partial text from a stored answer.
      await expect(page.getByTestId('message-feedback')).toHaveCount(0);

      await ask(page, 'Is there hope in sorrow?');
      await answered(page);
      await expect(answerText(page, 'broken heart')).toBeVisible();
    });

    test('logout from the list returns to the welcome screen', async ({ page }) => {
      // Init scripts run before the page's own scripts on each load, so this has to be registered
      // before enterChat navigates.
      await page.addInitScript(() => {
        // A random id gives the test an account of its own, apart from other tests using the same
        // service.
        const id = `e2e-${Math.random().toString(36).slice(2, 10)}`;
        (globalThis as Record<string, unknown>).__ondrelGoogleSignIn = {
          signIn: async () => true,
          getTokens: async () => ({
            accessToken: 'g',
            idToken: `test-google:${id}:${id}@example.com`,
          }),
          signOut: async () => {},
        };
      });
      await enterChat(page, 'google');
      const drawer = await openList(page, win);
      // The address is made up inside the page and unknown here, so its ending is matched instead.
      await expect(drawer.getByText(/@example\.com$/)).toBeVisible();
      await drawer.getByTestId('drawer-user-footer').click();
      // Somebody who is signed in must not be offered the sign-up entry that guests see.
      await expect(page.getByTestId('user-menu-signup')).toHaveCount(0);
      await page.getByTestId('user-menu-logout').click();
      const dialog = page.getByTestId('app-dialog');
      await expect(dialog.getByText(enTexts.logoutConfirmMessage)).toBeVisible();
      // Takes the last exact match, as the dialog may show the same words more than once.
      await dialog.getByText(enTexts.logoutMenuItem, { exact: true }).last().click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      expect((await recordedRequests(page)).some((r) => r.path === '/api/v1/auth/logout')).toBe(
        true,
      );
    });
  });
}
