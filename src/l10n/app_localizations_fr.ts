import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** French (Latin script). */
export const frTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
installTexts(AppLocalizationsFr, frTexts);

export class AppLocalizationsFrBe extends AppLocalizationsFr {
  constructor() {
    super('fr_BE');
  }
}

export class AppLocalizationsFrBf extends AppLocalizationsFr {
  constructor() {
    super('fr_BF');
  }
}

export class AppLocalizationsFrBi extends AppLocalizationsFr {
  constructor() {
    super('fr_BI');
  }
}

export class AppLocalizationsFrBj extends AppLocalizationsFr {
  constructor() {
    super('fr_BJ');
  }
}

export class AppLocalizationsFrCa extends AppLocalizationsFr {
  constructor() {
    super('fr_CA');
  }
}

export class AppLocalizationsFrCd extends AppLocalizationsFr {
  constructor() {
    super('fr_CD');
  }
}

export class AppLocalizationsFrCf extends AppLocalizationsFr {
  constructor() {
    super('fr_CF');
  }
}

export class AppLocalizationsFrCg extends AppLocalizationsFr {
  constructor() {
    super('fr_CG');
  }
}

export class AppLocalizationsFrCh extends AppLocalizationsFr {
  constructor() {
    super('fr_CH');
  }
}

export class AppLocalizationsFrCm extends AppLocalizationsFr {
  constructor() {
    super('fr_CM');
  }
}

export class AppLocalizationsFrDj extends AppLocalizationsFr {
  constructor() {
    super('fr_DJ');
  }
}

export class AppLocalizationsFrFr extends AppLocalizationsFr {
  constructor() {
    super('fr_FR');
  }
}

export class AppLocalizationsFrGa extends AppLocalizationsFr {
  constructor() {
    super('fr_GA');
  }
}

export class AppLocalizationsFrGn extends AppLocalizationsFr {
  constructor() {
    super('fr_GN');
  }
}

export class AppLocalizationsFrHt extends AppLocalizationsFr {
  constructor() {
    super('fr_HT');
  }
}

export class AppLocalizationsFrKm extends AppLocalizationsFr {
  constructor() {
    super('fr_KM');
  }
}

export class AppLocalizationsFrLu extends AppLocalizationsFr {
  constructor() {
    super('fr_LU');
  }
}

export class AppLocalizationsFrMa extends AppLocalizationsFr {
  constructor() {
    super('fr_MA');
  }
}

export class AppLocalizationsFrMc extends AppLocalizationsFr {
  constructor() {
    super('fr_MC');
  }
}

export class AppLocalizationsFrMg extends AppLocalizationsFr {
  constructor() {
    super('fr_MG');
  }
}

export class AppLocalizationsFrMl extends AppLocalizationsFr {
  constructor() {
    super('fr_ML');
  }
}

export class AppLocalizationsFrMu extends AppLocalizationsFr {
  constructor() {
    super('fr_MU');
  }
}

export class AppLocalizationsFrNe extends AppLocalizationsFr {
  constructor() {
    super('fr_NE');
  }
}

export class AppLocalizationsFrRw extends AppLocalizationsFr {
  constructor() {
    super('fr_RW');
  }
}

export class AppLocalizationsFrSc extends AppLocalizationsFr {
  constructor() {
    super('fr_SC');
  }
}

export class AppLocalizationsFrSn extends AppLocalizationsFr {
  constructor() {
    super('fr_SN');
  }
}

export class AppLocalizationsFrTd extends AppLocalizationsFr {
  constructor() {
    super('fr_TD');
  }
}

export class AppLocalizationsFrTg extends AppLocalizationsFr {
  constructor() {
    super('fr_TG');
  }
}
