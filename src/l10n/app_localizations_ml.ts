import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Malayalam (Malayalam script). */
export const mlTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMl extends AppLocalizations {
  constructor(localeName = 'ml') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMl, mlTexts);

export class AppLocalizationsMlIn extends AppLocalizationsMl {
  constructor() {
    super('ml_IN');
  }
}
