/*
 * Builds the Finnish texts as a shallow copy of untranslatedTexts, so a key added after the spread
 * replaces that entry for Finnish alone.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Finnish (Latin script). */
export const fiTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsFi extends AppLocalizations {
  constructor(localeName = 'fi') {
    super(localeName);
  }
}
installTexts(AppLocalizationsFi, fiTexts);

export class AppLocalizationsFiFi extends AppLocalizationsFi {
  constructor() {
    super('fi_FI');
  }
}
