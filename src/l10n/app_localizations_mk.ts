import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Macedonian (Cyrillic script). */
export const mkTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMk extends AppLocalizations {
  constructor(localeName = 'mk') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMk, mkTexts);

export class AppLocalizationsMkMk extends AppLocalizationsMk {
  constructor() {
    super('mk_MK');
  }
}
