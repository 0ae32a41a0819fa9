import type { AppLocalizations } from './appLocalizationsContract';
import { AppLocalizationsEn } from './app_localizations_en';
import type { Locale } from './locale';

type TableConstructor = new () => AppLocalizations;

// Languages whose own table is not written yet answer in English until it lands.
// This is the only place that stands in for a missing table.
const untranslatedLanguages = [
  'af',
  'am',
  'ar',
  'as',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'el',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'gl',
  'gsw',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'nb',
  'ne',
  'nl',
  'or',
  'pa',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'si',
  'sk',
  'sl',
  'sm',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tl',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
  'zu',
] as const;
const englishStandIn: TableConstructor = AppLocalizationsEn;

const languageTables: ReadonlyMap<string, TableConstructor> = new Map([
  ...untranslatedLanguages.map((code): [string, TableConstructor] => [code, englishStandIn]),
  ['en', AppLocalizationsEn],
]);

const scriptTables: ReadonlyMap<string, TableConstructor> = new Map([
  ['sr_Latn', englishStandIn],
  ['zh_Hans', englishStandIn],
  ['zh_Hant', englishStandIn],
]);

const regionTables: ReadonlyMap<string, TableConstructor> = new Map([['pt_PT', englishStandIn]]);

/** A new table object for the locale; throws for a language we have no table for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // No table has both a script and a region, so the whole tag never decides.
  if (locale.scriptCode) {
    const table = scriptTables.get(`${locale.languageCode}_${locale.scriptCode}`);
    if (table) return new table();
  }
  if (locale.countryCode) {
    const table = regionTables.get(`${locale.languageCode}_${locale.countryCode}`);
    if (table) return new table();
  }
  const table = languageTables.get(locale.languageCode);
  if (table) return new table();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool: the text tables ' +
      'and the supported locales are out of step.',
  );
}
