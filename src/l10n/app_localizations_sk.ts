/*
 * Prepares the Slovak locale: skTexts starts as a shallow copy of untranslatedTexts, and keys
 * placed after the spread would win over the copied ones.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Slovak (Latin script). */
export const skTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSk extends AppLocalizations {
  constructor(localeName = 'sk') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSk, skTexts);

export class AppLocalizationsSkSk extends AppLocalizationsSk {
  constructor() {
    super('sk_SK');
  }
}
