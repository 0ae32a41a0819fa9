import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Albanian (Latin script). */
export const sqTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSq extends AppLocalizations {
  constructor(localeName = 'sq') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSq, sqTexts);

export class AppLocalizationsSqAl extends AppLocalizationsSq {
  constructor() {
    super('sq_AL');
  }
}

export class AppLocalizationsSqXk extends AppLocalizationsSq {
  constructor() {
    super('sq_XK');
  }
}
