// Fetching text tables as the web build does: English is in the bundle, every other
// table file comes when asked for.
import { readdirSync } from 'node:fs';

import type { Locale as LocaleType } from './app_localizations';
import { retryDelaysMs, untilFetched } from './tableLoading';
import { tableLoaders } from './tableList';
import * as webTables from './tableModules.web';

// The table files as the web build has them (English in the bundle, the others fetched),
// with fetches that fail as often as a test says. Hoisted above the imports.
const mockFailures = new Map<string, number>();
/**
 * Records each attempt by file name, failed ones included, so a test can count the tries.
 */
const mockFetches: string[] = [];
// The factory runs again after each module reset, which gives an empty set of fetched tables. Its
// first run comes during the imports, before the two constants above are initialised, so only the
// fetchers, called later, may touch them.
jest.mock('./tableModules', () => {
  const web = jest.requireActual('./tableModules.web');
  const fetchers = Object.fromEntries(
    web.tableModuleNames.map((name: string) => [
      name,
      async () => {
        mockFetches.push(name);
        const failures = mockFailures.get(name) ?? 0;
        if (failures > 0) {
          // Counts down per attempt: a value of 2 fails twice and lets the third attempt through.
          mockFailures.set(name, failures - 1);
          throw new Error(`Loading module ${name} failed`);
        }
        return jest.requireActual(`./app_localizations_${name}`);
      },
    ]),
  );
  // Only the fetching is faked; the bookkeeping of loaded files is the web build's own code.
  return web.tableFiles(fetchers, { en: jest.requireActual('./app_localizations_en') });
});

const nativeTables = jest.requireActual<typeof import('./tableModules')>('./tableModules');

// Every test starts from a fresh page: the tables a test fetched are not at hand in the next.
let l10n: typeof import('./app_localizations');
let loadedTableModule: typeof import('./tableModules').loadedTableModule;
beforeEach(() => {
  // Must come before the requires below: loaded tables, fetches in flight and the fetch-all
  // promise live in module state, and a cached copy would carry them into the next test.
  jest.resetModules();
  mockFailures.clear();
  mockFetches.length = 0;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy after the reset */
  l10n = require('./app_localizations');
  // Taken from the same registry as l10n, so both see the same loaded tables.
  ({ loadedTableModule } = require('./tableModules'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const locale = (language: string, script: string | null = null, region: string | null = null) =>
  new l10n.Locale(language, script, region);

/**
 * The file names on disk are the independent reference: app_localizations_fil.ts gives fil, and
 * names without a lower-case code after the last underscore drop out.
 */
const tableFiles = readdirSync(__dirname)
  .map((name) => /^app_localizations_([a-z]+)\.ts$/.exec(name)?.[1])
  .filter((code): code is string => code !== undefined)
  .sort();

test('both builds name every table file, once', () => {
  // Sorted copies, since the name lists are frozen and sort works in place. A missing, extra or
  // repeated name fails the comparison.
  expect([...webTables.tableModuleNames].sort()).toEqual(tableFiles);
  expect([...nativeTables.tableModuleNames].sort()).toEqual(tableFiles);
  expect(tableFiles).toHaveLength(79);
});

test("the web's fetchers are the table list, in its order", () => {
  // Compared unsorted, because this order becomes that of the supported locales, where the first
  // entry is the last resort.
  expect(webTables.tableModuleNames).toEqual(Object.keys(tableLoaders));
  expect(nativeTables.tableModuleNames).toEqual(Object.keys(tableLoaders));
});

test('English is at hand from the start; another table only once fetched', async () => {
  expect(l10n.textsAtHand(locale('en', null, 'US'))).toBe(true);
  expect(l10n.lookupAppLocalizations(locale('en')).appName).toBe('Ondrel');

  const german = locale('de', null, 'DE');
  expect(l10n.textsAtHand(german)).toBe(false);
  expect(() => l10n.lookupAppLocalizations(locale('de'))).toThrow(/not been fetched/);
  const loading = l10n.appLocalizationsDelegate.load(locale('de'));
  // While the file is still being fetched there is no value to read, yet the result can be
  // awaited.
  expect(loading.value).toBeUndefined();
  const table = await loading;
  expect(table.continueAsGuest).toBe('Als Gast fortfahren');
  expect(l10n.textsAtHand(german)).toBe(true);
  // Once in, it loads at once.
  expect(l10n.appLocalizationsDelegate.load(locale('de')).value).toBeInstanceOf(
    l10n.AppLocalizations,
  );
});

test.each([
  // chosen locale, the table class it reaches
  [['pt', null, 'PT'], 'AppLocalizationsPtPt'],
  [['zh', 'Hant', 'TW'], 'AppLocalizationsZhHant'],
  [['sr', null, 'RS'], 'AppLocalizationsSr'],
  // Not one of ours: resolution falls back to Afrikaans.
  [['ga', null, 'IE'], 'AppLocalizationsAf'],
] as [Parameters<typeof locale>, string][])(
  'fetching for %j brings the file of the table it resolves to',
  async (parts, className) => {
    const chosen: LocaleType = locale(...parts);
    await l10n.fetchTexts(chosen);
    expect(l10n.textsAtHand(chosen)).toBe(true);
    // The chosen locale is resolved first, as callers must do: ga_IE has no table of its own, but
    // resolves to af, whose file was fetched.
    const table = l10n.appLocalizationsDelegate.load(
      l10n.resolveLocale(chosen, l10n.supportedLocales),
    ).value;
    expect(table?.constructor.name).toBe(className);
  },
);

test('a table whose fetch fails is fetched again until it arrives', async () => {
  // Switched on before the fetch starts, so that its retry waits are set on the fake clock.
  jest.useFakeTimers();
  try {
    mockFailures.set('ja', 2);
    const japanese = locale('ja', null, 'JP');
    const arrival = l10n.fetchTexts(japanese);
    // Asked again at once: the same fetch, not a second one.
    void l10n.fetchTexts(japanese);
    // Two failures cost waits of 500 and 1000 ms. The async form lets promise callbacks run
    // between timers; without that the second wait would not be scheduled in time. Awaiting the
    // arrival before this line would hang.
    await jest.advanceTimersByTimeAsync(retryDelaysMs[0] + retryDelaysMs[1]);
    await arrival;
    expect(mockFetches.filter((name) => name === 'ja')).toHaveLength(3);
    expect(l10n.textsAtHand(japanese)).toBe(true);
  } finally {
    // In finally, so a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});

test('fetching them all brings every table', async () => {
  await l10n.fetchAllTexts();
  for (const name of tableFiles) expect(loadedTableModule(name)).toBeDefined();
});

describe('untilFetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tries again after each failure, waiting longer each time, until it succeeds', async () => {
    const attempts: number[] = [];
    const attempt = jest.fn(async () => {
      attempts.push(Date.now());
      if (attempts.length < 4) throw new Error('offline');
      return 'table';
    });
    const start = Date.now();
    const result = untilFetched(attempt);
    // Each step fires one retry, and the next wait is set only after that retry has failed.
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(retryDelaysMs[i]);
    await expect(result).resolves.toBe('table');
    // With the default waits the attempts fall at 0, 500, 1500 and 3500 ms.
    expect(attempts.map((at) => at - start)).toEqual([
      0,
      retryDelaysMs[0],
      retryDelaysMs[0] + retryDelaysMs[1],
      retryDelaysMs[0] + retryDelaysMs[1] + retryDelaysMs[2],
    ]);
  });

  test('keeps the last wait once the list is used up', async () => {
    let failures = 0;
    const result = untilFetched(async () => {
      if (failures++ < 5) throw new Error('offline');
      return failures;
    }, [10, 20]);
    // Attempts fall at 0, 10, 30, 50 and 70 ms, so five have failed by now. The sixth comes at 90
    // ms and returns 6, since the counter also rises on the successful call.
    await jest.advanceTimersByTimeAsync(10 + 20 * 3);
    expect(failures).toBe(5);
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBe(6);
  });
});
