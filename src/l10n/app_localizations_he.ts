/*
 * Copies the shared untranslated texts into the Hebrew table, ties that to the he class through
 * installTexts, and lets he_IL inherit from the class.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Hebrew (Hebrew script). */
export const heTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsHe extends AppLocalizations {
  constructor(localeName = 'he') {
    super(localeName);
  }
}
installTexts(AppLocalizationsHe, heTexts);

export class AppLocalizationsHeIl extends AppLocalizationsHe {
  constructor() {
    super('he_IL');
  }
}
