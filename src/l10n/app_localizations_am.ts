/*
 * Sets up Amharic with a spread copy of untranslatedTexts as its table, so entries replaced here
 * leave the shared one unchanged; am_ET adds just a locale name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Amharic (Ethiopic script). */
export const amTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsAm extends AppLocalizations {
  constructor(localeName = 'am') {
    super(localeName);
  }
}
installTexts(AppLocalizationsAm, amTexts);

export class AppLocalizationsAmEt extends AppLocalizationsAm {
  constructor() {
    super('am_ET');
  }
}
