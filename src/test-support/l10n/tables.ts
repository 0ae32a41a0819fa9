// Test support for the table checks: imports every table at once, so nothing
// the app runs may import it (the lint forbids test-support imports outside tests).
import { AppLocalizations } from '../../l10n/appLocalizationsContract';
import * as modEn from '../../l10n/app_localizations_en';
import * as modAf from '../../l10n/app_localizations_af';
import * as modAm from '../../l10n/app_localizations_am';
import * as modAr from '../../l10n/app_localizations_ar';
import * as modAs from '../../l10n/app_localizations_as';
import * as modAz from '../../l10n/app_localizations_az';
import * as modBe from '../../l10n/app_localizations_be';
import * as modBg from '../../l10n/app_localizations_bg';
import * as modBn from '../../l10n/app_localizations_bn';
import * as modBs from '../../l10n/app_localizations_bs';
import * as modCa from '../../l10n/app_localizations_ca';
import * as modCs from '../../l10n/app_localizations_cs';
import * as modCy from '../../l10n/app_localizations_cy';
import * as modDa from '../../l10n/app_localizations_da';
import * as modDe from '../../l10n/app_localizations_de';
import * as modEl from '../../l10n/app_localizations_el';
import * as modEs from '../../l10n/app_localizations_es';
import * as modEt from '../../l10n/app_localizations_et';
import * as modEu from '../../l10n/app_localizations_eu';
import * as modFa from '../../l10n/app_localizations_fa';
import * as modFi from '../../l10n/app_localizations_fi';
import * as modFil from '../../l10n/app_localizations_fil';
import * as modFr from '../../l10n/app_localizations_fr';
import * as modGl from '../../l10n/app_localizations_gl';
import * as modGsw from '../../l10n/app_localizations_gsw';
import * as modGu from '../../l10n/app_localizations_gu';
import * as modHe from '../../l10n/app_localizations_he';
import * as modHi from '../../l10n/app_localizations_hi';
import * as modHr from '../../l10n/app_localizations_hr';
import * as modHu from '../../l10n/app_localizations_hu';
import * as modHy from '../../l10n/app_localizations_hy';
import * as modId from '../../l10n/app_localizations_id';
import * as modIs from '../../l10n/app_localizations_is';
import * as modIt from '../../l10n/app_localizations_it';
import * as modJa from '../../l10n/app_localizations_ja';
import * as modKa from '../../l10n/app_localizations_ka';
import * as modKk from '../../l10n/app_localizations_kk';
import * as modKm from '../../l10n/app_localizations_km';
import * as modKn from '../../l10n/app_localizations_kn';
import * as modKo from '../../l10n/app_localizations_ko';
import * as modKy from '../../l10n/app_localizations_ky';
import * as modLo from '../../l10n/app_localizations_lo';
import * as modLt from '../../l10n/app_localizations_lt';
import * as modLv from '../../l10n/app_localizations_lv';
import * as modMk from '../../l10n/app_localizations_mk';
import * as modMl from '../../l10n/app_localizations_ml';
import * as modMn from '../../l10n/app_localizations_mn';
import * as modMr from '../../l10n/app_localizations_mr';
import * as modMs from '../../l10n/app_localizations_ms';
import * as modMy from '../../l10n/app_localizations_my';
import * as modNb from '../../l10n/app_localizations_nb';
import * as modNe from '../../l10n/app_localizations_ne';
import * as modNl from '../../l10n/app_localizations_nl';
import * as modOr from '../../l10n/app_localizations_or';
import * as modPa from '../../l10n/app_localizations_pa';
import * as modPl from '../../l10n/app_localizations_pl';
import * as modPs from '../../l10n/app_localizations_ps';
import * as modPt from '../../l10n/app_localizations_pt';
import * as modRo from '../../l10n/app_localizations_ro';
import * as modRu from '../../l10n/app_localizations_ru';
import * as modSi from '../../l10n/app_localizations_si';
import * as modSk from '../../l10n/app_localizations_sk';
import * as modSl from '../../l10n/app_localizations_sl';
import * as modSm from '../../l10n/app_localizations_sm';
import * as modSq from '../../l10n/app_localizations_sq';
import * as modSr from '../../l10n/app_localizations_sr';
import * as modSv from '../../l10n/app_localizations_sv';
import * as modSw from '../../l10n/app_localizations_sw';
import * as modTa from '../../l10n/app_localizations_ta';
import * as modTe from '../../l10n/app_localizations_te';
import * as modTh from '../../l10n/app_localizations_th';
import * as modTl from '../../l10n/app_localizations_tl';
import * as modTr from '../../l10n/app_localizations_tr';
import * as modUk from '../../l10n/app_localizations_uk';
import * as modUr from '../../l10n/app_localizations_ur';
import * as modUz from '../../l10n/app_localizations_uz';
import * as modVi from '../../l10n/app_localizations_vi';
import * as modZh from '../../l10n/app_localizations_zh';
import * as modZu from '../../l10n/app_localizations_zu';
import { supportedLocaleNames } from '../../l10n/supportedLocales';

// The table classes of every language, by locale name, and the 81 distinct
// non-English tables the texts are written for.

type SupportedLocaleName = (typeof supportedLocaleNames)[number];

/** The 78 languages besides English, each with a base class of its own. */
export type LanguageCode = Exclude<SupportedLocaleName, 'en' | `${string}_${string}`>;

/** The supported locale names without English and without the variants of a language. */
export const languageCodes: readonly LanguageCode[] = supportedLocaleNames.filter(
  (name): name is LanguageCode => name !== 'en' && !name.includes('_'),
);

/** The locale names of each language's regional classes. */
export const regionalLocaleNames: Readonly<Record<LanguageCode, readonly string[]>> = {
  af: ['af_ZA'],
  am: ['am_ET'],
  ar: [
    'ar_AE',
    'ar_BH',
    'ar_DJ',
    'ar_DZ',
    'ar_EG',
    'ar_ER',
    'ar_IL',
    'ar_IQ',
    'ar_JO',
    'ar_KM',
    'ar_KW',
    'ar_LB',
    'ar_LY',
    'ar_MA',
    'ar_MR',
    'ar_OM',
    'ar_PS',
    'ar_QA',
    'ar_SA',
    'ar_SD',
    'ar_SO',
    'ar_SY',
    'ar_TD',
    'ar_TN',
    'ar_YE',
  ],
  as: ['as_IN'],
  az: ['az_AZ'],
  be: ['be_BY'],
  bg: ['bg_BG'],
  bn: ['bn_BD', 'bn_IN'],
  bs: ['bs_BA'],
  ca: ['ca_AD', 'ca_ES'],
  cs: ['cs_CZ'],
  cy: ['cy_GB'],
  da: ['da_DK'],
  de: ['de_AT', 'de_BE', 'de_CH', 'de_DE', 'de_LI', 'de_LU'],
  el: ['el_CY', 'el_GR'],
  es: [
    'es_AR',
    'es_BO',
    'es_CL',
    'es_CO',
    'es_CR',
    'es_CU',
    'es_DO',
    'es_EC',
    'es_ES',
    'es_GT',
    'es_HN',
    'es_MX',
    'es_NI',
    'es_PA',
    'es_PE',
    'es_PY',
    'es_SV',
    'es_UY',
    'es_VE',
  ],
  et: ['et_EE'],
  eu: ['eu_ES'],
  fa: ['fa_AF', 'fa_IR'],
  fi: ['fi_FI'],
  fil: [],
  fr: [
    'fr_BE',
    'fr_BF',
    'fr_BI',
    'fr_BJ',
    'fr_CA',
    'fr_CD',
    'fr_CF',
    'fr_CG',
    'fr_CH',
    'fr_CM',
    'fr_DJ',
    'fr_FR',
    'fr_GA',
    'fr_GN',
    'fr_HT',
    'fr_KM',
    'fr_LU',
    'fr_MA',
    'fr_MC',
    'fr_MG',
    'fr_ML',
    'fr_MU',
    'fr_NE',
    'fr_RW',
    'fr_SC',
    'fr_SN',
    'fr_TD',
    'fr_TG',
  ],
  gl: ['gl_ES'],
  gsw: [],
  gu: ['gu_IN'],
  he: ['he_IL'],
  hi: ['hi_IN'],
  hr: ['hr_BA', 'hr_HR'],
  hu: ['hu_HU'],
  hy: ['hy_AM'],
  id: ['id_ID'],
  is: ['is_IS'],
  it: ['it_CH', 'it_IT', 'it_SM', 'it_VA'],
  ja: ['ja_JP'],
  ka: ['ka_GE'],
  kk: ['kk_KZ'],
  km: ['km_KH'],
  kn: ['kn_IN'],
  ko: ['ko_KP', 'ko_KR'],
  ky: ['ky_KG'],
  lo: ['lo_LA'],
  lt: ['lt_LT'],
  lv: ['lv_LV'],
  mk: ['mk_MK'],
  ml: ['ml_IN'],
  mn: ['mn_MN'],
  mr: ['mr_IN'],
  ms: ['ms_BN', 'ms_MY', 'ms_SG'],
  my: ['my_MM'],
  nb: ['nb_NO'],
  ne: ['ne_NP'],
  nl: ['nl_BE', 'nl_NL', 'nl_SR'],
  or: ['or_IN'],
  pa: ['pa_IN'],
  pl: ['pl_PL'],
  ps: ['ps_AF'],
  pt: ['pt_AO', 'pt_BR', 'pt_CV', 'pt_GW', 'pt_MO', 'pt_MZ', 'pt_PT', 'pt_ST', 'pt_TL'],
  ro: ['ro_MD', 'ro_RO'],
  ru: ['ru_BY', 'ru_KG', 'ru_KZ', 'ru_RU'],
  si: ['si_LK'],
  sk: ['sk_SK'],
  sl: ['sl_SI'],
  sm: ['sm_WS'],
  sq: ['sq_AL', 'sq_XK'],
  sr: [
    'sr_BA',
    'sr_Latn',
    'sr_Latn_BA',
    'sr_Latn_ME',
    'sr_Latn_RS',
    'sr_Latn_XK',
    'sr_ME',
    'sr_RS',
    'sr_XK',
  ],
  sv: ['sv_FI', 'sv_SE'],
  sw: ['sw_KE', 'sw_TZ', 'sw_UG'],
  ta: ['ta_IN', 'ta_LK', 'ta_SG'],
  te: ['te_IN'],
  th: ['th_TH'],
  tl: ['tl_PH'],
  tr: ['tr_CY', 'tr_TR'],
  uk: ['uk_UA'],
  ur: ['ur_PK'],
  uz: ['uz_UZ'],
  vi: ['vi_VN'],
  zh: ['zh_Hans', 'zh_Hans_CN', 'zh_Hans_SG', 'zh_Hant', 'zh_Hant_HK', 'zh_Hant_MO', 'zh_Hant_TW'],
  zu: ['zu_ZA'],
};

type TableModule = Readonly<Record<string, unknown>>;

/** Each language's module, English included. */
export const tableModules: Readonly<Record<LanguageCode | 'en', TableModule>> = {
  af: modAf,
  am: modAm,
  ar: modAr,
  as: modAs,
  az: modAz,
  be: modBe,
  bg: modBg,
  bn: modBn,
  bs: modBs,
  ca: modCa,
  cs: modCs,
  cy: modCy,
  da: modDa,
  de: modDe,
  el: modEl,
  es: modEs,
  et: modEt,
  eu: modEu,
  fa: modFa,
  fi: modFi,
  fil: modFil,
  fr: modFr,
  gl: modGl,
  gsw: modGsw,
  gu: modGu,
  he: modHe,
  hi: modHi,
  hr: modHr,
  hu: modHu,
  hy: modHy,
  id: modId,
  is: modIs,
  it: modIt,
  ja: modJa,
  ka: modKa,
  kk: modKk,
  km: modKm,
  kn: modKn,
  ko: modKo,
  ky: modKy,
  lo: modLo,
  lt: modLt,
  lv: modLv,
  mk: modMk,
  ml: modMl,
  mn: modMn,
  mr: modMr,
  ms: modMs,
  my: modMy,
  nb: modNb,
  ne: modNe,
  nl: modNl,
  or: modOr,
  pa: modPa,
  pl: modPl,
  ps: modPs,
  pt: modPt,
  ro: modRo,
  ru: modRu,
  si: modSi,
  sk: modSk,
  sl: modSl,
  sm: modSm,
  sq: modSq,
  sr: modSr,
  sv: modSv,
  sw: modSw,
  ta: modTa,
  te: modTe,
  th: modTh,
  tl: modTl,
  tr: modTr,
  uk: modUk,
  ur: modUr,
  uz: modUz,
  vi: modVi,
  zh: modZh,
  zu: modZu,
  en: modEn,
};

/** A distinct non-English table, named by the locale name of its first class. */
export type TableName = LanguageCode | 'pt_PT' | 'sr_Latn' | 'zh_Hant';
export type VariantName = 'pt_PT' | 'sr_Latn' | 'zh_Hant';

/** The 81 tables; each variant follows its base language. */
export const tableNames: readonly TableName[] = languageCodes.flatMap((code): TableName[] =>
  code === 'pt'
    ? ['pt', 'pt_PT']
    : code === 'sr'
      ? ['sr', 'sr_Latn']
      : code === 'zh'
        ? ['zh', 'zh_Hant']
        : [code],
);

export const variantBase: Readonly<Record<VariantName, LanguageCode>> = {
  pt_PT: 'pt',
  sr_Latn: 'sr',
  zh_Hant: 'zh',
};

/** The locale names whose classes answer a variant's texts. */
export const variantLocaleNames: Readonly<Record<VariantName, readonly string[]>> = {
  pt_PT: ['pt_PT', 'pt_AO', 'pt_CV', 'pt_GW', 'pt_MO', 'pt_MZ', 'pt_ST', 'pt_TL'],
  sr_Latn: ['sr_Latn', 'sr_Latn_BA', 'sr_Latn_ME', 'sr_Latn_RS', 'sr_Latn_XK'],
  zh_Hant: ['zh_Hant', 'zh_Hant_HK', 'zh_Hant_MO', 'zh_Hant_TW'],
};

/** The table whose texts a class of this locale name answers. */
export function tableOfLocaleName(localeName: string): TableName {
  for (const [variant, localeNames] of Object.entries(variantLocaleNames)) {
    if (localeNames.includes(localeName)) return variant as VariantName;
  }
  return localeName.split('_')[0] as LanguageCode;
}

/** "sr_Latn_BA" -> "AppLocalizationsSrLatnBa". */
export function className(localeName: string): string {
  return (
    'AppLocalizations' +
    localeName
      .split('_')
      .map((part) => part[0].toUpperCase() + part.slice(1).toLowerCase())
      .join('')
  );
}

export type TableClass = new (localeName?: string) => AppLocalizations;

/** The class for a locale name, read from its language's module. */
export function tableClass(localeName: string): TableClass {
  const language = localeName.split('_')[0] as LanguageCode | 'en';
  const found = tableModules[language]?.[className(localeName)];
  if (typeof found !== 'function') throw new Error(`no class ${className(localeName)}`);
  return found as TableClass;
}

/** A new object of the table's first class, built as the lookup builds it. */
export function table(name: TableName | 'en'): AppLocalizations {
  return new (tableClass(name))();
}

/** One object of each table, shared by the tests (tables hold no state). */
export const tables: Readonly<Record<TableName, AppLocalizations>> = Object.fromEntries(
  tableNames.map((name) => [name, table(name)]),
) as Record<TableName, AppLocalizations>;

export const english: AppLocalizations = table('en');

/**
 * Parses a blank-separated list of table names. The expected count guards the
 * list against slips, since the lists come with their size.
 */
export function names(list: string, expectedCount?: number): TableName[] {
  const parsed = list.split(/[\s,]+/).filter((part) => part.length > 0);
  for (const name of parsed) {
    if (!(tableNames as readonly string[]).includes(name)) throw new Error(`unknown table ${name}`);
  }
  if (new Set(parsed).size !== parsed.length) throw new Error(`repeated table in "${list}"`);
  if (expectedCount !== undefined && parsed.length !== expectedCount) {
    throw new Error(`expected ${expectedCount} tables, got ${parsed.length} in "${list}"`);
  }
  return parsed as TableName[];
}

/** Every table not in the given lists. */
export function allBut(...lists: readonly (readonly TableName[])[]): TableName[] {
  const excluded = new Set(lists.flat());
  return tableNames.filter((name) => !excluded.has(name));
}

/** The 53 tables whose script has capital letters (Latin, Cyrillic, Greek, Armenian). */
export const casedTables = names(
  'af az be bg bs ca cs cy da de el es et eu fi fil fr gl gsw hr hu hy id is it kk ky lt lv mk ' +
    'mn ms nb nl pl pt ro ru sk sl sm sq sr sv sw tl tr uk uz vi zu pt_PT sr_Latn',
  53,
);

/** Tables written right to left. */
export const rightToLeftTables = names('ar fa he ps ur', 5);
