import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Afrikaans (Latin script). */
export const afTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsAf extends AppLocalizations {
  constructor(localeName = 'af') {
    super(localeName);
  }
}
installTexts(AppLocalizationsAf, afTexts);

export class AppLocalizationsAfZa extends AppLocalizationsAf {
  constructor() {
    super('af_ZA');
  }
}
