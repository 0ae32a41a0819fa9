import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** German (Latin script). */
export const deTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
installTexts(AppLocalizationsDe, deTexts);

export class AppLocalizationsDeAt extends AppLocalizationsDe {
  constructor() {
    super('de_AT');
  }
}

export class AppLocalizationsDeBe extends AppLocalizationsDe {
  constructor() {
    super('de_BE');
  }
}

export class AppLocalizationsDeCh extends AppLocalizationsDe {
  constructor() {
    super('de_CH');
  }
}

export class AppLocalizationsDeDe extends AppLocalizationsDe {
  constructor() {
    super('de_DE');
  }
}

export class AppLocalizationsDeLi extends AppLocalizationsDe {
  constructor() {
    super('de_LI');
  }
}

export class AppLocalizationsDeLu extends AppLocalizationsDe {
  constructor() {
    super('de_LU');
  }
}
