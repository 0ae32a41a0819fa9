import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Belarusian (Cyrillic script). */
export const beTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsBe extends AppLocalizations {
  constructor(localeName = 'be') {
    super(localeName);
  }
}
installTexts(AppLocalizationsBe, beTexts);

export class AppLocalizationsBeBy extends AppLocalizationsBe {
  constructor() {
    super('be_BY');
  }
}
