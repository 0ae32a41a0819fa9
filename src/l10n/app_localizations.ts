// Public entry of the localized texts: the contract, its delegate, the
// supported locales and the lookup.
import { AppLocalizations, type LocalizationsDelegate } from './appLocalizationsContract';
import { Locale } from './locale';
import { lookupAppLocalizations } from './lookup';
import { supportedLanguageCodes, supportedLocales } from './supportedLocales';
import { SynchronousFuture } from './synchronousFuture';
import { fetchTexts, textsAtHand } from './tableLoading';

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    // Script and region do not matter; the language is read in canonical form.
    return supportedLanguageCodes.has(locale.languageCode);
  }

  /** Complete at once when the table is at hand (always, in native builds); else once fetched. */
  load(locale: Locale): PromiseLike<AppLocalizations> & { readonly value?: AppLocalizations } {
    if (textsAtHand(locale)) return new SynchronousFuture(lookupAppLocalizations(locale));
    return fetchTexts(locale).then(() => lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The one delegate through which the localization layer loads our tables. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
  new _AppLocalizationsDelegate(),
);
AppLocalizations.delegate = appLocalizationsDelegate;

export { AppLocalizations, Locale, lookupAppLocalizations, supportedLocales };
export type {
  AppTexts,
  LocalizationsDelegate,
  TemplateKey,
  TextKey,
} from './appLocalizationsContract';
export { templateKeys, textKeys } from './appLocalizationsContract';
export { resolveLocale } from './localeResolution';
export { SynchronousFuture };
export { fetchAllTexts, fetchTexts, textsAtHand } from './tableLoading';
