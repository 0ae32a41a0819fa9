/*
 * Prepares the Slovenian locale: slTexts copies the entries of untranslatedTexts into its own
 * object, so replacing an entry here leaves the shared table unchanged.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Slovenian (Latin script). */
export const slTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSl extends AppLocalizations {
  constructor(localeName = 'sl') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSl, slTexts);

export class AppLocalizationsSlSi extends AppLocalizationsSl {
  constructor() {
    super('sl_SI');
  }
}
