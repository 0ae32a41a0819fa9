/*
 * Ties the Khmer locale classes to kmTexts, a shallow copy of untranslatedTexts, so a key replaced
 * in this table leaves the shared one unchanged.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Khmer (Khmer script). */
export const kmTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsKm extends AppLocalizations {
  constructor(localeName = 'km') {
    super(localeName);
  }
}
installTexts(AppLocalizationsKm, kmTexts);

export class AppLocalizationsKmKh extends AppLocalizationsKm {
  constructor() {
    super('km_KH');
  }
}
