/*
 * Checks the order in which resolveLocale falls back, run against the real supported list: exact
 * match, same language and script, same language and region, the first entry of the language, the
 * region alone, then the first entry of the list. The expected results therefore depend on the
 * order of the list too.
 */
import { Locale, resolveLocale, supportedLocales } from './app_localizations';

const resolve = (language: string, script?: string | null, region?: string | null) =>
  resolveLocale(new Locale(language, script, region), supportedLocales).toString();

describe('supported locales', () => {
  test('are the 83 entries, Afrikaans first', () => {
    const names = supportedLocales.map(String);
    // The 79 table files give one entry each, and pt_PT, sr_Latn, zh_Hans and zh_Hant make 83.
    expect(names).toHaveLength(83);
    expect(names[0]).toBe('af');
    expect(names.slice(56, 60)).toEqual(['ps', 'pt', 'pt_PT', 'ro']);
    expect(names.slice(-4)).toEqual(['zh', 'zh_Hans', 'zh_Hant', 'zu']);
    expect(new Set(names).size).toBe(83);
  });

  test.each(supportedLocales.map((l) => [l.toString(), l] as const))(
    '%s resolves to itself',
    (_name, locale) => {
      // Compares identity: pt_PT must reach its own entry although pt stands before it.
      expect(resolveLocale(locale, supportedLocales)).toBe(locale);
    },
  );
});

describe('resolveLocale', () => {
  // Locales as the language state builds them: language and region, and a
  // script for Chinese.
  test.each([
    [['pt', null, 'BR'], 'pt'],
    [['pt', null, 'AO'], 'pt'],
    [['pt', null, 'PT'], 'pt_PT'],
    [['zh', 'Hant', 'TW'], 'zh_Hant'],
    [['zh', 'Hant', 'HK'], 'zh_Hant'],
    [['zh', 'Hant', 'MO'], 'zh_Hant'],
    [['zh', 'Hans', 'CN'], 'zh_Hans'],
    [['zh', 'Hans', 'SG'], 'zh_Hans'],
    [['zh', 'Hans', null], 'zh_Hans'],
    [['zh', null, null], 'zh'],
    [['zh', null, 'TW'], 'zh'],
    [['sr', null, 'RS'], 'sr'],
    [['sr', 'Latn', null], 'sr_Latn'],
    [['sr', 'Latn', 'RS'], 'sr_Latn'],
    [['sr', 'Cyrl', 'RS'], 'sr'],
    [['iw', null, 'IL'], 'he'],
    [['in', null, 'ID'], 'id'],
    [['mo', null, null], 'ro'],
    [['ga', null, 'IE'], 'af'],
    [['ga', null, 'PT'], 'pt_PT'],
    [['yue', 'Hant', 'HK'], 'af'],
    [['en', null, 'GB'], 'en'],
    [['en', null, 'US'], 'en'],
    [['fa', null, 'IR'], 'fa'],
    [['fil', null, 'PH'], 'fil'],
    [['gsw', null, 'CH'], 'gsw'],
    [['nb', null, 'NO'], 'nb'],
    [['no', null, 'NO'], 'af'],
  ] as const)('%j resolves to %s', ([language, script, region], expected) => {
    // For ga_PT no entry has the language, so the region alone picks pt_PT; ga_IE matches no
    // region either and ends at af.
    expect(resolve(language, script, region)).toBe(expected);
  });
});
