/*
 * Copies the untranslated texts into a Punjabi table, then passes it with the base class to
 * installTexts; pa_IN adds only its locale name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Punjabi (Gurmukhi script). */
export const paTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsPa extends AppLocalizations {
  constructor(localeName = 'pa') {
    super(localeName);
  }
}
installTexts(AppLocalizationsPa, paTexts);

export class AppLocalizationsPaIn extends AppLocalizationsPa {
  constructor() {
    super('pa_IN');
  }
}
