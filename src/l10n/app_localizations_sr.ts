import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Serbian (Latin script). */
export const srTexts: AppTexts = { ...untranslatedTexts };

/** Serbian in the sr_Latn wording: the texts it words differently from the sr table. */
export const srLatnTexts: Partial<AppTexts> = {};

export class AppLocalizationsSr extends AppLocalizations {
  constructor(localeName = 'sr') {
    super(localeName);
  }
}
installTexts(AppLocalizationsSr, srTexts);

export class AppLocalizationsSrBa extends AppLocalizationsSr {
  constructor() {
    super('sr_BA');
  }
}

export class AppLocalizationsSrLatn extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn');
  }
}

export class AppLocalizationsSrLatnBa extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_BA');
  }
}

export class AppLocalizationsSrLatnMe extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_ME');
  }
}

export class AppLocalizationsSrLatnRs extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_RS');
  }
}

export class AppLocalizationsSrLatnXk extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_XK');
  }
}

export class AppLocalizationsSrMe extends AppLocalizationsSr {
  constructor() {
    super('sr_ME');
  }
}

export class AppLocalizationsSrRs extends AppLocalizationsSr {
  constructor() {
    super('sr_RS');
  }
}

export class AppLocalizationsSrXk extends AppLocalizationsSr {
  constructor() {
    super('sr_XK');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsSrLatn, srLatnTexts);
installTexts(AppLocalizationsSrLatnBa, srLatnTexts);
installTexts(AppLocalizationsSrLatnMe, srLatnTexts);
installTexts(AppLocalizationsSrLatnRs, srLatnTexts);
installTexts(AppLocalizationsSrLatnXk, srLatnTexts);
