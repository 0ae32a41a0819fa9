/*
 * Puts a guest's chat into a chosen failure and checks what is left on screen: the typed text, the
 * notices, the bubbles and the conversation list. Tests go in through `enterChat`, whose device id
 * ties both the faults and the recorded requests to this page. A fault is posted to the test
 * server before the action it should hit, and its `times` lets later requests through again, which
 * the retry checks rely on. Where the screen alone cannot prove a point, such as that nothing was
 * sent, the server's record is counted.
 */
import { expect, test, type Page } from '@playwright/test';

import { enTexts } from '../src/l10n/app_localizations_en';
import { answerText, recordedRequests } from './support';

// What a guest sees on a phone when the service misbehaves: a failed or slow
// post, answers in two conversations at once, a silent, broken or refused
// answer stream, a message too long for the stream's address, failed loads, a
// reply without its message id, and a 10 MB answer. Every fault is aimed at
// the page's own guest device, so tests running beside it are not touched.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Needs empty browser storage, since it walks through intro and onboarding. The id is read last,
 * once the chat is open, and a missing one stops the test here instead of leaving later faults
 * aimed at nobody.
 */
async function enterChat(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-screen').click();
  await page.getByText(enTexts.continueAsGuest).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText(enTexts.startChatting).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const deviceId = await page.evaluate(() => window.localStorage.getItem('ondrel_device_id'));
  expect(deviceId).toBeTruthy();
  return deviceId!;
}

/**
 * The status check matters: if the server did not take the fault, the test would go on against a
 * healthy service.
 */
async function addFault(page: Page, fault: Record<string, unknown>) {
  const response = await page.request.post('/__stand-in/faults', { data: fault });
  expect(response.status()).toBe(201);
}

const input = (page: Page) => page.getByTestId('message-input-field');
/**
 * Filters by text, so another alert on screen at the same time does not get in the way.
 */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await page.getByTestId('message-send').click();
}

/**
 * `answers` is the total in the open conversation, not the number of new ones. The first wait also
 * passes before a stream has begun, so the feedback count is what proves a finished answer: a
 * cut-off one has no feedback row.
 */
async function answered(page: Page, answers = 1) {
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(answers, { timeout: 20_000 });
}

async function openDrawer(page: Page) {
  await page.getByTestId('chat-menu-button').click();
  const drawer = page.getByTestId('session-drawer');
  await expect(drawer).toBeVisible();
  // The drawer slides in, so the poll waits until its left edge reaches 0 and later clicks meet a
  // resting target. The -1 keeps it polling while there is no box to measure.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  return drawer;
}

/**
 * The device id travels in the query of some requests and in the body of others, so either place
 * counts.
 */
const requestsOf = async (page: Page, deviceId: string, path: string) =>
  (await recordedRequests(page)).filter(
    (r) => r.path === path && (r.query.device_id === deviceId || r.body?.device_id === deviceId),
  );

test('a failed post gives the text back with a notice, and the list is loaded again', async ({
  page,
}) => {
  const deviceId = await enterChat(page);
  await addFault(page, {
    path: '/api/v1/chat/message',
    device_id: deviceId,
    status: 502,
    times: 1,
  });
  // Taken before the question is asked, so that only a load caused by the failed post can raise
  // the count.
  const listsBefore = (await requestsOf(page, deviceId, '/api/v1/anonymous/sessions')).length;
  await ask(page, 'What is grace?');
  await expect(notice(page, enTexts.messageNotSent)).toBeVisible();
  await expect(input(page)).toHaveValue('What is grace?');
  await expect(page.getByTestId('message-bubble')).toHaveCount(0);
  await expect
    .poll(async () => (await requestsOf(page, deviceId, '/api/v1/anonymous/sessions')).length)
    .toBeGreaterThan(listsBefore);

  // The field still holds the question and the fault's single use is spent, so the same text now
  // goes through. One finished answer is expected, as the failed try left no bubble.
  await page.getByTestId('message-send').click();
  await answered(page);
});

test('while a message is posted the send shows busy and further sends start nothing', async ({
  page,
}) => {
  const deviceId = await enterChat(page);
  // The post is held for two seconds, which leaves room for the three extra clicks, spaced 150 ms
  // apart.
  await addFault(page, {
    path: '/api/v1/chat/message',
    device_id: deviceId,
    delay_ms: 2_000,
    times: 1,
  });
  await ask(page, 'How should I pray?');
  await expect(page.getByTestId('message-send-busy')).toBeVisible();
  await input(page).fill('Is there hope in sorrow?');
  await expect(input(page)).toBeEditable();
  for (let i = 0; i < 3; i++) {
    // `force` skips Playwright's wait for the button to be ready for a click; a busy button could
    // otherwise stall the test until the post was over.
    await page.getByTestId('message-send').click({ force: true });
    await page.waitForTimeout(150);
  }
  await answered(page);
  // Four clicks, one recorded post. The second question stays in the field as a draft, and the
  // drawer must show one conversation only.
  expect(await requestsOf(page, deviceId, '/api/v1/chat/message')).toHaveLength(1);
  await expect(input(page)).toHaveValue('Is there hope in sorrow?');
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Learning to Pray')).toBeVisible({ timeout: 10_000 });
  await expect(drawer.locator('[data-testid^="session-item-"]')).toHaveCount(1);
});

test('an answer streaming in one conversation stays there while another is open', async ({
  page,
}) => {
  const deviceId = await enterChat(page);
  await ask(page, 'How should I pray?');
  await answered(page);
  await page.getByTestId('chat-new-chat').click();
  // Added after the first answer is complete, so the slower pace falls on the second
  // conversation's stream and keeps it running during the switch.
  await addFault(page, {
    path: '/api/v1/chat/stream',
    device_id: deviceId,
    token_interval_ms: 120,
    times: 1,
  });
  await ask(page, 'Is there hope in sorrow?');
  // Some text must have arrived before the switch; otherwise the test would not be leaving a
  // running answer.
  await expect(page.getByTestId('streaming-row').getByTestId('message-bubble')).toBeVisible();

  let drawer = await openDrawer(page);
  await drawer.getByText('Learning to Pray').click();
  await expect(answerText(page, 'Pray without ceasing')).toBeVisible();
  // Neither the streaming row nor the typing indicator may follow into the other conversation, and
  // its input must not be locked by an answer that belongs elsewhere.
  await expect(page.getByTestId('streaming-row')).toHaveCount(0);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect(input(page)).toBeEditable();

  drawer = await openDrawer(page);
  await expect(drawer.locator('[data-testid^="session-item-"]')).toHaveCount(2, {
    timeout: 10_000,
  });
  await drawer.getByText('Hope in Sorrow').click();
  // Still streaming there, or finished meanwhile: either way the answer shows.
  await expect(answerText(page, 'broken heart')).toBeVisible({ timeout: 20_000 });
  await answered(page);
});

test('a silent answer stream is given up after a minute; the text so far stays', async ({
  page,
}) => {
  // Installed before the page opens, so the app's timers are created on the controlled clock;
  // `fastForward` could not move timers set on the real one.
  await page.clock.install();
  const deviceId = await enterChat(page);
  await addFault(page, {
    path: '/api/v1/chat/stream',
    device_id: deviceId,
    silent_after_tokens: 4,
    times: 1,
  });
  await ask(page, 'How should I pray?');
  const streamed = page.getByTestId('streaming-row').getByTestId('message-bubble');
  await expect(streamed).toBeVisible();
  // More tokens may still come after this read, so the final check asks whether the bubble
  // contains this text, not whether it equals it.
  const partial = (await streamed.textContent()) ?? '';
  // Jumps just past the minute without the test having to wait for it.
  await page.clock.fastForward(61_000);
  await expect(notice(page, enTexts.answerInterrupted)).toBeVisible();
  await expect(page.getByTestId('streaming-row')).toHaveCount(0);
  await expect(input(page)).toBeEditable();
  // The question and the partial answer. Indexes start at 0, so `nth(1)` is the answer.
  await expect(page.getByTestId('message-bubble')).toHaveCount(2);
  expect(await page.getByTestId('message-bubble').nth(1).textContent()).toContain(partial.trim());
});

// The third value tells whether a complete answer is expected after the failure: after the error
// event it still appears with its feedback row, while the other three leave the conversation
// without one.
for (const [name, fault, stored] of [
  ['an error event', { error_after_tokens: 5 }, true],
  ['a cut connection', { break_after_tokens: 5 }, false],
  ['a refused stream', { status: 503 }, false],
  ['a page in place of the stream', { text: '<html><body>Bad gateway</body></html>' }, false],
] as const) {
  test(`${name}: a notice, the app usable, and the answer as the service holds it`, async ({
    page,
  }) => {
    const deviceId = await enterChat(page);
    await addFault(page, { path: '/api/v1/chat/stream', device_id: deviceId, times: 1, ...fault });
    await ask(page, 'How should I pray?');
    await expect(notice(page, enTexts.answerInterrupted)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 15_000 });
    await expect(input(page)).toBeEditable();
    if (stored) {
      await answered(page);
    } else {
      // The question, and the partial answer when some text had come.
      const bubbles = 'break_after_tokens' in fault ? 2 : 1;
      // Only the cut connection delivers tokens first, five of them, and so leaves 2 bubbles. The
      // 503 and the HTML page bring no answer text, which leaves the question alone.
      await expect(page.getByTestId('message-bubble')).toHaveCount(bubbles);
      await expect(page.getByTestId('message-feedback')).toHaveCount(0);
    }
  });
}

test('a 3,000-character Cyrillic question is not sent: the text stays, a notice says why', async ({
  page,
}) => {
  const deviceId = await enterChat(page);
  // The phrase is 30 characters long, so 100 repeats give exactly 3,000. Its 24 letters take six
  // characters each once percent-encoded, which makes 14,400 for the letters alone: far longer in
  // an address than on screen.
  const question = 'Как мне молиться каждый день? '.repeat(100).slice(0, 3_000);
  await ask(page, question);
  await expect(notice(page, enTexts.messageTooLong)).toBeVisible();
  // The question ends in a space, and the text left in the field is the trimmed one.
  await expect(input(page)).toHaveValue(question.trim());
  await expect(page.getByTestId('message-bubble')).toHaveCount(0);
  // No post was recorded, so the refusal happens in the page before anything is sent.
  expect(await requestsOf(page, deviceId, '/api/v1/chat/message')).toHaveLength(0);
  await expect(input(page)).toBeEditable();
});

test('a failed list load offers a retry, and the drawer tries again when opened', async ({
  page,
}) => {
  const deviceId = await enterChat(page);
  await ask(page, 'How should I pray?');
  await answered(page);
  // Two failures are needed: one for the load after the reload and one for the drawer's own try on
  // opening. The retry button makes the third request, which succeeds.
  await addFault(page, {
    path: '/api/v1/anonymous/sessions',
    device_id: deviceId,
    status: 500,
    times: 2,
  });
  await page.reload();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  const drawer = await openDrawer(page);
  await expect(drawer.getByText(enTexts.conversationsLoadFailed)).toBeVisible();
  // A failed load must not pass for an empty list, which would tell the guest that the
  // conversations are gone.
  await expect(drawer.getByText(enTexts.noConversationsYet)).toHaveCount(0);
  await drawer.getByRole('button', { name: enTexts.retry }).click();
  await expect(drawer.getByText('Learning to Pray')).toBeVisible();
});

test('a conversation whose history fails to load says so and loads on retry', async ({ page }) => {
  await enterChat(page);
  await ask(page, 'How should I pray?');
  await answered(page);
  let drawer = await openDrawer(page);
  const item = drawer.locator('[data-testid^="session-item-"]').first();
  await expect(item).toBeVisible({ timeout: 10_000 });
  // The session id is taken from the item's test id, because the fault below needs it in its path.
  const sessionId = (await item.getAttribute('data-testid'))!.replace('session-item-', '');
  // Closes the drawer with a click near the right edge, 370 of 390 pixels across, to reach the
  // button behind it.
  await page.mouse.click(370, 422);
  // Leaves the conversation first, so that choosing it again has to fetch its history.
  await page.getByTestId('chat-new-chat').click();
  await expect(page.getByTestId('chat-empty-state')).toBeVisible();
  // No device id here: the session id in the path already limits the fault to this conversation.
  await addFault(page, { path: `/api/v1/chat/history/${sessionId}`, status: 500, times: 1 });
  drawer = await openDrawer(page);
  await drawer.getByText('Learning to Pray').click();
  const failed = notice(page, enTexts.conversationLoadFailed);
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: enTexts.retry }).click();
  await expect(answerText(page, 'Pray without ceasing')).toBeVisible();
});

test('a reply without a message id still shows the message, and the failure', async ({ page }) => {
  const deviceId = await enterChat(page);
  // The status is a success and only the message id is absent, so unlike after a failed post the
  // question keeps its bubble, and the notice is about the answer.
  await addFault(page, {
    path: '/api/v1/chat/message',
    device_id: deviceId,
    status: 200,
    body: { session_id: 'f1d2c3b4-0000-4000-8000-000000000000' },
    times: 1,
  });
  await ask(page, 'What is grace?');
  await expect(page.getByTestId('message-bubble').getByText('What is grace?')).toBeVisible();
  await expect(notice(page, enTexts.answerInterrupted)).toBeVisible({ timeout: 15_000 });
  await expect(input(page)).toBeEditable();
});

test('a 10 MB answer streams to its end without the page breaking', async ({ page }) => {
  // Raises the limit for the whole test, since the wait for the stream alone may take 150 seconds.
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A crashed tab raises no `pageerror`, so it is put on the same list, which must be empty at the
  // end.
  page.on('crash', () => errors.push('crash'));
  const deviceId = await enterChat(page);
  // 10,000,000 bytes in pieces of 65,536 make 153 chunks, the last one partly filled.
  await addFault(page, {
    path: '/api/v1/chat/stream',
    device_id: deviceId,
    answer_bytes: 10_000_000,
    chunk_bytes: 64 * 1024,
    token_interval_ms: 40,
    times: 1,
  });
  await ask(page, 'What is grace?');
  await expect(page.getByTestId('streaming-row').getByTestId('message-bubble')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('streaming-row')).toHaveCount(0, { timeout: 150_000 });
  await expect(page.getByTestId('message-feedback')).toHaveCount(1, { timeout: 60_000 });
  await expect(input(page)).toBeEditable();
  expect(errors).toEqual([]);
});
