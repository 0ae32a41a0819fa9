import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Croatian (Latin script). */
export const hrTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsHr extends AppLocalizations {
  constructor(localeName = 'hr') {
    super(localeName);
  }
}
installTexts(AppLocalizationsHr, hrTexts);

export class AppLocalizationsHrBa extends AppLocalizationsHr {
  constructor() {
    super('hr_BA');
  }
}

export class AppLocalizationsHrHr extends AppLocalizationsHr {
  constructor() {
    super('hr_HR');
  }
}
