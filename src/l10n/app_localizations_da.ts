/*
 * Copies the shared untranslatedTexts into a separate Danish table, installs it on the base class,
 * and derives the da_DK class, which changes the locale name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Danish (Latin script). */
export const daTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsDa extends AppLocalizations {
  constructor(localeName = 'da') {
    super(localeName);
  }
}
installTexts(AppLocalizationsDa, daTexts);

export class AppLocalizationsDaDk extends AppLocalizationsDa {
  constructor() {
    super('da_DK');
  }
}
