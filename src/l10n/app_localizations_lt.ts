import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Lithuanian (Latin script). */
export const ltTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsLt extends AppLocalizations {
  constructor(localeName = 'lt') {
    super(localeName);
  }
}
installTexts(AppLocalizationsLt, ltTexts);

export class AppLocalizationsLtLt extends AppLocalizationsLt {
  constructor() {
    super('lt_LT');
  }
}
