import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Ukrainian (Cyrillic script). */
export const ukTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsUk extends AppLocalizations {
  constructor(localeName = 'uk') {
    super(localeName);
  }
}
installTexts(AppLocalizationsUk, ukTexts);

export class AppLocalizationsUkUa extends AppLocalizationsUk {
  constructor() {
    super('uk_UA');
  }
}
