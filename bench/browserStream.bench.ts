// A 4,000-token answer streaming into a conversation of 300 messages, in
// Chromium with the CPU throttled 4×, against the stand-in serving the web
// export: the page must keep at least 30 frames per second while it streams,
// and the streamed text must never stand still for more than 250 ms while
// tokens keep coming. Three rounds, each in a fresh page and a conversation of its own; the
// verdict is on their medians, so one round slowed by a busy machine does not
// decide it. Needs Chromium (CHROMIUM_PATH or on PATH) and the browser
// tests' web export in dist/ (`npm run export:test`); builds it when dist/ has none.
//   npm run bench -- browserStream      (BENCH_PORT chooses the port, 4191 by default; 4190 is a port browsers and fetch refuse)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { shown, Verdicts } from './measure';

const minFps = 30;
const maxFreezeMs = 250;
const answerTokens = 4_000;
const conversationMessages = 300;

const root = join(__dirname, '..');

function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

// The stand-in compresses the export before it answers; on a busy machine that
// takes a while, so the wait is for its first answer, with a generous limit.
async function waitForService(base: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(`${base}/__stand-in/settings`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not start');
}

async function call(base: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A conversation of `conversationMessages` messages (questions and stored answers); its id. */
async function seedConversation(base: string, accessToken: string): Promise<string> {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
  let sessionId: string | undefined;
  for (let i = 0; i < conversationMessages / 2; i++) {
    const message = `Question ${i + 1}: what does Scripture say about grace?`;
    const sent = await fetch(`${base}/api/v1/chat/message`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ message, ...(sessionId && { session_id: sessionId }) }),
    });
    if (!sent.ok) throw new Error(`seeding: ${sent.status}`);
    sessionId = String(((await sent.json()) as { session_id: string }).session_id);
    const query = new URLSearchParams({ session_id: sessionId, message });
    await (await fetch(`${base}/api/v1/chat/stream?${query}`, { headers })).text();
  }
  if (!sessionId) throw new Error('seeding: no conversation');
  return sessionId;
}

interface Figures {
  fps: number;
  longestFreezeMs: number;
  frames: number;
  seconds: number;
  finalLength: number;
}

/**
 * Samples every frame while the streaming row is shown. A string, not a
 * function: the runner's compiler would wrap a function in helpers the page
 * does not have.
 */
const sampleFrames = `new Promise((resolve) => {
  const stamps = [];
  let lastLength = -1;
  let lastChange = 0;
  let longestFreezeMs = 0;
  let seen = false;
  let row = null;
  let bubble = null;
  let observer = null;
  let changed = false;
  const started = performance.now();
  // The row and bubble are looked up again only once they have left the page,
  // and the text is read only in frames where it may have changed.
  const find = () => {
    if (row && row.isConnected && bubble && bubble.isConnected) return;
    if (observer) observer.disconnect();
    observer = null;
    row = document.querySelector('[data-testid="streaming-row"]');
    bubble = row ? row.querySelector('[data-testid="message-bubble"]') : null;
    if (!bubble) return;
    observer = new MutationObserver(() => { changed = true; });
    observer.observe(bubble, { subtree: true, childList: true, characterData: true });
    changed = true;
  };
  const sample = (now) => {
    find();
    if (bubble) {
      seen = true;
      stamps.push(now);
      if (changed) {
        changed = false;
        const length = (bubble.textContent || '').length;
        if (length !== lastLength) {
          if (lastLength >= 0) longestFreezeMs = Math.max(longestFreezeMs, now - lastChange);
          lastLength = length;
          lastChange = now;
        }
      }
    }
    const over = seen ? !row : performance.now() - started > 60000;
    if (!over) return requestAnimationFrame(sample);
    if (observer) observer.disconnect();
    const seconds = stamps.length > 1 ? (stamps[stamps.length - 1] - stamps[0]) / 1000 : 0;
    resolve({
      fps: seconds > 0 ? (stamps.length - 1) / seconds : 0,
      longestFreezeMs,
      frames: stamps.length,
      seconds,
      finalLength: lastLength,
    });
  };
  requestAnimationFrame(sample);
})`;

const measure = (page: Page) => page.evaluate(sampleFrames) as Promise<Figures>;

/** Rounds, each in a conversation of its own; the verdict is on their medians. */
const rounds = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A phone-sized page signed in through the test Google identity, showing the chat. */
async function signIn(browser: Browser, base: string, idToken: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A string, not a function: the runner's compiler would wrap a function in helpers
  // the page does not have.
  await page.addInitScript(
    `globalThis.__ondrelGoogleSignIn = { signIn: async () => true, ` +
      `getTokens: async () => ({ accessToken: 'g', idToken: ${JSON.stringify(idToken)} }), ` +
      `signOut: async () => {} };`,
  );
  await page.goto(base);
  await page.getByTestId('intro-screen').click({ timeout: 20_000 });
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByText('Continue with Google').click();
  const onboarding = page.getByTestId('onboarding-screen');
  await onboarding.or(page.getByTestId('chat-screen')).first().waitFor({ timeout: 20_000 });
  if (await onboarding.isVisible()) await page.getByText('Start Chatting').click();
  await page
    .getByTestId('chat-screen')
    .waitFor({ timeout: 20_000 })
    .catch(() => {
      throw new Error("no sign-in: dist/ must be the browser tests' build (npm run export:test)");
    });
  return page;
}

/** Opens the conversation, reads to its end and streams one answer into it. */
async function streamRound(page: Page, base: string, sessionId: string): Promise<Figures> {
  await page.getByTestId('chat-menu-button').click();
  await page.getByTestId(`session-item-${sessionId}`).click();
  await page.getByText(`Question ${conversationMessages / 2}:`, { exact: false }).waitFor();
  await page.getByTestId('message-feedback').first().waitFor({ timeout: 20_000 });

  // Read to the end of the conversation, where a reader follows the answer.
  let last = -1;
  for (let i = 0; i < 100; i++) {
    const top = (await page.evaluate(
      `(() => { const list = document.querySelector('[data-testid="chat-message-list"]'); ` +
        `if (!list) return -1; list.scrollTop = list.scrollHeight; return list.scrollTop; })()`,
    )) as number;
    if (top === last) break;
    last = top;
    await page.waitForTimeout(250);
  }
  await page.getByText(`Question ${conversationMessages / 2}:`, { exact: false }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    // 4,000 tokens of about five characters, one every 5 ms.
    await call(base, 'POST', '/__stand-in/faults', {
      path: '/api/v1/chat/stream',
      answer_bytes: answerTokens * 5,
      chunk_bytes: 5,
      token_interval_ms: 5,
      times: 1,
    });
    await page.getByTestId('message-input-field').fill('And what of mercy?');
    await page.getByTestId('message-send').click();
    return await measure(page);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (CHROMIUM_PATH or on PATH)');
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    // The browser tests' build: the page signs in through the test Google identity.
    const built = spawnSync('npm', ['run', 'export:web'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: 'true' },
    });
    if (built.status !== 0) throw new Error('the web export failed');
  }
  const port = Number(process.env.BENCH_PORT ?? 4191);
  const base = `http://localhost:${port}`;
  const service: ChildProcess = spawn(
    'npx',
    [
      'tsx',
      'service-stand-in/src/main.ts',
      '--mode',
      'test',
      '--port',
      String(port),
      '--web',
      'dist',
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await waitForService(base);
    await call(base, 'PATCH', '/__stand-in/settings', {
      messages_per_minute: 100_000,
      token_interval_ms: 0,
      first_token_delay_ms: 0,
    });
    // An account signed in through the test Google identity, with a long conversation.
    const id = `bench-${Date.now()}`;
    const idToken = `test-google:${id}:${id}@example.com`;
    const signedIn = await call(base, 'POST', '/api/v1/auth/google/mobile', { id_token: idToken });
    const sessions: string[] = [];
    for (let round = 0; round < rounds; round++) {
      sessions.push(await seedConversation(base, String(signedIn.access_token)));
    }

    const all: Figures[] = [];
    for (const sessionId of sessions) {
      // A page of its own for each round: each is the same first stream after sign-in.
      const page = await signIn(browser, base, idToken);
      const figures = await streamRound(page, base, sessionId).finally(() => page.close());
      all.push(figures);
      console.log(
        `  round ${all.length}: ${figures.fps.toFixed(1)} frames per second over ` +
          `${figures.seconds.toFixed(1)} s; longest text freeze ${Math.round(figures.longestFreezeMs)} ms; ` +
          `${figures.finalLength} characters shown at the end`,
      );
    }
    // Rounds that saw too few frames of the answer measured nothing about its speed.
    const seen = all.filter((f) => f.frames >= 10 && f.seconds > 0);
    const measured = seen.length === all.length;
    const figures = {
      fps: measured ? median(all.map((f) => f.fps)) : null,
      longestFreezeMs: measured ? median(all.map((f) => f.longestFreezeMs)) : null,
    };
    console.log(
      `${answerTokens} tokens into ${conversationMessages} messages, CPU throttled 4×, ` +
        `median of ${rounds} rounds: ${shown(figures.fps, 1)} frames per second ` +
        `(goal at least ${minFps}); longest text freeze ${shown(figures.longestFreezeMs, 0)} ms ` +
        `(goal at most ${maxFreezeMs})`,
    );
    const verdicts = new Verdicts();
    if (!measured) {
      verdicts.unmeasured.push(
        `the answer was seen streaming in ${seen.length} of ${rounds} rounds`,
      );
    }
    verdicts.check('frames per second', figures.fps, (value) => value >= minFps);
    verdicts.check('longest text freeze (ms)', figures.longestFreezeMs, (v) => v <= maxFreezeMs);
    verdicts.settle();
  } finally {
    await browser.close();
    if (service.pid) process.kill(-service.pid);
  }
}

if (process.argv[1] && /browserStream\.bench\.ts$/.test(process.argv[1])) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
