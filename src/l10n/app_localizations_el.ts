import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Greek (Greek script). */
export const elTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsEl extends AppLocalizations {
  constructor(localeName = 'el') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEl, elTexts);

export class AppLocalizationsElCy extends AppLocalizationsEl {
  constructor() {
    super('el_CY');
  }
}

export class AppLocalizationsElGr extends AppLocalizationsEl {
  constructor() {
    super('el_GR');
  }
}
