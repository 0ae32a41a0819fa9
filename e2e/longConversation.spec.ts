import { expect, test, type Page } from '@playwright/test';

// A long conversation opened from the list: at its newest message from its first
// frame, and older rows reachable above it without the rows on screen moving.

test.use({ viewport: { width: 390, height: 844 } });

const exchanges = 150;

async function signInWithLongConversation(page: Page) {
  const email = `long-${Math.random().toString(36).slice(2, 10)}@example.com`;
  const password = 'long-conversation-1';
  const made = await page.request.post('/__stand-in/accounts', {
    data: { email, password, conversations: 2, first_conversation_messages: exchanges * 2 },
  });
  expect(made.status()).toBe(201);
  await page.goto('/');
  await page.getByTestId('intro-screen').click({ timeout: 10_000 });
  await page.getByTestId('sign-in-email-button').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });
}

interface Sample {
  /** The exchange of the first bubble in view, if any. */
  top: number | null;
  newestShown: boolean;
  /** The list is scrolled to its end. */
  atEnd: boolean;
}

// Every frame from the next tap until the newest answer has been in view for half a
// second: the exchange at the top of the list's viewport, whether the newest answer is in
// view and whether the list is at its end. A string, not a function: the runner's compiler
// would wrap a function in helpers the page does not have.
const sampleFromTap = `new Promise((resolve) => {
  const samples = [];
  let tapped = false;
  let shownAt = null;
  addEventListener('pointerdown', () => { tapped = true; }, { capture: true, once: true });
  const numbered = (element) => {
    const match = /^(Question|Answer) (\\d+)[:.]/.exec((element.textContent || '').trim());
    return match ? { answer: match[1] === 'Answer', n: Number(match[2]) } : null;
  };
  const frame = (now) => {
    const list = tapped ? document.querySelector('[data-testid="chat-message-list"]') : null;
    if (list) {
      const box = list.getBoundingClientRect();
      const inView = [...list.querySelectorAll('[data-testid="message-bubble"]')]
        .filter((b) => { const r = b.getBoundingClientRect(); return r.bottom > box.top + 1 && r.top < box.bottom - 1; })
        .map(numbered)
        .filter((n) => n !== null);
      const newestShown = inView.some((n) => n.answer && n.n === ${exchanges});
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      samples.push({ top: inView.length > 0 ? inView[0].n : null, newestShown, atEnd });
      if (newestShown && shownAt === null) shownAt = now;
      if (shownAt !== null && now - shownAt > 500) return resolve(samples);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

for (const from of ['a new chat', 'another conversation'] as const) {
  test(`a 300-message conversation opens at its newest message without passing through the older ones, from ${from}`, async ({
    page,
  }) => {
    await signInWithLongConversation(page);
    await page.getByTestId('chat-menu-button').click();
    if (from === 'another conversation') {
      await page.locator('[data-testid^="session-item-"]', { hasText: 'Conversation 2' }).click();
      await expect(page.getByTestId('chat-message-list').getByText('Answer 2')).toBeVisible();
      await page.getByTestId('chat-menu-button').click();
    }
    const item = page.locator('[data-testid^="session-item-"]', { hasText: 'Conversation 1' });
    await expect(item).toBeVisible();
    const sampling = page.evaluate(sampleFromTap) as Promise<Sample[]>;
    // The sampler is listening before the tap.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await item.click();
    const samples = await sampling;

    // From the first frame that shows a row of the conversation, the newest answer is in view,
    // and no frame has an older exchange at the top than the one the list settles on.
    const withRows = samples.filter((sample) => sample.top !== null);
    expect(withRows.length).toBeGreaterThan(0);
    expect(withRows[0].newestShown).toBe(true);
    const settledTop = withRows[withRows.length - 1].top!;
    expect(withRows[withRows.length - 1]).toMatchObject({ newestShown: true, atEnd: true });
    expect(withRows.filter((sample) => sample.top! < settledTop - 1)).toEqual([]);
  });
}

test('older rows join above as the reader scrolls up, and the rows on screen stay in place', async ({
  page,
}) => {
  await signInWithLongConversation(page);
  await page.getByTestId('chat-menu-button').click();
  await page.locator('[data-testid^="session-item-"]', { hasText: 'Conversation 1' }).click();
  const list = page.getByTestId('chat-message-list');
  await expect(list.getByText(`Answer ${exchanges}.`, { exact: false }).first()).toBeVisible();
  await expect(list.getByText('Question 1:', { exact: false })).toHaveCount(0);

  // A turn of the wheel: the reader has moved, the list no longer keeps to its end.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100);
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelector('[data-testid="chat-message-list"]')!.scrollTop),
    )
    .toBeLessThan(await list.evaluate((node) => node.scrollHeight - node.clientHeight - 50));

  // The reader brings the first bubble drawn to the top of the list: it is where the
  // reader sees it, and stays there while older rows come in above it.
  const atTop = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="chat-message-list"]')!;
    const bubble = scroller.querySelector('[data-testid="message-bubble"]')!;
    scroller.scrollTop += bubble.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    return { text: bubble.textContent!.slice(0, 24), y: bubble.getBoundingClientRect().top };
  });
  const firstText = () =>
    page.evaluate(() =>
      document
        .querySelector('[data-testid="chat-message-list"] [data-testid="message-bubble"]')!
        .textContent!.slice(0, 24),
    );
  await expect.poll(firstText).not.toBe(atTop.text);
  const kept = await page.evaluate((text) => {
    const scroller = document.querySelector('[data-testid="chat-message-list"]')!;
    const bubble = [...scroller.querySelectorAll('[data-testid="message-bubble"]')].find((b) =>
      b.textContent!.startsWith(text),
    )!;
    return bubble.getBoundingClientRect().top;
  }, atTop.text);
  expect(Math.abs(kept - atTop.y)).toBeLessThanOrEqual(2);

  // The wheel reaches the very first question in the end, ten rows at a time.
  const first = list.getByText('Question 1:', { exact: false });
  for (let turn = 0; turn < 100 && (await first.count()) === 0; turn++) {
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(100);
  }
  await expect(first).toBeVisible();
});
