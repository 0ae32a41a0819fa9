import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Pashto (Arabic script). */
export const psTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsPs extends AppLocalizations {
  constructor(localeName = 'ps') {
    super(localeName);
  }
}
installTexts(AppLocalizationsPs, psTexts);

export class AppLocalizationsPsAf extends AppLocalizationsPs {
  constructor() {
    super('ps_AF');
  }
}
