import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Romanian (Latin script). */
export const roTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsRo extends AppLocalizations {
  constructor(localeName = 'ro') {
    super(localeName);
  }
}
installTexts(AppLocalizationsRo, roTexts);

export class AppLocalizationsRoMd extends AppLocalizationsRo {
  constructor() {
    super('ro_MD');
  }
}

export class AppLocalizationsRoRo extends AppLocalizationsRo {
  constructor() {
    super('ro_RO');
  }
}
