import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Russian (Cyrillic script). */
export const ruTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}
installTexts(AppLocalizationsRu, ruTexts);

export class AppLocalizationsRuBy extends AppLocalizationsRu {
  constructor() {
    super('ru_BY');
  }
}

export class AppLocalizationsRuKg extends AppLocalizationsRu {
  constructor() {
    super('ru_KG');
  }
}

export class AppLocalizationsRuKz extends AppLocalizationsRu {
  constructor() {
    super('ru_KZ');
  }
}

export class AppLocalizationsRuRu extends AppLocalizationsRu {
  constructor() {
    super('ru_RU');
  }
}
