/*
 * Checks lookupAppLocalizations against the tables from the test support. Each supported locale is
 * looked up as an object, and its toString() name then picks both the expected class and the
 * expected texts. Three further locales carry a region and must resolve to the class of their
 * language alone.
 */
import { Locale, lookupAppLocalizations, supportedLocales } from '../app_localizations';
import {
  tableClass,
  tableOfLocaleName,
  tables,
  english,
  type TableName,
} from '../../test-support/l10n/tables';
import { allKeys, textOf } from '../../test-support/l10n/textRules';

// The lookup builds, for each supported locale, an object of exactly that
// locale's class, carrying that class's table.

const answers = (t: ReturnType<typeof lookupAppLocalizations>) =>
  Object.fromEntries(allKeys.map((k) => [k, textOf(t, k)]));

describe('lookup of the supported locales', () => {
  test('there are 83 of them', () => {
    expect(supportedLocales).toHaveLength(83);
  });

  test.each(supportedLocales.map((locale) => [locale.toString(), locale] as const))(
    '%s is built from its own class and answers its table',
    (name, locale) => {
      const t = lookupAppLocalizations(locale);
      // Comparing prototypes by identity also rejects a subclass, which instanceof would accept.
      expect(Object.getPrototypeOf(t)).toBe(tableClass(name).prototype);
      // English comes from its own export, the other names through tableOfLocaleName.
      const expected = name === 'en' ? english : tables[tableOfLocaleName(name) as TableName];
      expect(answers(t)).toEqual(answers(expected));
    },
  );

  test.each([
    ['sr', 'RS', 'sr'],
    ['pt', 'BR', 'pt'],
    ['de', 'CH', 'de'],
  ] as const)(
    'a locale with a region but no table of its own gets the language table (%s_%s)',
    (language, region, expected) => {
      const t = lookupAppLocalizations(new Locale(language, null, region));
      expect(Object.getPrototypeOf(t)).toBe(tableClass(expected).prototype);
    },
  );
});
