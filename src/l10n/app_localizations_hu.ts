import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Hungarian (Latin script). */
export const huTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsHu extends AppLocalizations {
  constructor(localeName = 'hu') {
    super(localeName);
  }
}
installTexts(AppLocalizationsHu, huTexts);

export class AppLocalizationsHuHu extends AppLocalizationsHu {
  constructor() {
    super('hu_HU');
  }
}
