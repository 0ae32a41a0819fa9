/*
 * Copies the shared untranslatedTexts into a separate Burmese table and installs it on the
 * language class; the my_MM class adds only its own locale tag.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Burmese (Myanmar script). */
export const myTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMy extends AppLocalizations {
  constructor(localeName = 'my') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMy, myTexts);

export class AppLocalizationsMyMm extends AppLocalizationsMy {
  constructor() {
    super('my_MM');
  }
}
