/*
 * Registers Telugu as 'te' and 'te_IN' using a shallow copy of untranslatedTexts; translations
 * placed after the spread would override single entries without changing the shared table.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Telugu (Telugu script). */
export const teTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsTe extends AppLocalizations {
  constructor(localeName = 'te') {
    super(localeName);
  }
}
installTexts(AppLocalizationsTe, teTexts);

export class AppLocalizationsTeIn extends AppLocalizationsTe {
  constructor() {
    super('te_IN');
  }
}
