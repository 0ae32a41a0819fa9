import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Kyrgyz (Cyrillic script). */
export const kyTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKy extends AppLocalizations {
  constructor(localeName = 'ky') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKy, kyTexts);

export class AppLocalizationsKyKg extends AppLocalizationsKy {
  constructor() {
    super('ky_KG');
  }
}
