import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Italian (Latin script). */
export const itTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }
}
installTexts(AppLocalizationsIt, itTexts);

export class AppLocalizationsItCh extends AppLocalizationsIt {
  constructor() {
    super('it_CH');
  }
}

export class AppLocalizationsItIt extends AppLocalizationsIt {
  constructor() {
    super('it_IT');
  }
}

export class AppLocalizationsItSm extends AppLocalizationsIt {
  constructor() {
    super('it_SM');
  }
}

export class AppLocalizationsItVa extends AppLocalizationsIt {
  constructor() {
    super('it_VA');
  }
}
