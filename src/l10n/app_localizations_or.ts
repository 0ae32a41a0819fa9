/*
 * Registers a separate copy of the untranslated texts for Odia; the or_IN class extends the base
 * class and changes only the locale name passed up.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Odia (Odia script). */
export const orTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsOr extends AppLocalizations {
  constructor(localeName = 'or') {
    super(localeName);
  }
}
installTexts(AppLocalizationsOr, orTexts);

export class AppLocalizationsOrIn extends AppLocalizationsOr {
  constructor() {
    super('or_IN');
  }
}
