import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Armenian (Armenian script). */
export const hyTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsHy extends AppLocalizations {
  constructor(localeName = 'hy') {
    super(localeName);
  }
}
installTexts(AppLocalizationsHy, hyTexts);

export class AppLocalizationsHyAm extends AppLocalizationsHy {
  constructor() {
    super('hy_AM');
  }
}
