import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Turkish (Latin script). */
export const trTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsTr extends AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
installTexts(AppLocalizationsTr, trTexts);

export class AppLocalizationsTrCy extends AppLocalizationsTr {
  constructor() {
    super('tr_CY');
  }
}

export class AppLocalizationsTrTr extends AppLocalizationsTr {
  constructor() {
    super('tr_TR');
  }
}
