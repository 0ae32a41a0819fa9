/*
 * Sets up Thai as 'th' and 'th_TH' on a copied untranslatedTexts table, so entries added after the
 * spread replace the shared wording for Thai alone.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Thai (Thai script). */
export const thTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsTh extends AppLocalizations {
  constructor(localeName = 'th') {
    super(localeName);
  }
}
installTexts(AppLocalizationsTh, thTexts);

export class AppLocalizationsThTh extends AppLocalizationsTh {
  constructor() {
    super('th_TH');
  }
}
