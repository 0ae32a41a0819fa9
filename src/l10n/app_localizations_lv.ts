import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Latvian (Latin script). */
export const lvTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsLv extends AppLocalizations {
  constructor(localeName = 'lv') {
    super(localeName);
  }
}
installTexts(AppLocalizationsLv, lvTexts);

export class AppLocalizationsLvLv extends AppLocalizationsLv {
  constructor() {
    super('lv_LV');
  }
}
