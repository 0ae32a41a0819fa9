import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Portuguese, Brazilian (Latin script). */
export const ptTexts: AppTexts = { ...untranslatedTexts };

/** European Portuguese: the texts it words differently from the pt table. */
export const ptPtTexts: Partial<AppTexts> = {};

export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
installTexts(AppLocalizationsPt, ptTexts);

export class AppLocalizationsPtAo extends AppLocalizationsPt {
  constructor() {
    super('pt_AO');
  }
}

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}

export class AppLocalizationsPtCv extends AppLocalizationsPt {
  constructor() {
    super('pt_CV');
  }
}

export class AppLocalizationsPtGw extends AppLocalizationsPt {
  constructor() {
    super('pt_GW');
  }
}

export class AppLocalizationsPtMo extends AppLocalizationsPt {
  constructor() {
    super('pt_MO');
  }
}

export class AppLocalizationsPtMz extends AppLocalizationsPt {
  constructor() {
    super('pt_MZ');
  }
}

export class AppLocalizationsPtPt extends AppLocalizationsPt {
  constructor() {
    super('pt_PT');
  }
}

export class AppLocalizationsPtSt extends AppLocalizationsPt {
  constructor() {
    super('pt_ST');
  }
}

export class AppLocalizationsPtTl extends AppLocalizationsPt {
  constructor() {
    super('pt_TL');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsPtPt, ptPtTexts);
installTexts(AppLocalizationsPtAo, ptPtTexts);
installTexts(AppLocalizationsPtCv, ptPtTexts);
installTexts(AppLocalizationsPtGw, ptPtTexts);
installTexts(AppLocalizationsPtMo, ptPtTexts);
installTexts(AppLocalizationsPtMz, ptPtTexts);
installTexts(AppLocalizationsPtSt, ptPtTexts);
installTexts(AppLocalizationsPtTl, ptPtTexts);
