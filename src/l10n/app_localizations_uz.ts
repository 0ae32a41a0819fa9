import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Uzbek (Latin script). */
export const uzTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsUz extends AppLocalizations {
  constructor(localeName = 'uz') {
    super(localeName);
  }
}
installTexts(AppLocalizationsUz, uzTexts);

export class AppLocalizationsUzUz extends AppLocalizationsUz {
  constructor() {
    super('uz_UZ');
  }
}
