/*
 * Checks the language and country tables as data: their sizes, unique codes, text direction,
 * sorting and freezing, and the exact-match lookup by code. The central rule is that a country
 * holds the very row objects of supportedLanguages, not copies. The counts are fixed numbers, so
 * adding or removing a row or a country means changing several of them together.
 */
import { isRTL } from '../../core/constants/languageCodes';
import { countries, getLanguageByCode, supportedLanguages } from './language';

describe('supportedLanguages', () => {
  test('has 254 rows with unique codes, 30 of them right to left', () => {
    expect(supportedLanguages).toHaveLength(254);
    expect(new Set(supportedLanguages.map((language) => language.code)).size).toBe(254);
    const rtl = supportedLanguages.filter((language) => language.direction === 'rtl');
    expect(rtl).toHaveLength(30);
    // Of the 30 rows, 25 have codes starting with "ar-"; the other five are named here, sorted
    // because the table order does not matter.
    expect(
      rtl
        .filter((language) => !language.code.startsWith('ar-'))
        .map((l) => l.code)
        .sort(),
    ).toEqual(['fa-AF', 'fa-IR', 'he-IL', 'ps-AF', 'ur-PK']);
  });

  test('the direction of every row agrees with isRTL', () => {
    for (const language of supportedLanguages) {
      // The code is put in both pairs so that a failure shows which row disagrees; two bare
      // booleans would not.
      expect([language.code, isRTL(language.code)]).toEqual([
        language.code,
        language.direction === 'rtl',
      ]);
    }
  });

  test.each([
    ['es-MX', 'Spanish', 'Español (México)'],
    ['es-AR', 'Spanish', 'Español'],
    ['fa-AF', 'Dari/Persian', 'دری'],
    ['hi-FJ', 'Fiji Hindi', 'फ़िजी हिन्दी'],
    ['ko-KP', 'Korean', '조선말'],
    ['ko-KR', 'Korean', '한국어'],
    ['pt-BR', 'Portuguese', 'Português (Brasil)'],
    ['pt-PT', 'Portuguese', 'Português'],
    ['zh-TW', 'Chinese (Traditional)', '中文 (繁體)'],
    ['zh-SG', 'Chinese', '中文'],
    ['as-IN', 'Assamese', 'অসমীয়া'],
    ['uz-UZ', 'Uzbek', 'Oʻzbekcha'],
  ])('%s is %s, natively %s', (code, name, nativeName) => {
    // Only the two names are compared; a code without a row gives null and fails here.
    expect(getLanguageByCode(code)).toMatchObject({ name, nativeName });
  });
});

describe('getLanguageByCode', () => {
  test('finds Persian by its exact code', () => {
    expect(getLanguageByCode('fa-IR')).toEqual({
      code: 'fa-IR',
      name: 'Persian',
      nativeName: 'فارسی',
      direction: 'rtl',
    });
  });

  // The lookup neither folds case, trims, nor falls back from a bare language to a region.
  test.each(['fa-ir', 'fa', '', 'FA-IR', ' fa-IR'])('%j has no row', (code) => {
    expect(getLanguageByCode(code)).toBeNull();
  });

  test.each(['gsw-CH', 'uz-UZ'])('%s has a row although no country lists it', (code) => {
    expect(getLanguageByCode(code)?.code).toBe(code);
    expect(countries.some((country) => country.languages.some((l) => l.code === code))).toBe(false);
  });
});

describe('countries', () => {
  test('has 197 countries listing 252 entries: every row but gsw-CH and uz-UZ', () => {
    expect(countries).toHaveLength(197);
    const listed = countries.flatMap((country) => country.languages.map((l) => l.code));
    expect(listed).toHaveLength(252);
    // As many distinct codes as entries means that no code is listed twice, within a country or
    // across two.
    expect(new Set(listed).size).toBe(252);
    const unlisted = supportedLanguages.map((l) => l.code).filter((code) => !listed.includes(code));
    expect(unlisted.sort()).toEqual(['gsw-CH', 'uz-UZ']);
  });

  test('five countries list no language', () => {
    expect(countries.filter((c) => c.languages.length === 0).map((c) => c.name)).toEqual([
      'Bhutan',
      'Maldives',
      'Tajikistan',
      'Turkmenistan',
      'Uzbekistan',
    ]);
  });

  test('every listed entry is the table row of its code, in the country of its region', () => {
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      for (const language of country.languages) {
        // toBe compares identity, so an equal copy of the row would fail.
        expect(getLanguageByCode(language.code)).toBe(language);
        expect(language.code.endsWith(`-${country.code}`)).toBe(true);
      }
    }
  });

  test('the codes of the countries are unique', () => {
    expect(new Set(countries.map((c) => c.code)).size).toBe(197);
  });

  test('runs Africa, the Americas, Asia, Europe and Oceania, each sorted by name', () => {
    // The sizes add up to 197, the whole list, so the slices below leave out no country.
    const sizes = [54, 35, 48, 46, 14];
    // NFD splits an accented letter into its base and a combining mark, and the marks are dropped:
    // "é" sorts as "e".
    const key = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '');
    let start = 0;
    for (const size of sizes) {
      const names = countries.slice(start, start + size).map((c) => c.name);
      // sort works in place, so it gets a copy; sorting names itself would compare the list with
      // itself and pass in any order.
      expect(names).toEqual([...names].sort((a, b) => key(a).localeCompare(key(b), 'en')));
      start += size;
    }
    // The loop leaves start at 197, so this is index 183, the first country of the last group.
    expect(countries[start - 14].name).toBe('Australia');
  });

  test.each([
    [
      'IN',
      [
        'hi-IN',
        'en-IN',
        'bn-IN',
        'pa-IN',
        'ta-IN',
        'te-IN',
        'mr-IN',
        'gu-IN',
        'kn-IN',
        'ml-IN',
        'or-IN',
        'as-IN',
      ],
    ],
    ['ES', ['es-ES', 'ca-ES', 'eu-ES', 'gl-ES']],
    ['SG', ['en-SG', 'ms-SG', 'zh-SG', 'ta-SG']],
    ['CH', ['de-CH', 'fr-CH', 'it-CH']],
    ['AF', ['ps-AF', 'fa-AF']],
  ])('%s lists its languages in order', (code, languages) => {
    expect(countries.find((c) => c.code === code)?.languages.map((l) => l.code)).toEqual(languages);
  });

  test('the same language under two countries is two rows with the same names', () => {
    const india = getLanguageByCode('en-IN');
    const us = getLanguageByCode('en-US');
    // This also fails if both lookups give null, so the comparison below cannot pass on two
    // missing rows.
    expect(india).not.toBe(us);
    expect([india?.name, india?.nativeName]).toEqual([us?.name, us?.nativeName]);
  });

  test('the tables cannot be changed', () => {
    // Object.isFrozen looks at one level only, so a country, its list and a row are each asked
    // separately.
    expect(Object.isFrozen(supportedLanguages)).toBe(true);
    expect(Object.isFrozen(countries[0])).toBe(true);
    expect(Object.isFrozen(countries[0].languages)).toBe(true);
    expect(Object.isFrozen(supportedLanguages[0])).toBe(true);
  });
});
