import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Malay (Latin script). */
export const msTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMs extends AppLocalizations {
  constructor(localeName = 'ms') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMs, msTexts);

export class AppLocalizationsMsBn extends AppLocalizationsMs {
  constructor() {
    super('ms_BN');
  }
}

export class AppLocalizationsMsMy extends AppLocalizationsMs {
  constructor() {
    super('ms_MY');
  }
}

export class AppLocalizationsMsSg extends AppLocalizationsMs {
  constructor() {
    super('ms_SG');
  }
}
