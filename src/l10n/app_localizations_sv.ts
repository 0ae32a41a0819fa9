import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Swedish (Latin script). */
export const svTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSv extends AppLocalizations {
  constructor(localeName = 'sv') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSv, svTexts);

export class AppLocalizationsSvFi extends AppLocalizationsSv {
  constructor() {
    super('sv_FI');
  }
}

export class AppLocalizationsSvSe extends AppLocalizationsSv {
  constructor() {
    super('sv_SE');
  }
}
