import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Azerbaijani (Latin script). */
export const azTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsAz extends AppLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }
}
installTexts(AppLocalizationsAz, azTexts);

export class AppLocalizationsAzAz extends AppLocalizationsAz {
  constructor() {
    super('az_AZ');
  }
}
