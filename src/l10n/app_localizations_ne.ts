/*
 * Gives Nepali its own shallow copy of the untranslated texts and installs it on the base class,
 * which the ne_NP class extends with its name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Nepali (Devanagari script). */
export const neTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsNe extends AppLocalizations {
  constructor(localeName = 'ne') {
    super(localeName);
  }
}
installTexts(AppLocalizationsNe, neTexts);

export class AppLocalizationsNeNp extends AppLocalizationsNe {
  constructor() {
    super('ne_NP');
  }
}
