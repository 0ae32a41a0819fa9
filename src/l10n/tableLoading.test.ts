// Fetching text tables as the web build does: English is in the bundle, every other
// table file comes when asked for.
import { readdirSync } from 'node:fs';

import {
  AppLocalizations,
  appLocalizationsDelegate,
  fetchAllTexts,
  fetchTexts,
  Locale,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  textsAtHand,
} from './app_localizations';
import { retryDelaysMs, untilFetched } from './tableLoading';
import { tableLoaders } from './tableList';
import { loadedTableModule } from './tableModules';
import * as webTables from './tableModules.web';

// The table files as the web build has them (English in the bundle, the others fetched),
// with fetches that fail as often as a test says. Hoisted above the imports.
const mockFailures = new Map<string, number>();
const mockFetches: string[] = [];
jest.mock('./tableModules', () => {
  const web = jest.requireActual('./tableModules.web');
  const fetchers = Object.fromEntries(
    web.tableModuleNames.map((name: string) => [
      name,
      async () => {
        mockFetches.push(name);
        const failures = mockFailures.get(name) ?? 0;
        if (failures > 0) {
          mockFailures.set(name, failures - 1);
          throw new Error(`Loading module ${name} failed`);
        }
        return jest.requireActual(`./app_localizations_${name}`);
      },
    ]),
  );
  return web.tableFiles(fetchers, { en: jest.requireActual('./app_localizations_en') });
});

const nativeTables = jest.requireActual<typeof import('./tableModules')>('./tableModules');

const tableFiles = readdirSync(__dirname)
  .map((name) => /^app_localizations_([a-z]+)\.ts$/.exec(name)?.[1])
  .filter((code): code is string => code !== undefined)
  .sort();

test('both builds name every table file, once', () => {
  expect([...webTables.tableModuleNames].sort()).toEqual(tableFiles);
  expect([...nativeTables.tableModuleNames].sort()).toEqual(tableFiles);
  expect(tableFiles).toHaveLength(79);
});

test("the web's fetchers are the table list, in its order", () => {
  expect(webTables.tableModuleNames).toEqual(Object.keys(tableLoaders));
  expect(nativeTables.tableModuleNames).toEqual(Object.keys(tableLoaders));
});

test('English is at hand from the start; another table only once fetched', async () => {
  expect(textsAtHand(new Locale('en', null, 'US'))).toBe(true);
  expect(lookupAppLocalizations(new Locale('en')).appName).toBe('Ondrel');

  const german = new Locale('de', null, 'DE');
  expect(textsAtHand(german)).toBe(false);
  expect(() => lookupAppLocalizations(new Locale('de'))).toThrow(/not been fetched/);
  const loading = appLocalizationsDelegate.load(new Locale('de'));
  expect(loading.value).toBeUndefined();
  const table = await loading;
  expect(table.continueAsGuest).toBe('Als Gast fortfahren');
  expect(textsAtHand(german)).toBe(true);
  // Once in, it loads at once.
  expect(appLocalizationsDelegate.load(new Locale('de')).value).toBeInstanceOf(AppLocalizations);
});

test.each([
  // chosen locale, the table class it reaches
  [new Locale('pt', null, 'PT'), 'AppLocalizationsPtPt'],
  [new Locale('zh', 'Hant', 'TW'), 'AppLocalizationsZhHant'],
  [new Locale('sr', null, 'RS'), 'AppLocalizationsSr'],
  // Not one of ours: resolution falls back to Afrikaans.
  [new Locale('ga', null, 'IE'), 'AppLocalizationsAf'],
])('fetching for %s brings the file of the table it resolves to', async (chosen, className) => {
  await fetchTexts(chosen);
  expect(textsAtHand(chosen)).toBe(true);
  const table = appLocalizationsDelegate.load(resolveLocale(chosen, supportedLocales)).value;
  expect(table?.constructor.name).toBe(className);
});

test('a table whose fetch fails is fetched again until it arrives', async () => {
  jest.useFakeTimers();
  try {
    mockFailures.set('ja', 2);
    const japanese = new Locale('ja', null, 'JP');
    const arrival = fetchTexts(japanese);
    // Asked again at once: the same fetch, not a second one.
    void fetchTexts(japanese);
    await jest.advanceTimersByTimeAsync(retryDelaysMs[0] + retryDelaysMs[1]);
    await arrival;
    expect(mockFetches.filter((name) => name === 'ja')).toHaveLength(3);
    expect(textsAtHand(japanese)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

test('fetching them all brings every table', async () => {
  await fetchAllTexts();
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
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(retryDelaysMs[i]);
    await expect(result).resolves.toBe('table');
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
    await jest.advanceTimersByTimeAsync(10 + 20 * 3);
    expect(failures).toBe(5);
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBe(6);
  });
});
