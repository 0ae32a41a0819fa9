import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Mongolian (Cyrillic script). */
export const mnTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMn extends AppLocalizations {
  constructor(localeName = 'mn') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMn, mnTexts);

export class AppLocalizationsMnMn extends AppLocalizationsMn {
  constructor() {
    super('mn_MN');
  }
}
