import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Kazakh (Cyrillic script). */
export const kkTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKk extends AppLocalizations {
  constructor(localeName = 'kk') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKk, kkTexts);

export class AppLocalizationsKkKz extends AppLocalizationsKk {
  constructor() {
    super('kk_KZ');
  }
}
