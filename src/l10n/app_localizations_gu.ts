/*
 * Starts Gujarati from a shallow copy of the shared untranslated texts, hands it to installTexts
 * with the base class, and derives gu_IN from that class.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Gujarati (Gujarati script). */
export const guTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsGu extends AppLocalizations {
  constructor(localeName = 'gu') {
    super(localeName);
  }
}
installTexts(AppLocalizationsGu, guTexts);

export class AppLocalizationsGuIn extends AppLocalizationsGu {
  constructor() {
    super('gu_IN');
  }
}
