import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Catalan (Latin script). */
export const caTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsCa extends AppLocalizations {
  constructor(localeName = 'ca') {
    super(localeName);
  }
}
installTexts(AppLocalizationsCa, caTexts);

export class AppLocalizationsCaAd extends AppLocalizationsCa {
  constructor() {
    super('ca_AD');
  }
}

export class AppLocalizationsCaEs extends AppLocalizationsCa {
  constructor() {
    super('ca_ES');
  }
}
