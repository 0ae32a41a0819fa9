import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Korean (Hangul script). */
export const koTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKo, koTexts);

export class AppLocalizationsKoKp extends AppLocalizationsKo {
  constructor() {
    super('ko_KP');
  }
}

export class AppLocalizationsKoKr extends AppLocalizationsKo {
  constructor() {
    super('ko_KR');
  }
}
