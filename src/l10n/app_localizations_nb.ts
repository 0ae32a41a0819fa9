import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Norwegian Bokmål (Latin script). */
export const nbTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsNb extends AppLocalizations {
  constructor(localeName = 'nb') {
    super(localeName);
  }
}
installTexts(AppLocalizationsNb, nbTexts);

export class AppLocalizationsNbNo extends AppLocalizationsNb {
  constructor() {
    super('nb_NO');
  }
}
