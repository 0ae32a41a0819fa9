import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Bosnian (Latin script). */
export const bsTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsBs extends AppLocalizations {
  constructor(localeName = 'bs') {
    super(localeName);
  }
}
installTexts(AppLocalizationsBs, bsTexts);

export class AppLocalizationsBsBa extends AppLocalizationsBs {
  constructor() {
    super('bs_BA');
  }
}
