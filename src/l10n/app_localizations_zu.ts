import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Zulu (Latin script). */
export const zuTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsZu extends AppLocalizations {
  constructor(localeName = 'zu') {
    super(localeName);
  }
}
installTexts(AppLocalizationsZu, zuTexts);

export class AppLocalizationsZuZa extends AppLocalizationsZu {
  constructor() {
    super('zu_ZA');
  }
}
