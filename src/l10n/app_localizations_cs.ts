import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Czech (Latin script). */
export const csTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsCs extends AppLocalizations {
  constructor(localeName = 'cs') {
    super(localeName);
  }
}
installTexts(AppLocalizationsCs, csTexts);

export class AppLocalizationsCsCz extends AppLocalizationsCs {
  constructor() {
    super('cs_CZ');
  }
}
