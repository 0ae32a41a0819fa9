/*
 * Ties the Kannada locale classes to knTexts, which spreads untranslatedTexts into a new object;
 * translations written after the spread would override the copied entries.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Kannada (Kannada script). */
export const knTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKn extends AppLocalizations {
  constructor(localeName = 'kn') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKn, knTexts);

export class AppLocalizationsKnIn extends AppLocalizationsKn {
  constructor() {
    super('kn_IN');
  }
}
