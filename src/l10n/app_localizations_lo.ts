/*
 * Gives the locales lo and lo_LA their texts as a spread copy of untranslatedTexts, so setting a
 * key on loTexts leaves that shared table unchanged.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Lao (Lao script). */
export const loTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsLo extends AppLocalizations {
  constructor(localeName = 'lo') {
    super(localeName);
  }
}
installTexts(AppLocalizationsLo, loTexts);

export class AppLocalizationsLoLa extends AppLocalizationsLo {
  constructor() {
    super('lo_LA');
  }
}
