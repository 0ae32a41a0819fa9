import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Arabic (Arabic script). */
export const arTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsAr extends AppLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
installTexts(AppLocalizationsAr, arTexts);

export class AppLocalizationsArAe extends AppLocalizationsAr {
  constructor() {
    super('ar_AE');
  }
}

export class AppLocalizationsArBh extends AppLocalizationsAr {
  constructor() {
    super('ar_BH');
  }
}

export class AppLocalizationsArDj extends AppLocalizationsAr {
  constructor() {
    super('ar_DJ');
  }
}

export class AppLocalizationsArDz extends AppLocalizationsAr {
  constructor() {
    super('ar_DZ');
  }
}

export class AppLocalizationsArEg extends AppLocalizationsAr {
  constructor() {
    super('ar_EG');
  }
}

export class AppLocalizationsArEr extends AppLocalizationsAr {
  constructor() {
    super('ar_ER');
  }
}

export class AppLocalizationsArIl extends AppLocalizationsAr {
  constructor() {
    super('ar_IL');
  }
}

export class AppLocalizationsArIq extends AppLocalizationsAr {
  constructor() {
    super('ar_IQ');
  }
}

export class AppLocalizationsArJo extends AppLocalizationsAr {
  constructor() {
    super('ar_JO');
  }
}

export class AppLocalizationsArKm extends AppLocalizationsAr {
  constructor() {
    super('ar_KM');
  }
}

export class AppLocalizationsArKw extends AppLocalizationsAr {
  constructor() {
    super('ar_KW');
  }
}

export class AppLocalizationsArLb extends AppLocalizationsAr {
  constructor() {
    super('ar_LB');
  }
}

export class AppLocalizationsArLy extends AppLocalizationsAr {
  constructor() {
    super('ar_LY');
  }
}

export class AppLocalizationsArMa extends AppLocalizationsAr {
  constructor() {
    super('ar_MA');
  }
}

export class AppLocalizationsArMr extends AppLocalizationsAr {
  constructor() {
    super('ar_MR');
  }
}

export class AppLocalizationsArOm extends AppLocalizationsAr {
  constructor() {
    super('ar_OM');
  }
}

export class AppLocalizationsArPs extends AppLocalizationsAr {
  constructor() {
    super('ar_PS');
  }
}

export class AppLocalizationsArQa extends AppLocalizationsAr {
  constructor() {
    super('ar_QA');
  }
}

export class AppLocalizationsArSa extends AppLocalizationsAr {
  constructor() {
    super('ar_SA');
  }
}

export class AppLocalizationsArSd extends AppLocalizationsAr {
  constructor() {
    super('ar_SD');
  }
}

export class AppLocalizationsArSo extends AppLocalizationsAr {
  constructor() {
    super('ar_SO');
  }
}

export class AppLocalizationsArSy extends AppLocalizationsAr {
  constructor() {
    super('ar_SY');
  }
}

export class AppLocalizationsArTd extends AppLocalizationsAr {
  constructor() {
    super('ar_TD');
  }
}

export class AppLocalizationsArTn extends AppLocalizationsAr {
  constructor() {
    super('ar_TN');
  }
}

export class AppLocalizationsArYe extends AppLocalizationsAr {
  constructor() {
    super('ar_YE');
  }
}
