import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Urdu (Arabic script). */
export const urTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsUr extends AppLocalizations {
  constructor(localeName = 'ur') {
    super(localeName);
  }
}
installTexts(AppLocalizationsUr, urTexts);

export class AppLocalizationsUrPk extends AppLocalizationsUr {
  constructor() {
    super('ur_PK');
  }
}
