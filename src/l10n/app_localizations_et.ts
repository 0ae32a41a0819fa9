/*
 * Provides the Estonian locale classes, whose table is a shallow copy of untranslatedTexts, so its
 * entries carry that shared wording until overridden after the spread.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Estonian (Latin script). */
export const etTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsEt extends AppLocalizations {
  constructor(localeName = 'et') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEt, etTexts);

export class AppLocalizationsEtEe extends AppLocalizationsEt {
  constructor() {
    super('et_EE');
  }
}
