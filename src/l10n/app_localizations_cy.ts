import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Welsh (Latin script). */
export const cyTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsCy extends AppLocalizations {
  constructor(localeName = 'cy') {
    super(localeName);
  }
}
installTexts(AppLocalizationsCy, cyTexts);

export class AppLocalizationsCyGb extends AppLocalizationsCy {
  constructor() {
    super('cy_GB');
  }
}
