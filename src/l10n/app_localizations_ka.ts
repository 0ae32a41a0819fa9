import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Georgian (Georgian script). */
export const kaTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKa extends AppLocalizations {
  constructor(localeName = 'ka') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKa, kaTexts);

export class AppLocalizationsKaGe extends AppLocalizationsKa {
  constructor() {
    super('ka_GE');
  }
}
