import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Chinese (simplified Han characters script). */
export const zhTexts: AppTexts = { ...untranslatedTexts };

/** Traditional Chinese: the texts it words differently from the zh table. */
export const zhHantTexts: Partial<AppTexts> = {};

export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
installTexts(AppLocalizationsZh, zhTexts);

export class AppLocalizationsZhHans extends AppLocalizationsZh {
  constructor() {
    super('zh_Hans');
  }
}

export class AppLocalizationsZhHansCn extends AppLocalizationsZh {
  constructor() {
    super('zh_Hans_CN');
  }
}

export class AppLocalizationsZhHansSg extends AppLocalizationsZh {
  constructor() {
    super('zh_Hans_SG');
  }
}

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant');
  }
}

export class AppLocalizationsZhHantHk extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_HK');
  }
}

export class AppLocalizationsZhHantMo extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_MO');
  }
}

export class AppLocalizationsZhHantTw extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_TW');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsZhHant, zhHantTexts);
installTexts(AppLocalizationsZhHantHk, zhHantTexts);
installTexts(AppLocalizationsZhHantMo, zhHantTexts);
installTexts(AppLocalizationsZhHantTw, zhHantTexts);
