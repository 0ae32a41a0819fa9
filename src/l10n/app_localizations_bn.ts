import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Bengali (Bengali script). */
export const bnTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsBn extends AppLocalizations {
  constructor(localeName = 'bn') {
    super(localeName);
  }
}
installTexts(AppLocalizationsBn, bnTexts);

export class AppLocalizationsBnBd extends AppLocalizationsBn {
  constructor() {
    super('bn_BD');
  }
}

export class AppLocalizationsBnIn extends AppLocalizationsBn {
  constructor() {
    super('bn_IN');
  }
}
