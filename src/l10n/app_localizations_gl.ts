import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Galician (Latin script). */
export const glTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsGl extends AppLocalizations {
  constructor(localeName = 'gl') {
    super(localeName);
  }
}
installTexts(AppLocalizationsGl, glTexts);

export class AppLocalizationsGlEs extends AppLocalizationsGl {
  constructor() {
    super('gl_ES');
  }
}
