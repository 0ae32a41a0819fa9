// The Persian interface uses Vazirmatn (SIL Open Font License 1.1), bundled
// from @expo-google-fonts/vazirmatn; only the regular weight is shipped.
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { loadAsync, useFonts } from 'expo-font';

import type { Locale } from '../../l10n/app_localizations';

export const vazirmatnFontFamily = 'Vazirmatn';

const appFonts = { [vazirmatnFontFamily]: Vazirmatn_400Regular };

/**
 * Loads the bundled fonts; true once they are ready, or once loading failed
 * (the platform's default font then stands in, so the app need not wait).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** The same outside a component, for start-up code that awaits it. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/** Both themes use Vazirmatn for Persian; every other language keeps the default font. */
export function fontFamilyForLocale(locale: Locale): string | undefined {
  return locale.languageCode === 'fa' ? vazirmatnFontFamily : undefined;
}
