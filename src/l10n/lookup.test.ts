/*
 * Covers the step from a locale to its text table, both directly through lookupAppLocalizations
 * and through the delegate. Lookup picks a class by script, then region, then bare language, and
 * builds a new object on each call; it does not resolve to a fallback, so an unknown language
 * throws. The delegate wraps the table in a result that can be read at once or awaited.
 */
import {
  AppLocalizations,
  appLocalizationsDelegate,
  Locale,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

describe('lookupAppLocalizations', () => {
  test.each(supportedLocales.map((l) => [l.toString(), l] as const))(
    '%s has a complete table',
    (_name, locale) => {
      const table = lookupAppLocalizations(locale);
      expect(table).toBeInstanceOf(AppLocalizations);
      expect(typeof table.appName).toBe('string');
      expect(table.appName.length).toBeGreaterThan(0);
      expect(typeof table.transferredCount(3)).toBe('string');
    },
  );

  // Class names follow the locale name: "pt_PT" -> AppLocalizationsPtPt.
  const className = (name: string) =>
    'AppLocalizations' +
    name
      .split('_')
      .map((part) => part[0].toUpperCase() + part.slice(1).toLowerCase())
      .join('');

  test.each(supportedLocales.map((l) => [l.toString()] as const))(
    '%s is served by its own table class',
    (name) => {
      const locale = supportedLocales.find((l) => l.toString() === name)!;
      // Catches a variant that silently falls back to its language's table: sr_Latn must give
      // AppLocalizationsSrLatn, though AppLocalizationsSr would pass the completeness test above.
      expect(lookupAppLocalizations(locale).constructor.name).toBe(className(name));
    },
  );

  test('"en" gives the English table', () => {
    expect(lookupAppLocalizations(new Locale('en'))).toBeInstanceOf(AppLocalizationsEn);
  });

  test('every call builds a new table with the same texts', () => {
    const a = lookupAppLocalizations(new Locale('en'));
    const b = lookupAppLocalizations(new Locale('en'));
    expect(a).not.toBe(b);
    expect(a.appName).toBe(b.appName);
  });

  test.each([
    [new Locale('ga'), '"ga"'],
    [new Locale('ga', null, 'IE'), '"ga_IE"'],
    [new Locale('yue', 'Hant', 'HK'), '"yue_Hant_HK"'],
  ])('fails for a language without a table (%s)', (locale, quoted) => {
    // toThrow with a string looks for a substring, so the hint that follows in the real message is
    // left open. The quoted name must be the whole locale, script and region included.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}.`,
    );
  });

  test('keys on the table, not on inherited object members', () => {
    expect(() => lookupAppLocalizations(new Locale('constructor'))).toThrow(/unsupported locale/);
    expect(() => lookupAppLocalizations(new Locale('__proto__'))).toThrow(/unsupported locale/);
  });
});

describe('appLocalizationsDelegate', () => {
  test("is the contract's delegate", () => {
    expect(AppLocalizations.delegate).toBe(appLocalizationsDelegate);
  });

  test.each([
    [new Locale('pt', null, 'BR'), true],
    [new Locale('pt', null, 'PT'), true],
    [new Locale('iw'), true],
    [new Locale('in', null, 'ID'), true],
    [new Locale('sr', 'Latn', 'XK'), true],
    [new Locale('fil'), true],
    [new Locale('ga', null, 'IE'), false],
    [new Locale('no'), false],
    [new Locale('yi'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    // Only the language counts here: sr_Latn_XK passes although no entry has that region. The code
    // iw passes because Locale has already turned it into he, while no is not mapped to nb and
    // fails.
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  test('load is complete when it returns and builds a new table every time', async () => {
    const first = appLocalizationsDelegate.load(new Locale('en'));
    const second = appLocalizationsDelegate.load(new Locale('en'));
    // Read without awaiting, which is what lets a table show in the same render.
    expect(first.value).toBeInstanceOf(AppLocalizationsEn);
    expect(first.value).not.toBe(second.value);
    // Promise.resolve adopts the result through its then method, so code that awaits gets the very
    // same table object.
    await expect(Promise.resolve(first)).resolves.toBe(first.value);
  });

  test('never asks to be reloaded', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
