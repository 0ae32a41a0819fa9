/*
 * Backs Polish with a fresh copy of the untranslated texts, installed on the base class when the
 * module loads; pl_PL only fixes the name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Polish (Latin script). */
export const plTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsPl extends AppLocalizations {
  constructor(localeName = 'pl') {
    super(localeName);
  }
}
installTexts(AppLocalizationsPl, plTexts);

export class AppLocalizationsPlPl extends AppLocalizationsPl {
  constructor() {
    super('pl_PL');
  }
}
