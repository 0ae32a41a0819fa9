import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Assamese (Bengali script). */
export const asTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsAs extends AppLocalizations {
  constructor(localeName = 'as') {
    super(localeName);
  }
}
installTexts(AppLocalizationsAs, asTexts);

export class AppLocalizationsAsIn extends AppLocalizationsAs {
  constructor() {
    super('as_IN');
  }
}
