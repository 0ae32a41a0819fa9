/*
 * Gives Swiss German its own copy of the shared untranslated texts and passes it with the class to
 * installTexts.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Swiss German (Latin script). */
export const gswTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsGsw extends AppLocalizations {
  constructor() {
    super('gsw');
  }
}
installTexts(AppLocalizationsGsw, gswTexts);
