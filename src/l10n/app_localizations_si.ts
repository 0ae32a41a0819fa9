/*
 * Prepares the Sinhala locale: siTexts is a shallow copy of untranslatedTexts, so a key written
 * after the spread overrides that one entry here alone.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Sinhala (Sinhala script). */
export const siTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSi extends AppLocalizations {
  constructor(localeName = 'si') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSi, siTexts);

export class AppLocalizationsSiLk extends AppLocalizationsSi {
  constructor() {
    super('si_LK');
  }
}
