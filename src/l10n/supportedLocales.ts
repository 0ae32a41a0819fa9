import { Locale } from './locale';
import { tableModuleNames } from './tableModules';

// The variants of a language's table (lookup.ts says which class serves each).
const variantsOf: Readonly<Record<string, readonly string[]>> = {
  pt: ['pt_PT'],
  sr: ['sr_Latn'],
  zh: ['zh_Hans', 'zh_Hant'],
};

// The order matters: resolution takes the first match, and the first entry is
// the fallback for a language we do not speak. One per table file, in the order
// of tableList.ts, each language's variants right after it.
const supportedLocaleNames: readonly string[] = Object.freeze(
  tableModuleNames.flatMap((name) => [name, ...(variantsOf[name] ?? [])]),
);

function parseLocaleName(name: string): Locale {
  const [language, second] = name.split('_');
  if (second === undefined) return new Locale(language);
  return second.length === 4 ? new Locale(language, second) : new Locale(language, null, second);
}

export const supportedLocales: readonly Locale[] = Object.freeze(
  supportedLocaleNames.map(parseLocaleName),
);

/** The languages of the contract: the supported list without its variants. */
export const supportedLanguageCodes: ReadonlySet<string> = new Set(
  supportedLocales.filter((l) => !l.scriptCode && !l.countryCode).map((l) => l.languageCode),
);
