// Visits of the web app as people feel them, on DevTools' "Slow 4G" profile (562.5 ms
// latency, 180,000 B/s down, 84,375 B/s up) with the CPU slowed 4×, each load cold, the
// stand-in serving the browser tests' export from dist/ (`npm run export:test`; built when
// dist/ has none). Each figure is the median of three and printed beside its goal:
//   - a first visit with no tap: the splash, the intro's animation (it ends by itself), then
//     the welcome screen; and no blank screen for longer than 0.5 s from the splash on;
//   - a returning guest, and a signed-in user, to a usable chat (its input enabled);
//   - a 300-message conversation tapped in the list (the CPU alone slowed): to its newest
//     message on screen, and whether older rows were shown on the way;
//   - an early tap on the language button: the sheet, or a visible busy state;
//   - an early tap on sign-in and on sign-up: the page's title bar, then its form;
//   - guest, onboarding, chat: blank frames in between (white flashes).
// The JavaScript before the welcome screen is weighed by webFirstLoad.bench.ts.
//
// What is measured is what reaches the screen: times are marks the page takes itself (a
// tap's own time stamp, the animation frame in which an element is first there), and blank
// frames are the compositor's own frames (the screencast), judged by their pixels. A busy
// machine makes the page slower, not these measures wrong; a figure that cannot be taken
// is reported as a measuring failure, not as a speed.
//   npm run bench -- webVisits     (or npx tsx bench/webVisits.bench.ts [row …] for some rows)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { blankStretches, decodePng, isBlank, type ScreenFrame } from './screenFrames';
import { composeAnswer } from '../service-stand-in/src/answers';
import type { SeedSession } from '../service-stand-in/src/options';
import { createStandIn } from '../service-stand-in/src/server';

const root = join(__dirname, '..');
const rounds = 3;
const conversationMessages = 300;
const viewport = { width: 390, height: 844 };

const goals = {
  firstVisitMs: 9_000,
  blankMs: 500,
  usableChatMs: 5_000,
  newestMessageMs: 1_000,
  languageSheetMs: 500,
  // "At once": the title bar within a tap's response time.
  pageFrameMs: 300,
  pageFormMs: 1_000,
};

const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};
const noThrottling = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** A figure that could not be taken: reported apart from the goals missed. */
class NotMeasured extends Error {}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  if (found.status !== 0) throw new NotMeasured('Chromium not found (CHROMIUM_PATH or on PATH)');
  return found.stdout.trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

// ---- blank frames, from the compositor's screencast ----

/** Every frame the page's screen shows from now on, until `stop`. */
async function recordScreen(cdp: CDPSession, name = 'screen') {
  const frames: ScreenFrame[] = [];
  // BENCH_FRAMES_DIR=dir keeps every frame as dir/name/<ms>-<blank|seen>.png, to look at.
  const dumpDir = process.env.BENCH_FRAMES_DIR ? join(process.env.BENCH_FRAMES_DIR, name) : null;
  if (dumpDir) mkdirSync(dumpDir, { recursive: true });
  let failure: unknown = null;
  cdp.on('Page.screencastFrame', (event) => {
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
    try {
      const at = (event.metadata.timestamp ?? Date.now() / 1000) * 1000;
      const png = Buffer.from(event.data, 'base64');
      const blank = isBlank(decodePng(png));
      frames.push({ at, blank });
      if (dumpDir)
        writeFileSync(join(dumpDir, `${Math.round(at)}-${blank ? 'blank' : 'seen'}.png`), png);
    } catch (error) {
      failure = new NotMeasured(`a screencast frame: ${String(error)}`);
    }
  });
  await cdp.send('Page.enable');
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: Math.round(viewport.width / 2),
    maxHeight: Math.round(viewport.height / 2),
  });
  return {
    async stop(): Promise<ScreenFrame[]> {
      await cdp.send('Page.stopScreencast').catch(() => {});
      if (failure) throw failure;
      return frames.sort((a, b) => a.at - b.at);
    },
  };
}

// ---- marks the page takes itself ----

// The first animation frame in which each watched element is there and has a size, in
// epoch milliseconds, and the time stamp of each tap. A string, not a function: the
// runner's compiler would wrap a function in helpers the page does not have.
const pageMarks = `(() => {
  const marks = (window.__marks = window.__marks || {});
  const taps = (window.__taps = []);
  const toEpoch = (t) => performance.timeOrigin + t;
  const watched = {
    welcome: '[data-testid="welcome-screen"]',
    onboarding: '[data-testid="onboarding-screen"]',
    pageTitle: '[data-testid="page-header"] [data-testid="page-title"]',
    loginForm: '[data-testid="login-email"]',
    signupForm: '[data-testid="signup-email"]',
    languageSheet: '[data-testid="language-sheet"]',
  };
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let busyBefore = null;
  let lastFrame = null;
  const frame = () => {
    const now = toEpoch(performance.now());
    // The longest wait between two frames since the last tap: a frozen page.
    if (taps.length > 0 && lastFrame !== null) {
      marks.longestFrameGap = Math.max(marks.longestFrameGap || 0, now - Math.max(lastFrame, taps[taps.length - 1]));
    }
    lastFrame = now;
    for (const name in watched) {
      if (marks[name] === undefined && shown(document.querySelector(watched[name]))) marks[name] = now;
    }
    if (marks.usableChat === undefined) {
      const input = document.querySelector('[data-testid="chat-screen"] [data-testid="message-input-field"]');
      if (shown(input) && !input.disabled && !input.readOnly) marks.usableChat = now;
    }
    // A busy state that came after the last tap: a progress indicator, or a part marked busy.
    if (busyBefore && marks.busy === undefined) {
      for (const element of document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')) {
        if (!busyBefore.has(element) && shown(element)) marks.busy = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', (event) => {
    taps.push(toEpoch(event.timeStamp));
    busyBefore = new Set(document.querySelectorAll('[role="progressbar"], [aria-busy="true"]'));
    delete marks.busy;
    delete marks.longestFrameGap;
  }, true);
})();`;

type Marks = Partial<
  Record<
    | 'welcome'
    | 'onboarding'
    | 'pageTitle'
    | 'loginForm'
    | 'signupForm'
    | 'languageSheet'
    | 'usableChat'
    | 'busy'
    | 'longestFrameGap',
    number
  >
>;

const readMarks = (page: Page) =>
  page.evaluate(() => ({
    marks: (window as unknown as { __marks: Marks }).__marks,
    taps: (window as unknown as { __taps: number[] }).__taps,
    timeOrigin: performance.timeOrigin,
  }));

async function waitForMark(page: Page, name: keyof Marks, timeoutMs: number, what: string) {
  await page
    .waitForFunction(
      (mark) =>
        (window as unknown as { __marks?: Record<string, number> }).__marks?.[mark] !== undefined,
      name,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => {
      throw new NotMeasured(`${what} never showed`);
    });
}

/** A page of `context` with its own slow network and CPU, its cache off: a cold load. */
async function throttledPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** A tap where a real finger would land: the middle of the element, through the input pipeline. */
async function tap(page: Page, testId: string, timeoutMs = 60_000) {
  const target = page.getByTestId(testId);
  await target.waitFor({ timeout: timeoutMs }).catch(() => {
    throw new NotMeasured(`${testId} never showed`);
  });
  const box = await target.boundingBox();
  if (!box) throw new NotMeasured(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const returningVisitor = `
  if (localStorage.getItem('app_intro_completed') === null) {
    localStorage.setItem('has_launched_before', 'true');
    localStorage.setItem('app_intro_completed', 'true');
    localStorage.setItem('preferred_language', 'en-US');
  }
`;

// ---- the rows ----

interface Row {
  label: string;
  /** One figure per round; null where a round's figure could not be taken. */
  values: (number | null)[];
  goal: number;
  unit: 'ms' | 'count';
  /** How the goal reads. */
  goalText: string;
  /** What the figure means in a verdict: at most the goal, or none at all. */
  detail?: string;
}

const rows: Row[] = [];

function report(row: Row): void {
  rows.push(row);
  const taken = row.values.filter((value): value is number => value !== null);
  const show = (value: number | null) =>
    value === null ? 'not measured' : row.unit === 'ms' ? seconds(value) : String(value);
  const figure = taken.length === row.values.length ? show(median(taken)) : 'not measured';
  console.log(
    `  ${row.label}: median ${figure} (${row.values.map(show).join(', ')}) (goal: ${row.goalText})` +
      (row.detail ? `; ${row.detail}` : ''),
  );
}

/** First visits: splash, intro, welcome; then as a guest through the onboarding to the chat. */
async function firstVisits(browser: Browser, base: string) {
  const welcome: (number | null)[] = [];
  const longestBlank: (number | null)[] = [];
  const flashes: (number | null)[] = [];
  const longestFlash: number[] = [];
  let guestContext: BrowserContext | null = null;
  for (let round = 0; round < rounds; round++) {
    const context = await browser.newContext({ viewport });
    let keep = false;
    try {
      await context.addInitScript(pageMarks);
      const { page, cdp } = await throttledPage(context);
      const screen = await recordScreen(cdp, `first-visit-${round + 1}`);
      let frames: ScreenFrame[] = [];
      try {
        await page.goto(base, { waitUntil: 'commit' });
        await waitForMark(page, 'welcome', 120_000, 'the welcome screen');
        const first = await readMarks(page);
        welcome.push(first.marks.welcome! - first.timeOrigin);
        await tap(page, 'continue-as-guest-button');
        await waitForMark(page, 'onboarding', 60_000, 'the onboarding screen');
        await tap(page, 'onboarding-submit');
        await waitForMark(page, 'usableChat', 60_000, 'the chat');
        // A last frame or two of the chat.
        await page.waitForTimeout(300);
        frames = await screen.stop();
        const { marks, taps } = await readMarks(page);
        if (process.env.BENCH_FRAMES_DIR) {
          writeFileSync(
            join(process.env.BENCH_FRAMES_DIR, `first-visit-${round + 1}`, 'marks.json'),
            JSON.stringify({ marks, taps }, null, 2),
          );
        }
        // From the first frame with something on it: the page draws the splash picture itself.
        const seen = frames.find((frame) => !frame.blank);
        longestBlank.push(
          seen ? Math.max(0, ...blankStretches(frames, seen.at, marks.welcome!)) : null,
        );
        const guestTap = taps[0];
        const blanks =
          guestTap === undefined ? null : blankStretches(frames, guestTap, marks.usableChat!);
        flashes.push(blanks === null ? null : blanks.length);
        if (blanks) longestFlash.push(Math.max(0, ...blanks));
      } finally {
        if (frames.length === 0) await screen.stop().catch(() => {});
      }
      if (round === rounds - 1) {
        keep = true;
        guestContext = context;
        await page.close();
      }
    } catch (error) {
      if (!(error instanceof NotMeasured)) throw error;
      console.log(`  first visit, round ${round + 1}: ${error.message}`);
      for (const list of [welcome, longestBlank, flashes]) {
        if (list.length === round) list.push(null);
      }
    } finally {
      if (!keep) await context.close();
    }
  }
  report({
    label: 'first visit, no tap: splash, intro, welcome screen',
    values: welcome,
    goal: goals.firstVisitMs,
    unit: 'ms',
    goalText: `at most ${seconds(goals.firstVisitMs)}`,
  });
  report({
    label: 'first visit: longest blank screen from the splash to the welcome screen',
    values: longestBlank,
    goal: goals.blankMs,
    unit: 'ms',
    goalText: `at most ${seconds(goals.blankMs)}`,
  });
  report({
    label: 'guest, onboarding, chat: blank screens (white flashes) on the way',
    values: flashes,
    goal: 0,
    unit: 'count',
    goalText: 'none',
    detail: `the longest of each round: ${longestFlash.map(seconds).join(', ') || 'none'}`,
  });
  return guestContext;
}

/** Cold loads of a context that keeps its stored identity: to a usable chat. */
async function returningLoads(context: BrowserContext, baseUrl: string, label: string) {
  const values: (number | null)[] = [];
  for (let round = 0; round < rounds; round++) {
    const { page } = await throttledPage(context);
    try {
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await waitForMark(page, 'usableChat', 60_000, 'the chat');
      const { marks, timeOrigin } = await readMarks(page);
      values.push(marks.usableChat! - timeOrigin);
    } catch (error) {
      if (!(error instanceof NotMeasured)) throw error;
      console.log(`  ${label}, round ${round + 1}: ${error.message}`);
      values.push(null);
    } finally {
      await page.close();
    }
  }
  report({
    label: `${label}, cold cache: to a usable chat`,
    values,
    goal: goals.usableChatMs,
    unit: 'ms',
    goalText: `at most ${seconds(goals.usableChatMs)}`,
  });
}

// Samples every frame from the tap on a conversation until its newest message shows and
// the list stands still: where the list is, and which exchange is at the top of its
// viewport. Each question and answer carries its exchange's number; the newest message is
// the last answer.
const sampleOpening = (lastExchange: number) => `new Promise((resolve) => {
  const samples = [];
  const started = performance.now();
  let tapAt = null;
  let shownAt = null;
  addEventListener('pointerdown', (event) => { if (tapAt === null) tapAt = event.timeStamp; }, true);
  const numbered = (element) => {
    const match = /^(Question|Answer) (\\d+)[:.]/.exec((element.textContent || '').trim());
    return match ? { answer: match[1] === 'Answer', n: Number(match[2]) } : null;
  };
  const frame = (now) => {
    if (tapAt !== null) {
      const list = document.querySelector('[data-testid="chat-message-list"]');
      if (list) {
        const box = list.getBoundingClientRect();
        const inView = (b) => { const r = b.getBoundingClientRect(); return r.bottom > box.top + 1 && r.top < box.bottom - 1; };
        const shown = [...list.querySelectorAll('[data-testid="message-bubble"]')]
          .filter(inView).map(numbered).filter((n) => n !== null);
        const newestShown = shown.some((n) => n.answer && n.n === ${lastExchange});
        samples.push({ at: now, scrollTop: list.scrollTop, top: shown.length > 0 ? shown[0].n : null, newestShown });
        if (newestShown && shownAt === null) shownAt = now;
      }
      const settled = shownAt !== null && now - shownAt > 1000;
      if (settled || now - started > 30000) {
        resolve({ tapAt, shownAt, samples });
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

interface Opening {
  tapAt: number | null;
  shownAt: number | null;
  samples: { at: number; scrollTop: number; top: number | null; newestShown: boolean }[];
}

/**
 * Frames that showed older rows on the way: their top exchange is older than the one the
 * list settles on (by more than one: the last moves of a settling list are no scroll through).
 */
export function olderRowsShown(opening: Opening): number {
  const settledTop = opening.samples[opening.samples.length - 1]?.top;
  if (settledTop === undefined || settledTop === null) return 0;
  return opening.samples.filter((sample) => sample.top !== null && sample.top < settledTop - 1)
    .length;
}

/** Signed-in cold loads, each then opening a 300-message conversation from the list. */
async function signedInVisits(browser: Browser, baseUrl: string, sessionIds: string[]) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(returningVisitor);
    await context.addInitScript(pageMarks);
    // Signed in once, warm; the identity stays in the context's storage.
    const page = await context.newPage();
    await page.goto(baseUrl);
    await tap(page, 'sign-in-email-button');
    await page.getByTestId('login-email').fill(benchUser.email);
    await page.getByTestId('login-password').fill(benchUser.password);
    await tap(page, 'login-submit');
    await waitForMark(page, 'usableChat', 60_000, 'the chat after signing in');
    await page.close();

    const usable: (number | null)[] = [];
    const newest: (number | null)[] = [];
    const older: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const { page: visit, cdp } = await throttledPage(context);
      try {
        await visit.goto(baseUrl, { waitUntil: 'commit' });
        await waitForMark(visit, 'usableChat', 60_000, 'the chat');
        const { marks, timeOrigin } = await readMarks(visit);
        usable.push(marks.usableChat! - timeOrigin);
        // The conversation comes from a local service: the CPU alone is slowed.
        await cdp.send('Network.emulateNetworkConditions', noThrottling);
        await tap(visit, 'chat-menu-button');
        const item = visit.getByTestId(`session-item-${sessionIds[round]}`);
        await item.waitFor({ timeout: 30_000 }).catch(() => {
          throw new NotMeasured('the conversation is not in the list');
        });
        const sampling = visit.evaluate(
          sampleOpening(conversationMessages / 2),
        ) as Promise<Opening>;
        await visit.waitForTimeout(100);
        await tap(visit, `session-item-${sessionIds[round]}`);
        const opening = await sampling;
        if (opening.tapAt === null || opening.shownAt === null) {
          throw new NotMeasured('the newest message never showed');
        }
        newest.push(opening.shownAt - opening.tapAt);
        older.push(olderRowsShown(opening));
      } catch (error) {
        if (!(error instanceof NotMeasured)) throw error;
        console.log(`  signed-in visit, round ${round + 1}: ${error.message}`);
        if (usable.length === round) usable.push(null);
        if (newest.length === round) newest.push(null);
        if (older.length === round) older.push(0);
      } finally {
        await visit.close();
      }
    }
    report({
      label: 'signed-in user, cold cache: to a usable chat',
      values: usable,
      goal: goals.usableChatMs,
      unit: 'ms',
      goalText: `at most ${seconds(goals.usableChatMs)}`,
    });
    report({
      label: `a ${conversationMessages}-message conversation tapped in the list (CPU 4×): its newest message on screen`,
      values: newest,
      goal: goals.newestMessageMs,
      unit: 'ms',
      goalText: `at most ${seconds(goals.newestMessageMs)}, opening at the newest message`,
      detail: `frames showing older rows on the way: ${older.join(', ') || 'not measured'}`,
    });
    rows[rows.length - 1].values = newest.map((value, i) =>
      // Opening anywhere but at the newest message misses the goal whatever its speed.
      value !== null && (older[i] ?? 0) > 0 ? Math.max(value, goals.newestMessageMs + 1) : value,
    );
  } finally {
    await context.close();
  }
}

/** Early taps on the welcome screen of a returning visitor: what shows, and when. */
async function earlyTaps(browser: Browser, baseUrl: string) {
  const cases = [
    { label: 'language button', button: 'welcome-language-button' },
    { label: 'sign-in', button: 'sign-in-email-button', form: 'loginForm' as const },
    { label: 'sign-up', button: 'sign-up-button', form: 'signupForm' as const },
  ];
  for (const { label, button, form } of cases) {
    const first: (number | null)[] = [];
    const full: (number | null)[] = [];
    const freezes: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const context = await browser.newContext({ viewport });
      try {
        await context.addInitScript(returningVisitor);
        await context.addInitScript(pageMarks);
        const { page } = await throttledPage(context);
        await page.goto(baseUrl, { waitUntil: 'commit' });
        await page
          .waitForFunction(
            () => (window as unknown as { __marks?: Marks }).__marks?.welcome !== undefined,
            null,
            { timeout: 120_000, polling: 'raf' },
          )
          .catch(() => {
            throw new NotMeasured('the welcome screen never showed');
          });
        await tap(page, button);
        if (form) {
          await waitForMark(page, form, 60_000, `the ${label} form`);
        } else {
          await page
            .waitForFunction(
              () => {
                const marks = (window as unknown as { __marks: Marks }).__marks;
                return marks.languageSheet !== undefined || marks.busy !== undefined;
              },
              null,
              { timeout: 60_000, polling: 100 },
            )
            .catch(() => {
              throw new NotMeasured('neither the sheet nor a busy state showed');
            });
        }
        // A second more: a freeze just after the response counts too.
        await page.waitForTimeout(1_000);
        const { marks, taps } = await readMarks(page);
        const tapAt = taps[0];
        if (marks.longestFrameGap !== undefined) freezes.push(marks.longestFrameGap);
        if (tapAt === undefined) throw new NotMeasured('the tap was not seen');
        if (form) {
          first.push(marks.pageTitle === undefined ? null : marks.pageTitle - tapAt);
          full.push(marks[form]! - tapAt);
        } else {
          const response = Math.min(marks.languageSheet ?? Infinity, marks.busy ?? Infinity);
          first.push(response - tapAt);
        }
      } catch (error) {
        if (!(error instanceof NotMeasured)) throw error;
        console.log(`  early tap on the ${label}, round ${round + 1}: ${error.message}`);
        if (first.length === round) first.push(null);
        if (form && full.length === round) full.push(null);
      } finally {
        await context.close();
      }
    }
    if (form) {
      report({
        label: `early tap on ${label}: the page's title bar`,
        values: first,
        goal: goals.pageFrameMs,
        unit: 'ms',
        goalText: `at once (at most ${seconds(goals.pageFrameMs)})`,
      });
      report({
        label: `early tap on ${label}: its form`,
        values: full,
        goal: goals.pageFormMs,
        unit: 'ms',
        goalText: `at most ${seconds(goals.pageFormMs)}`,
        detail: `the longest frame after the tap: ${freezes.map(seconds).join(', ') || 'not measured'}`,
      });
    } else {
      report({
        label: `early tap on the ${label}: the sheet or a visible busy state`,
        values: first,
        goal: goals.languageSheetMs,
        unit: 'ms',
        goalText: `at most ${seconds(goals.languageSheetMs)}`,
        detail: `the longest frame after the tap: ${freezes.map(seconds).join(', ') || 'not measured'}`,
      });
    }
  }
}

const benchUser = { email: 'visits@example.com', password: 'visits-password-1' };

/** Conversations of `conversationMessages` messages, oldest question first. */
function longConversations(count: number): SeedSession[] {
  return Array.from({ length: count }, (_, n) => ({
    title: `Long conversation ${n + 1}`,
    ageMs: (n + 1) * 3_600_000,
    messages: Array.from({ length: conversationMessages / 2 }, (_, i) => {
      const question = `Question ${i + 1}: what does Scripture say about grace?`;
      return [
        { role: 'user' as const, content: question },
        { role: 'assistant' as const, content: `Answer ${i + 1}. ${composeAnswer(question).text}` },
      ];
    }).flat(),
  }));
}

function ensureExport(): void {
  if (existsSync(join(root, 'dist', 'index.html'))) return;
  const built = spawnSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: 'true' },
  });
  if (built.status !== 0) throw new NotMeasured('the web export failed');
}

const allRows = ['first', 'returning', 'conversation', 'taps'] as const;
type RowName = (typeof allRows)[number];

async function visits(only: readonly RowName[] = allRows): Promise<void> {
  rows.length = 0;
  ensureExport();
  const app = createStandIn({
    mode: 'test',
    webRoot: join(root, 'dist'),
    log: () => {},
    messagesPerMinute: 100_000,
    seed: [{ ...benchUser, sessions: longConversations(rounds) }],
  });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('web visits on Slow 4G with the CPU slowed 4×, each load cold, medians of 3');
    if (only.includes('first') || only.includes('returning')) {
      const guest = await firstVisits(browser, baseUrl);
      if (guest && only.includes('returning')) {
        await returningLoads(guest, baseUrl, 'returning guest').finally(() => guest.close());
      } else {
        await guest?.close();
      }
    }
    if (only.includes('returning') || only.includes('conversation')) {
      const sessions = (await sessionIds(baseUrl)).slice(0, rounds);
      await signedInVisits(browser, baseUrl, sessions);
    }
    if (only.includes('taps')) await earlyTaps(browser, baseUrl);
  } finally {
    await browser.close();
    await app.close();
  }

  const notMeasured = rows.filter((row) => row.values.some((value) => value === null));
  const missed = rows.filter(
    (row) => !notMeasured.includes(row) && median(row.values as number[]) > row.goal,
  );
  const problems = [
    ...notMeasured.map((row) => `not measured: ${row.label}`),
    ...missed.map((row) => `missed: ${row.label}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('; '));
}

/** The bench account's conversations, newest first, through the service's own API. */
async function sessionIds(baseUrl: string): Promise<string[]> {
  const login = await fetch(`${baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(benchUser),
  });
  if (!login.ok) throw new NotMeasured(`signing in the bench account: ${login.status}`);
  const { access_token: token } = (await login.json()) as { access_token: string };
  const list = await fetch(`${baseUrl}/api/v1/chat/sessions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!list.ok) throw new NotMeasured(`listing the conversations: ${list.status}`);
  const body = (await list.json()) as { sessions?: { id: string }[] } | { id: string }[];
  const sessions = Array.isArray(body) ? body : (body.sessions ?? []);
  return sessions.map((session) => String(session.id));
}

/** Entry point for the benchmark runner. */
export async function run(): Promise<void> {
  await visits();
}

if (process.argv[1] && /webVisits\.bench\.ts$/.test(process.argv[1])) {
  const named = process.argv
    .slice(2)
    .filter((name): name is RowName => (allRows as readonly string[]).includes(name));
  visits(named.length > 0 ? named : allRows).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
