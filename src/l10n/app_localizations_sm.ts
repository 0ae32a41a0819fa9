import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Samoan (Latin script). */
export const smTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSm extends AppLocalizations {
  constructor(localeName = 'sm') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSm, smTexts);

export class AppLocalizationsSmWs extends AppLocalizationsSm {
  constructor() {
    super('sm_WS');
  }
}
