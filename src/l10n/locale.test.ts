/*
 * Pins how locale codes are normalised: building a Locale replaces deprecated language and region
 * subtags, and canonicalizedLocaleName repairs the case and separator of a name given as text.
 */
import { canonicalizedLocaleName } from './appLocalizationsContract';
import { Locale } from './locale';

describe('Locale', () => {
  test.each([
    [['iw', null, 'IL'], 'he_IL'],
    [['in'], 'id'],
    [['ji'], 'yi'],
    [['jw'], 'jv'],
    [['mo'], 'ro'],
    [['de', null, 'DD'], 'de_DE'],
    [['sr', 'Latn', 'RS'], 'sr_Latn_RS'],
    [['pt', null, 'PT'], 'pt_PT'],
    [['zh', 'Hant'], 'zh_Hant'],
  ] as const)('%j reads canonically as %s', (parts, text) => {
    // Rows differ in length, so the cast gives them one shape. An absent or null part is left out
    // of the text, as in iw with region IL giving he_IL.
    const [language, script, region] = parts as readonly [string, string?, string?];
    expect(new Locale(language, script, region).toString()).toBe(text);
  });

  test('gives a BCP 47 tag for the platform', () => {
    expect(new Locale('zh', 'Hant', 'TW').toLanguageTag()).toBe('zh-Hant-TW');
  });
});

describe('canonicalizedLocaleName', () => {
  test.each([
    ['pt-pt', 'pt_PT'],
    ['sr_latn_ba', 'sr_Latn_BA'],
    ['EN', 'en'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('%s becomes %s', (name, canonical) => {
    expect(canonicalizedLocaleName(name)).toBe(canonical);
  });
});
