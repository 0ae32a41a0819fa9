/*
 * Pairs the Hindi class with a spread copy of the shared untranslated texts on module load; hi_IN
 * extends it with only a locale name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Hindi (Devanagari script). */
export const hiTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsHi extends AppLocalizations {
  constructor(localeName = 'hi') {
    super(localeName);
  }
}
installTexts(AppLocalizationsHi, hiTexts);

export class AppLocalizationsHiIn extends AppLocalizationsHi {
  constructor() {
    super('hi_IN');
  }
}
