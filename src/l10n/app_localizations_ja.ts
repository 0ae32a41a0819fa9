import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Japanese (kana and kanji script). */
export const jaTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
installTexts(AppLocalizationsJa, jaTexts);

export class AppLocalizationsJaJp extends AppLocalizationsJa {
  constructor() {
    super('ja_JP');
  }
}
