import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Spanish (Latin script). */
export const esTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEs, esTexts);

export class AppLocalizationsEsAr extends AppLocalizationsEs {
  constructor() {
    super('es_AR');
  }
}

export class AppLocalizationsEsBo extends AppLocalizationsEs {
  constructor() {
    super('es_BO');
  }
}

export class AppLocalizationsEsCl extends AppLocalizationsEs {
  constructor() {
    super('es_CL');
  }
}

export class AppLocalizationsEsCo extends AppLocalizationsEs {
  constructor() {
    super('es_CO');
  }
}

export class AppLocalizationsEsCr extends AppLocalizationsEs {
  constructor() {
    super('es_CR');
  }
}

export class AppLocalizationsEsCu extends AppLocalizationsEs {
  constructor() {
    super('es_CU');
  }
}

export class AppLocalizationsEsDo extends AppLocalizationsEs {
  constructor() {
    super('es_DO');
  }
}

export class AppLocalizationsEsEc extends AppLocalizationsEs {
  constructor() {
    super('es_EC');
  }
}

export class AppLocalizationsEsEs extends AppLocalizationsEs {
  constructor() {
    super('es_ES');
  }
}

export class AppLocalizationsEsGt extends AppLocalizationsEs {
  constructor() {
    super('es_GT');
  }
}

export class AppLocalizationsEsHn extends AppLocalizationsEs {
  constructor() {
    super('es_HN');
  }
}

export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor() {
    super('es_MX');
  }
}

export class AppLocalizationsEsNi extends AppLocalizationsEs {
  constructor() {
    super('es_NI');
  }
}

export class AppLocalizationsEsPa extends AppLocalizationsEs {
  constructor() {
    super('es_PA');
  }
}

export class AppLocalizationsEsPe extends AppLocalizationsEs {
  constructor() {
    super('es_PE');
  }
}

export class AppLocalizationsEsPy extends AppLocalizationsEs {
  constructor() {
    super('es_PY');
  }
}

export class AppLocalizationsEsSv extends AppLocalizationsEs {
  constructor() {
    super('es_SV');
  }
}

export class AppLocalizationsEsUy extends AppLocalizationsEs {
  constructor() {
    super('es_UY');
  }
}

export class AppLocalizationsEsVe extends AppLocalizationsEs {
  constructor() {
    super('es_VE');
  }
}
