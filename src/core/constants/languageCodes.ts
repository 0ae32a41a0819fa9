// Language-and-region codes ("fa-IR", "zh-TW"): their writing direction, the
// code for the device's own language, and the locale a code stands for.
import { getLocales } from 'expo-localization';

import { Locale } from '../../l10n/app_localizations';

const rtlCodes: ReadonlySet<string> = new Set([
  'ar-SA',
  'ar-AE',
  'ar-EG',
  'ar-IQ',
  'ar-JO',
  'ar-KW',
  'ar-LB',
  'ar-MA',
  'ar-OM',
  'ar-PS',
  'ar-QA',
  'ar-SD',
  'ar-SY',
  'ar-TN',
  'ar-YE',
  'fa-IR',
  'fa-AF',
  'he-IL',
  'ur-PK',
  'ku-IQ',
  'ps-AF',
  'dv-MV',
]);

const rtlPrefixes = ['ar-', 'fa-', 'he-', 'ur-'] as const;

/** Whether the interface is laid out right to left for this code (exact, case-sensitive). */
export function isRTL(code: string): boolean {
  return rtlCodes.has(code) || rtlPrefixes.some((prefix) => code.startsWith(prefix));
}

/** The code for a device language that comes without a region. */
const defaultCodeByLanguage: ReadonlyMap<string, string> = new Map(
  Object.entries({
    en: 'en-US',
    ar: 'ar-SA',
    fa: 'fa-IR',
    fr: 'fr-FR',
    de: 'de-DE',
    es: 'es-ES',
    pt: 'pt-BR',
    it: 'it-IT',
    ru: 'ru-RU',
    ja: 'ja-JP',
    bg: 'bg-BG',
    ca: 'ca-ES',
    ko: 'ko-KR',
    hi: 'hi-IN',
    he: 'he-IL',
    ur: 'ur-PK',
    tr: 'tr-TR',
    nl: 'nl-NL',
    pl: 'pl-PL',
    sv: 'sv-SE',
    da: 'da-DK',
    nb: 'nb-NO',
    hr: 'hr-HR',
    af: 'af-ZA',
    fi: 'fi-FI',
    uk: 'uk-UA',
    vi: 'vi-VN',
    th: 'th-TH',
    id: 'id-ID',
    ms: 'ms-MY',
    ro: 'ro-RO',
    hu: 'hu-HU',
    cs: 'cs-CZ',
    sk: 'sk-SK',
    sr: 'sr-RS',
    sw: 'sw-KE',
  }),
);

const traditionalChineseRegions: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/**
 * The code for a device locale, or null when its language has no region and
 * no default code. `Locale` has already replaced deprecated subtags ("iw" is
 * "he", "BU" is "MM").
 */
export function _deviceLocaleToCode(locale: Locale): string | null {
  const { languageCode: language, scriptCode: script, countryCode: region } = locale;
  if (language === 'zh') {
    // Traditional script or a Traditional region keeps its region; only a
    // bare locale needs the script to pick between Taiwan and the mainland.
    if (region) return `zh-${region}`;
    return script === 'Hant' ? 'zh-TW' : 'zh-CN';
  }
  if (region) return `${language}-${region}`;
  return defaultCodeByLanguage.get(language) ?? null;
}

/**
 * Reads a BCP 47 tag as the platform reports it ("zh-Hant-HK", "en_GB",
 * "es-419"): language, an optional four-letter script and an optional region;
 * variants and extensions are ignored.
 */
export function localeFromLanguageTag(tag: string): Locale {
  const parts = tag.split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  let index = 1;
  let script: string | null = null;
  if (parts[index] !== undefined && /^[A-Za-z]{4}$/.test(parts[index])) {
    const raw = parts[index];
    script = raw[0].toUpperCase() + raw.slice(1).toLowerCase();
    index += 1;
  }
  let region: string | null = null;
  if (parts[index] !== undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(parts[index])) {
    region = parts[index].toUpperCase();
  }
  return new Locale(language, script, region);
}

/** The first of the platform's preferred locales, or null when it reports none. */
export function readDeviceLocale(): Locale | null {
  const first = getLocales()[0];
  if (!first) return null;
  const fromTag = localeFromLanguageTag(first.languageTag ?? '');
  const language = fromTag.languageCode || (first.languageCode ?? '').toLowerCase();
  if (!language) return null;
  return new Locale(language, fromTag.scriptCode ?? first.languageScriptCode, fromTag.countryCode);
}

/** The code for the device's current language; "en-US" when it maps to none. */
export function detectDeviceLanguageCode(
  readLocale: () => Locale | null = readDeviceLocale,
): string {
  const locale = readLocale();
  return (locale && _deviceLocaleToCode(locale)) ?? 'en-US';
}

/**
 * The locale a code stands for: the first part is the language, the second the
 * region; Chinese also gets its script. Further parts are dropped.
 */
export function languageCodeToLocale(code: string): Locale {
  const parts = code.split('-');
  const language = parts[0];
  const region = parts.length >= 2 ? parts[1] : null;
  if (language === 'zh') {
    if (region === 'CN' || region === 'SG') return new Locale('zh', 'Hans', region);
    if (region !== null && traditionalChineseRegions.has(region)) {
      return new Locale('zh', 'Hant', region);
    }
    return new Locale('zh', 'Hans', null);
  }
  return new Locale(language, null, region);
}
