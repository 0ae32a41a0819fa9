import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Persian (Arabic script). */
export const faTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsFa extends AppLocalizations {
  constructor(localeName = 'fa') {
    super(localeName);
  }
}
installTexts(AppLocalizationsFa, faTexts);

export class AppLocalizationsFaAf extends AppLocalizationsFa {
  constructor() {
    super('fa_AF');
  }
}

export class AppLocalizationsFaIr extends AppLocalizationsFa {
  constructor() {
    super('fa_IR');
  }
}
