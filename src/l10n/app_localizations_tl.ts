import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Tagalog (Latin script). */
export const tlTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsTl extends AppLocalizations {
  constructor(localeName = 'tl') {
    super(localeName);
  }
}
installTexts(AppLocalizationsTl, tlTexts);

export class AppLocalizationsTlPh extends AppLocalizationsTl {
  constructor() {
    super('tl_PH');
  }
}
