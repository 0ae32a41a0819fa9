import type { AppTexts } from './appLocalizationsContract';
import { enTexts } from './app_localizations_en';

// Stand-in for texts a table has not written yet: they read in English until
// the table lands. The only place the English wording fills in for another
// language; a table is complete once it no longer spreads this.
export const untranslatedTexts: AppTexts = enTexts;
