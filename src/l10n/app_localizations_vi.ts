import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Vietnamese (Latin script). */
export const viTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}
installTexts(AppLocalizationsVi, viTexts);

export class AppLocalizationsViVn extends AppLocalizationsVi {
  constructor() {
    super('vi_VN');
  }
}
