/*
 * Pins down, mostly as tables of input and result, how language codes, device locales and platform
 * tags turn into one another. The conversions are tested one by one first, then joined: a mocked
 * platform list goes through readDeviceLocale and detectDeviceLanguageCode to a final code. The
 * platform is replaced by mockGetLocales, and a test that reads it sets its return value first.
 */
import { Locale } from '../../l10n/app_localizations';
import {
  _deviceLocaleToCode,
  detectDeviceLanguageCode,
  isRTL,
  languageCodeToLocale,
  localeFromLanguageTag,
  readDeviceLocale,
} from './languageCodes';

const mockGetLocales = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock". The inner arrow reads mockGetLocales only when getLocales is called, after it
// has been assigned.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

describe('isRTL', () => {
  // Any region counts after "ar-", "fa-", "he-" and "ur-", while the other languages need an exact
  // entry: "ps-AF" is listed and "ps-PK" is not. A bare "ar" lacks the hyphen, and "AR-SA" fails
  // because case matters.
  test.each([
    ['ar', false],
    ['ar-SA', true],
    ['ar-ZZ', true],
    ['ar-IL', true],
    ['fa-af', true],
    ['he-IL', true],
    ['ur-IN', true],
    ['ur-PK', true],
    ['ps-AF', true],
    ['ps-PK', false],
    ['ku-IQ', true],
    ['ku-TR', false],
    ['dv-MV', true],
    ['AR-SA', false],
    ['Fa-IR', false],
    ['en-US', false],
    ['', false],
  ])('%j is right to left: %s', (code, expected) => {
    expect(isRTL(code)).toBe(expected);
  });
});

function locale(language: string, script?: string | null, region?: string | null): Locale {
  return new Locale(language, script, region);
}

describe('_deviceLocaleToCode', () => {
  // A region wins over the script, so Hant with HK stays "zh-HK"; the script decides only when the
  // region is absent.
  test.each([
    [locale('zh', 'Hant', 'HK'), 'zh-HK'],
    [locale('zh', 'Hant'), 'zh-TW'],
    [locale('zh'), 'zh-CN'],
    [locale('zh', 'Hans'), 'zh-CN'],
    [locale('zh', null, 'SG'), 'zh-SG'],
    [locale('zh', null, 'MO'), 'zh-MO'],
    [locale('en'), 'en-US'],
    [locale('en', null, 'GB'), 'en-GB'],
    [locale('gsw', null, 'CH'), 'gsw-CH'],
    [locale('iw', null, 'IL'), 'he-IL'],
    [locale('in'), 'id-ID'],
    [locale('my', null, 'BU'), 'my-MM'],
    [locale('es', null, '419'), 'es-419'],
    [locale('pt'), 'pt-BR'],
    [locale('sr', 'Latn'), 'sr-RS'],
  ])('%s gives %s', (deviceLocale, code) => {
    expect(_deviceLocaleToCode(deviceLocale)).toBe(code);
  });

  test.each([[locale('gsw')], [locale('uz')], [locale('xx')]])(
    '%s without a region has no default code',
    (deviceLocale) => {
      expect(_deviceLocaleToCode(deviceLocale)).toBeNull();
    },
  );
});

describe('detectDeviceLanguageCode', () => {
  test.each([
    [locale('gsw'), 'en-US'],
    [null, 'en-US'],
    [locale('fa'), 'fa-IR'],
    [locale('de', null, 'AT'), 'de-AT'],
  ])('device locale %s gives %s', (deviceLocale, code) => {
    expect(detectDeviceLanguageCode(() => deviceLocale)).toBe(code);
  });

  // The tag supplies the region: "iw-IL" gives IL although regionCode says US, and Locale turns
  // "iw" into "he".
  test('reads the first preferred locale of the platform by default', () => {
    mockGetLocales.mockReturnValue([
      { languageTag: 'iw-IL', languageCode: 'iw', languageScriptCode: null, regionCode: 'US' },
      { languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' },
    ]);
    expect(detectDeviceLanguageCode()).toBe('he-IL');
  });
});

describe('reading the platform locale', () => {
  // Case and separator are normalised, and reading stops after the region, which drops "u-nu-latn"
  // and "1996".
  test.each([
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['zh_hant', 'zh_Hant'],
    ['EN_gb', 'en_GB'],
    ['es-419', 'es_419'],
    ['sr-Latn-RS-u-nu-latn', 'sr_Latn_RS'],
    ['de-CH-1996', 'de_CH'],
    ['fa', 'fa'],
  ])('the tag %s reads as %s', (tag, expected) => {
    expect(localeFromLanguageTag(tag).toString()).toBe(expected);
  });

  test('takes the script the platform reports when the tag carries none', () => {
    mockGetLocales.mockReturnValue([
      { languageTag: 'zh', languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'US' },
    ]);
    // The device's region setting is not the language's region.
    expect(readDeviceLocale()?.toString()).toBe('zh_Hant');
    expect(detectDeviceLanguageCode()).toBe('zh-TW');
  });

  test('no preferred locale gives none', () => {
    mockGetLocales.mockReturnValue([]);
    expect(readDeviceLocale()).toBeNull();
    expect(detectDeviceLanguageCode()).toBe('en-US');
  });
});

describe('languageCodeToLocale', () => {
  // The second part is taken as the region without a check, so "sr-Latn-RS" yields the region
  // "Latn". Chinese keeps a region only if it is one of the five known ones; "zh-US" falls back to
  // Hans with none.
  test.each([
    ['zh-TW', 'zh', 'Hant', 'TW'],
    ['zh-HK', 'zh', 'Hant', 'HK'],
    ['zh-MO', 'zh', 'Hant', 'MO'],
    ['zh-CN', 'zh', 'Hans', 'CN'],
    ['zh-SG', 'zh', 'Hans', 'SG'],
    ['zh-US', 'zh', 'Hans', null],
    ['zh', 'zh', 'Hans', null],
    ['sr-Latn-RS', 'sr', null, 'Latn'],
    ['en', 'en', null, null],
    ['fa-IR', 'fa', null, 'IR'],
    ['xx-YY', 'xx', null, 'YY'],
  ])('%s gives %s, script %s, region %s', (code, language, script, region) => {
    const result = languageCodeToLocale(code);
    expect([result.languageCode, result.scriptCode, result.countryCode]).toEqual([
      language,
      script,
      region,
    ]);
  });
});
