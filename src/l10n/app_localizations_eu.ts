import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Basque (Latin script). */
export const euTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsEu extends AppLocalizations {
  constructor(localeName = 'eu') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEu, euTexts);

export class AppLocalizationsEuEs extends AppLocalizationsEu {
  constructor() {
    super('eu_ES');
  }
}
