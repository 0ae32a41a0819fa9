import type { AppLocalizations } from './appLocalizationsContract';
import type { Locale } from './locale';
import { loadedTableModule, tableModuleNames } from './tableModules';

type TableConstructor = new () => AppLocalizations;

/** Where a table class lives: its file (named after the language) and its class name. */
interface TablePlace {
  readonly file: string;
  readonly className: string;
}

const capitalized = (code: string) => code[0].toUpperCase() + code.slice(1).toLowerCase();

// Each language file holds its language table, AppLocalizations + the code
// ("fil" -> AppLocalizationsFil); the variants live in their language's file.
const languageTables: ReadonlySet<string> = new Set(tableModuleNames);

const scriptTables: ReadonlyMap<string, TablePlace> = new Map([
  ['sr_Latn', { file: 'sr', className: 'AppLocalizationsSrLatn' }],
  ['zh_Hans', { file: 'zh', className: 'AppLocalizationsZhHans' }],
  ['zh_Hant', { file: 'zh', className: 'AppLocalizationsZhHant' }],
]);

const regionTables: ReadonlyMap<string, TablePlace> = new Map([
  ['pt_PT', { file: 'pt', className: 'AppLocalizationsPtPt' }],
]);

/** The table that serves the locale, or null for a language we have no table for. */
export function tablePlace(locale: Locale): TablePlace | null {
  // No table has both a script and a region, so the whole tag never decides.
  if (locale.scriptCode) {
    const place = scriptTables.get(`${locale.languageCode}_${locale.scriptCode}`);
    if (place) return place;
  }
  if (locale.countryCode) {
    const place = regionTables.get(`${locale.languageCode}_${locale.countryCode}`);
    if (place) return place;
  }
  const language = locale.languageCode;
  if (languageTables.has(language)) {
    return { file: language, className: `AppLocalizations${capitalized(language)}` };
  }
  return null;
}

/** A new table object for the locale; throws for a language we have no table for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const place = tablePlace(locale);
  if (!place) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localizations generation tool: the text tables ' +
        'and the supported locales are out of step.',
    );
  }
  const file = loadedTableModule(place.file);
  // Only the web fetches tables, and it asks for one only after fetching it.
  if (!file) throw new Error(`The text table "${place.file}" has not been fetched yet.`);
  const table = file[place.className] as TableConstructor;
  return new table();
}
