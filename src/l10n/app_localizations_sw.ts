import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Swahili (Latin script). */
export const swTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsSw extends AppLocalizations {
  constructor(localeName = 'sw') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSw, swTexts);

export class AppLocalizationsSwKe extends AppLocalizationsSw {
  constructor() {
    super('sw_KE');
  }
}

export class AppLocalizationsSwTz extends AppLocalizationsSw {
  constructor() {
    super('sw_TZ');
  }
}

export class AppLocalizationsSwUg extends AppLocalizationsSw {
  constructor() {
    super('sw_UG');
  }
}
