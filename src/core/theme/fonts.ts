// The Persian interface uses Vazirmatn (SIL Open Font License 1.1), bundled
// from @expo-google-fonts/vazirmatn; only the regular weight is shipped, and it
// is loaded only while the interface is Persian (the web fetches it then).
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { Locale } from '../../l10n/app_localizations';

export const vazirmatnFontFamily = 'Vazirmatn';

const appFonts = { [vazirmatnFontFamily]: Vazirmatn_400Regular };

/**
 * Loads the font that the themes name for the interface language, if any.
 * Until it is ready, or when it fails, the platform's default font stands in.
 */
export function useAppFonts(fontFamily: string | undefined): void {
  useEffect(() => {
    if (fontFamily === vazirmatnFontFamily) loadAppFonts().catch(() => {});
  }, [fontFamily]);
}

/** Loads the bundled fonts, for code that awaits them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/** Both themes use Vazirmatn for Persian; every other language keeps the default font. */
export function fontFamilyForLocale(locale: Locale): string | undefined {
  return locale.languageCode === 'fa' ? vazirmatnFontFamily : undefined;
}
