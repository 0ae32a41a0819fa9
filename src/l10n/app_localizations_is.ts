import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Icelandic (Latin script). */
export const isTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsIs extends AppLocalizations {
  constructor(localeName = 'is') {
    super(localeName);
  }
}
installTexts(AppLocalizationsIs, isTexts);

export class AppLocalizationsIsIs extends AppLocalizationsIs {
  constructor() {
    super('is_IS');
  }
}
