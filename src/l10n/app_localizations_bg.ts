import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Bulgarian (Cyrillic script). */
export const bgTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsBg extends AppLocalizations {
  constructor(localeName = 'bg') {
    super(localeName);
  }
}
installTexts(AppLocalizationsBg, bgTexts);

export class AppLocalizationsBgBg extends AppLocalizationsBg {
  constructor() {
    super('bg_BG');
  }
}
