import type { AppLocalizations } from './appLocalizationsContract';
import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsAm } from './app_localizations_am';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsAs } from './app_localizations_as';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsBe } from './app_localizations_be';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsBs } from './app_localizations_bs';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsCy } from './app_localizations_cy';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGl } from './app_localizations_gl';
import { AppLocalizationsGsw } from './app_localizations_gsw';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsHy } from './app_localizations_hy';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIs } from './app_localizations_is';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsKk } from './app_localizations_kk';
import { AppLocalizationsKm } from './app_localizations_km';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsKy } from './app_localizations_ky';
import { AppLocalizationsLo } from './app_localizations_lo';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMn } from './app_localizations_mn';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsMy } from './app_localizations_my';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNe } from './app_localizations_ne';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsOr } from './app_localizations_or';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPs } from './app_localizations_ps';
import { AppLocalizationsPt, AppLocalizationsPtPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSi } from './app_localizations_si';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSl } from './app_localizations_sl';
import { AppLocalizationsSm } from './app_localizations_sm';
import { AppLocalizationsSq } from './app_localizations_sq';
import { AppLocalizationsSr, AppLocalizationsSrLatn } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsSw } from './app_localizations_sw';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTl } from './app_localizations_tl';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsUz } from './app_localizations_uz';
import { AppLocalizationsVi } from './app_localizations_vi';
import {
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
} from './app_localizations_zh';
import { AppLocalizationsZu } from './app_localizations_zu';
import { AppLocalizationsEn } from './app_localizations_en';
import type { Locale } from './locale';

type TableConstructor = new () => AppLocalizations;

const languageTables: ReadonlyMap<string, TableConstructor> = new Map<string, TableConstructor>([
  ['af', AppLocalizationsAf],
  ['am', AppLocalizationsAm],
  ['ar', AppLocalizationsAr],
  ['as', AppLocalizationsAs],
  ['az', AppLocalizationsAz],
  ['be', AppLocalizationsBe],
  ['bg', AppLocalizationsBg],
  ['bn', AppLocalizationsBn],
  ['bs', AppLocalizationsBs],
  ['ca', AppLocalizationsCa],
  ['cs', AppLocalizationsCs],
  ['cy', AppLocalizationsCy],
  ['da', AppLocalizationsDa],
  ['de', AppLocalizationsDe],
  ['el', AppLocalizationsEl],
  ['es', AppLocalizationsEs],
  ['et', AppLocalizationsEt],
  ['eu', AppLocalizationsEu],
  ['fa', AppLocalizationsFa],
  ['fi', AppLocalizationsFi],
  ['fil', AppLocalizationsFil],
  ['fr', AppLocalizationsFr],
  ['gl', AppLocalizationsGl],
  ['gsw', AppLocalizationsGsw],
  ['gu', AppLocalizationsGu],
  ['he', AppLocalizationsHe],
  ['hi', AppLocalizationsHi],
  ['hr', AppLocalizationsHr],
  ['hu', AppLocalizationsHu],
  ['hy', AppLocalizationsHy],
  ['id', AppLocalizationsId],
  ['is', AppLocalizationsIs],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ka', AppLocalizationsKa],
  ['kk', AppLocalizationsKk],
  ['km', AppLocalizationsKm],
  ['kn', AppLocalizationsKn],
  ['ko', AppLocalizationsKo],
  ['ky', AppLocalizationsKy],
  ['lo', AppLocalizationsLo],
  ['lt', AppLocalizationsLt],
  ['lv', AppLocalizationsLv],
  ['mk', AppLocalizationsMk],
  ['ml', AppLocalizationsMl],
  ['mn', AppLocalizationsMn],
  ['mr', AppLocalizationsMr],
  ['ms', AppLocalizationsMs],
  ['my', AppLocalizationsMy],
  ['nb', AppLocalizationsNb],
  ['ne', AppLocalizationsNe],
  ['nl', AppLocalizationsNl],
  ['or', AppLocalizationsOr],
  ['pa', AppLocalizationsPa],
  ['pl', AppLocalizationsPl],
  ['ps', AppLocalizationsPs],
  ['pt', AppLocalizationsPt],
  ['ro', AppLocalizationsRo],
  ['ru', AppLocalizationsRu],
  ['si', AppLocalizationsSi],
  ['sk', AppLocalizationsSk],
  ['sl', AppLocalizationsSl],
  ['sm', AppLocalizationsSm],
  ['sq', AppLocalizationsSq],
  ['sr', AppLocalizationsSr],
  ['sv', AppLocalizationsSv],
  ['sw', AppLocalizationsSw],
  ['ta', AppLocalizationsTa],
  ['te', AppLocalizationsTe],
  ['th', AppLocalizationsTh],
  ['tl', AppLocalizationsTl],
  ['tr', AppLocalizationsTr],
  ['uk', AppLocalizationsUk],
  ['ur', AppLocalizationsUr],
  ['uz', AppLocalizationsUz],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
  ['zu', AppLocalizationsZu],
  ['en', AppLocalizationsEn],
]);

const scriptTables: ReadonlyMap<string, TableConstructor> = new Map<string, TableConstructor>([
  ['sr_Latn', AppLocalizationsSrLatn],
  ['zh_Hans', AppLocalizationsZhHans],
  ['zh_Hant', AppLocalizationsZhHant],
]);

const regionTables: ReadonlyMap<string, TableConstructor> = new Map<string, TableConstructor>([
  ['pt_PT', AppLocalizationsPtPt],
]);

/** A new table object for the locale; throws for a language we have no table for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // No table has both a script and a region, so the whole tag never decides.
  if (locale.scriptCode) {
    const table = scriptTables.get(`${locale.languageCode}_${locale.scriptCode}`);
    if (table) return new table();
  }
  if (locale.countryCode) {
    const table = regionTables.get(`${locale.languageCode}_${locale.countryCode}`);
    if (table) return new table();
  }
  const table = languageTables.get(locale.languageCode);
  if (table) return new table();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool: the text tables ' +
      'and the supported locales are out of step.',
  );
}
