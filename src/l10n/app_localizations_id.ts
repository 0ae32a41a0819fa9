import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Indonesian (Latin script). */
export const idTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsId extends AppLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }
}
installTexts(AppLocalizationsId, idTexts);

export class AppLocalizationsIdId extends AppLocalizationsId {
  constructor() {
    super('id_ID');
  }
}
