// What a browser fetches before the web app's first screen with words.
//
// Exports the web build with source maps, serves it with the stand-in (as the demo does)
// and opens it in Chromium as a returning English visitor (intro done), until the welcome
// screen shows. The files the page asked for before that moment come from the browser's
// resource timing; their sizes are read from the export and compressed here (gzip level 9,
// brotli quality 11, as the stand-in prepares them), so the figures do not depend on the
// machine's speed. The source maps tell which text tables the scripts carry.
//
// Goals: at most 350 kB (350,000 bytes) of brotli-compressed JavaScript before the welcome
// screen, exactly one language table in it, and neither the Persian font nor any file of
// the intro's animations.
//
// Then the time it takes: cold loads on DevTools' "Slow 4G" profile (562.5 ms latency,
// 180,000 B/s down) with the CPU slowed 4×, the median of three; goal: the welcome screen
// in under 8 seconds. Most of that time is the emulated network, so the verdict holds on
// a busy machine.
//
// Run: npx tsx bench/webFirstLoad.bench.ts [an export made with --source-maps, to measure it]

import { chromium, type Browser, type Page } from '@playwright/test';
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { createStandIn } from '../service-stand-in/src/server';
import { isMeasured, MeasuringFailure, shown } from './measure';
import { exportWeb, readScript, tableModule } from './webExport';

const goalBrotliBytes = 350_000;
const goalWelcomeMs = 8_000;
const timedLoads = 3;
const welcomeTimeoutMs = 120_000;
const quietMs = 2_000;

const kB = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} kB`;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  const candidates = configured
    ? [configured]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((dir: string) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
}

interface Fetched {
  path: string;
  startTime: number;
}

interface FirstLoad {
  beforeWelcome: Fetched[];
  /** Everything fetched until the page went quiet after the welcome screen. */
  all: Fetched[];
}

// A returning English visitor, and the moment the welcome screen appears in the page's clock.
// A string, not a function: the script runs in the page as it is written.
const returningVisitor = `
  localStorage.setItem('has_launched_before', 'true');
  localStorage.setItem('app_intro_completed', 'true');
  localStorage.setItem('preferred_language', 'en-US');
  new MutationObserver(function (_, observer) {
    if (!document.querySelector('[data-testid="welcome-screen"]')) return;
    window.welcomeAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

async function openWelcome(page: Page, base: string): Promise<number> {
  await page.goto(base);
  await page.waitForFunction(() => 'welcomeAt' in window, null, { timeout: welcomeTimeoutMs });
  return page.evaluate(() => (window as unknown as { welcomeAt: number }).welcomeAt);
}

async function loadToWelcome(browser: Browser, base: string): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(returningVisitor);
    const page = await context.newPage();
    const welcomeAt = await openWelcome(page, base);
    // Then until the page has fetched nothing new for a while (the background fetches).
    for (let last = -1, quietSince = Date.now(); Date.now() - quietSince < quietMs;) {
      await page.waitForTimeout(250);
      const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (count !== last) quietSince = Date.now();
      last = count;
    }
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    );
    const all = entries.filter((entry) => !entry.path.startsWith('/api/'));
    return { all, beforeWelcome: all.filter((entry) => entry.startTime < welcomeAt) };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the welcome screen, each load cold, on a slow network and CPU. */
async function timeToWelcome(browser: Browser, base: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < timedLoads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(returningVisitor);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 562.5,
        downloadThroughput: 180_000,
        uploadThroughput: 84_375,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times.push(await openWelcome(page, base));
    } finally {
      await context.close();
    }
  }
  return times.sort((a, b) => a - b);
}

function sizes(data: Buffer | string) {
  const bytes = Buffer.from(data);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).length,
  };
}

const isFont = (path: string) => /\.(ttf|otf|woff2?)$/i.test(path);
const isAnimation = (path: string) => /\/animations\/|\.lottie$|dotlottie|\.wasm$/i.test(path);
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Measures `existingExport` (made with --source-maps) when given, else a fresh export. */
async function firstLoad(existingExport?: string): Promise<void> {
  const outputDir = existingExport ?? mkdtempSync(join(tmpdir(), 'web-first-load-'));
  try {
    if (!existingExport) exportWeb(outputDir);
    const app = createStandIn({ mode: 'test', webRoot: outputDir, log: () => {} });
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    let load: FirstLoad;
    let times: number[];
    try {
      load = await loadToWelcome(browser, base);
      times = await timeToWelcome(browser, base);
    } finally {
      await browser.close();
      await app.close();
    }
    const medianMs = times[Math.floor(times.length / 2)];
    const scripts = load.beforeWelcome
      .filter((entry) => entry.path.endsWith('.js'))
      .map((entry) => readScript(outputDir, entry.path));
    const js = sizes(scripts.map((script) => script.code).join('\n'));
    const tables = new Map<string, number>();
    for (const script of scripts) {
      for (const [source, code] of script.sources) {
        const match = tableModule.exec(source);
        if (match) tables.set(match[1], (tables.get(match[1]) ?? 0) + Buffer.byteLength(code));
      }
    }
    const tableBytes = [...tables.values()].reduce((sum, n) => sum + n, 0);
    const fonts = load.all.filter((entry) => isFont(entry.path));
    const fontBytes = fonts.map((entry) => ({
      name: fileName(entry.path),
      bytes: readFileSync(join(outputDir, ...entry.path.split('/').filter(Boolean))).length,
    }));
    const persianFonts = fontBytes.filter((font) => /vazirmatn/i.test(font.name));
    const animations = load.beforeWelcome.filter((entry) => isAnimation(entry.path));
    const laterTables = load.all.filter(
      (entry) => !load.beforeWelcome.includes(entry) && /app_localizations_/.test(entry.path),
    );

    console.log('web first load: a returning English visitor, until the welcome screen shows');
    console.log(
      `  scripts before the welcome screen: ${scripts.length} (${scripts.map((s) => fileName(s.path)).join(', ')})`,
    );
    console.log(
      `  JavaScript before the welcome screen: raw ${kB(js.raw)}, gzip ${kB(js.gzip)}, ` +
        `brotli ${kB(js.brotli)} (goal: brotli at most ${kB(goalBrotliBytes)})`,
    );
    console.log(
      `  language tables in it: ${tables.size} (${[...tables.keys()].join(', ') || 'none'}), ` +
        `${kB(tableBytes)} = ${shown(js.raw > 0 ? (100 * tableBytes) / js.raw : null, 1)} % of the raw JavaScript ` +
        '(goal: exactly 1)',
    );
    console.log(
      `  font bytes an English start fetches: ${kB(fontBytes.reduce((sum, f) => sum + f.bytes, 0))}` +
        ` (${fontBytes.map((f) => `${f.name.replace(/\.[0-9a-f]{32}/, '')} ${kB(f.bytes)}`).join(', ') || 'none'})` +
        ' (goal: no Persian font)',
    );
    console.log(
      `  animation files before the welcome screen: ${animations.length} ` +
        `(${animations.map((a) => fileName(a.path)).join(', ') || 'none'}) (goal: none)`,
    );
    console.log(`  language tables fetched in the background afterwards: ${laterTables.length}`);
    const seconds = (ms: number) => `${shown(ms / 1000)} s`;
    console.log(
      `  welcome screen shown on Slow 4G, CPU 4× slower: median ${seconds(medianMs)} ` +
        `(${times.map(seconds).join(', ')}) (goal: under ${seconds(goalWelcomeMs)})`,
    );

    const missed: string[] = [];
    if (js.brotli > goalBrotliBytes) missed.push(`brotli JavaScript ${kB(js.brotli)}`);
    if (tables.size !== 1) missed.push(`${tables.size} language tables in the first load`);
    if (persianFonts.length > 0) missed.push('the Persian font is fetched');
    if (animations.length > 0) missed.push('animation files are fetched');
    if (medianMs >= goalWelcomeMs) missed.push(`welcome screen after ${seconds(medianMs)}`);
    if (missed.length > 0) throw new Error(missed.join('; '));
    // No script seen, or a load without its time: the page's timings told nothing.
    const unmeasured: string[] = [];
    if (scripts.length === 0) unmeasured.push('no script timed before the welcome screen');
    if (!times.every(isMeasured)) unmeasured.push('a load without its time to the welcome screen');
    if (unmeasured.length > 0) throw new MeasuringFailure(unmeasured.join('; '));
  } finally {
    if (!existingExport) rmSync(outputDir, { recursive: true, force: true });
  }
}

/** Entry point for the benchmark runner. */
export async function run(): Promise<void> {
  await firstLoad();
}

if (process.argv[1] && /webFirstLoad\.bench\.ts$/.test(process.argv[1])) {
  firstLoad(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
