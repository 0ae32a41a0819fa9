/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSplashShown,
  holdPageSplash,
  firstScreenShown,
  splashTimeLeft,
  startUpDone,
  startUpFailed,
} from './launchSplash.web';

const root = join(__dirname, '..', '..', '..');
/**
 * Read as plain text from the project root, three folders up; the tests at the end match against
 * the source of the page.
 */
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/**
 * Kept so that the real clock can be put back after pageClock has replaced the global.
 */
const realPerformance = globalThis.performance;

/** A page clock reading `now`, whose first contentful paint came at `paint` (or never). */
function pageClock(paint: number | null, now: number) {
  // Holds just the two methods splashTimeLeft calls. An empty entry list stands for a page that
  // has not painted.
  const clock = {
    now: () => now,
    getEntriesByName: (name: string) =>
      name === 'first-contentful-paint' && paint !== null ? [{ startTime: paint }] : [],
  };
  // It has to stay configurable, or the next row could not redefine it and the hook could not
  // restore it.
  Object.defineProperty(globalThis, 'performance', { value: clock, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'performance', { value: realPerformance, configurable: true });
});

describe('the time left of the splash', () => {
  // Painted at 800 and asked at 2,300, 1,500 ms have passed and 1,500 of the 3,000 are left. At
  // 6,000 the difference is negative and is held at 0.
  test.each([
    // first paint, now, left
    [null, 9_000, 3_000],
    [800, 800, 3_000],
    [800, 2_300, 1_500],
    [800, 3_800, 0],
    [800, 6_000, 0],
    // A clock that reads earlier than the paint never gives more than the minimum.
    [5_000, 4_000, 3_000],
  ])('painted at %p, asked at %d: %d ms', (paint, now, left) => {
    pageClock(paint, now);
    expect(splashTimeLeft(3_000)).toBe(left);
  });
});

describe("the page's own splash", () => {
  // Only the page is rebuilt for each test. The holder count and the pending removal live in the
  // module and carry over, so a test that holds the splash must also release it.
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="root"></div><div id="page-splash" aria-hidden="true"></div>';
  });
  const present = () => document.getElementById('page-splash') !== null;

  test.each([
    ['start-up is done', startUpDone],
    ['the app shows its splash picture under it', appSplashShown],
  ])('stays when %s', (_what, event) => {
    event();
    expect(present()).toBe(true);
  });

  test.each([
    ['the first screen after the splash is shown', firstScreenShown],
    ['start-up fails', startUpFailed],
  ])('goes when %s', (_what, event) => {
    event();
    expect(present()).toBe(false);
    // A second call finds nothing to remove.
    expect(() => event()).not.toThrow();
  });

  // Two holders are needed to show that releasing one of them twice counts once; otherwise the
  // second call would bring the count to 0 and remove the splash too early.
  test('while held, the first screen leaves it up until the last release; start-up failing does not wait', () => {
    const releaseIntro = holdPageSplash();
    const releaseOther = holdPageSplash();
    firstScreenShown();
    expect(present()).toBe(true);
    releaseIntro();
    releaseIntro();
    expect(present()).toBe(true);
    releaseOther();
    expect(present()).toBe(false);

    document.body.innerHTML = '<div id="page-splash"></div>';
    const release = holdPageSplash();
    // Failure removes the element directly, whatever the holder count, and leaves no removal
    // pending.
    startUpFailed();
    expect(present()).toBe(false);
    // Brings the holder count back to 0, so the next tests start without a holder.
    release();
  });

  test('a release without a removal asked for leaves it up', () => {
    // Takes a hold and releases it at once. The count returns to 0, but with no removal pending
    // nothing is taken away.
    holdPageSplash()();
    expect(present()).toBe(true);
  });
});

describe('public/index.html', () => {
  // The page shows the brand's splash pictures before any script runs.
  const pictures = [...page.matchAll(/url\("data:image\/svg\+xml,([^"]*)"\)/g)].map((match) =>
    decodeURIComponent(match[1]).replace(/'/g, '"'),
  );

  // The index is the picture's position among the page's embedded SVG urls, so reordering them in
  // the page breaks these rows.
  test.each([
    [0, 'splash.svg'],
    [1, 'splash-tablet-landscape.svg'],
  ])('picture %d is assets/brand/%s', (index, file) => {
    const brand = readFileSync(join(root, 'assets', 'brand', file), 'utf8').trim();
    expect(pictures[index]).toBe(brand);
  });

  test('the splash is hidden from assistive technology and the app root comes first', () => {
    // The match is on source text: attribute order and quoting count, and only whitespace may
    // stand between the two elements.
    expect(page).toMatch(
      /<div id="root"><\/div>\s*<div id="page-splash" aria-hidden="true"><\/div>/,
    );
  });
});
