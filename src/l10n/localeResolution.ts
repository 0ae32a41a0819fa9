import type { Locale } from './locale';

/**
 * Matches the chosen locale against the supported list; first hit wins.
 * Codes are already canonical on `Locale`, so "iw" compares as "he".
 */
export function resolveLocale(chosen: Locale, supported: readonly Locale[]): Locale {
  const exact = supported.find((s) => s.equals(chosen));
  if (exact) return exact;
  const sameLanguage = supported.filter((s) => s.languageCode === chosen.languageCode);
  if (chosen.scriptCode) {
    const byScript = sameLanguage.find((s) => s.scriptCode === chosen.scriptCode);
    if (byScript) return byScript;
  }
  if (chosen.countryCode) {
    const byRegion = sameLanguage.find((s) => s.countryCode === chosen.countryCode);
    if (byRegion) return byRegion;
  }
  if (sameLanguage.length > 0) return sameLanguage[0];
  if (chosen.countryCode) {
    const regionOnly = supported.find((s) => s.countryCode === chosen.countryCode);
    if (regionOnly) return regionOnly;
  }
  return supported[0];
}
