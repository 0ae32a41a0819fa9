/*
 * Copies the shared untranslatedTexts into a separate Marathi table and installs it on the
 * language class; the mr_IN class adds only its own locale tag.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';
import { untranslatedTexts } from './untranslated';

/** Marathi (Devanagari script). */
export const mrTexts: AppTexts = { ...untranslatedTexts };

export class AppLocalizationsMr extends AppLocalizations {
  constructor(localeName = 'mr') {
    super(localeName);
  }
}
installTexts(AppLocalizationsMr, mrTexts);

export class AppLocalizationsMrIn extends AppLocalizationsMr {
  constructor() {
    super('mr_IN');
  }
}
