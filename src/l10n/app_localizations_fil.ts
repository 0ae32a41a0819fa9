import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Filipino (Latin script). */
export const filTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsFil extends AppLocalizations {
  constructor() {
    super('fil');
  }
}
installTexts(AppLocalizationsFil, filTexts);
