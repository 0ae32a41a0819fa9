import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Dutch (Latin script). */
export const nlTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsNl extends AppLocalizations {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
installTexts(AppLocalizationsNl, nlTexts);

export class AppLocalizationsNlBe extends AppLocalizationsNl {
  constructor() {
    super('nl_BE');
  }
}

export class AppLocalizationsNlNl extends AppLocalizationsNl {
  constructor() {
    super('nl_NL');
  }
}

export class AppLocalizationsNlSr extends AppLocalizationsNl {
  constructor() {
    super('nl_SR');
  }
}
