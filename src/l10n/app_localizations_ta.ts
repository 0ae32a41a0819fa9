import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Tamil (Tamil script). */
export const taTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsTa extends AppLocalizations {
  constructor(localeName = 'ta') {
    super(localeName);
  }
}
installTexts(AppLocalizationsTa, taTexts);

export class AppLocalizationsTaIn extends AppLocalizationsTa {
  constructor() {
    super('ta_IN');
  }
}

export class AppLocalizationsTaLk extends AppLocalizationsTa {
  constructor() {
    super('ta_LK');
  }
}

export class AppLocalizationsTaSg extends AppLocalizationsTa {
  constructor() {
    super('ta_SG');
  }
}
