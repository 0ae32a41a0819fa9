// Test support for the table checks: imports every table at once, so nothing
// the app runs may import it (the lint forbids test-support imports outside tests).
import { AppLocalizations } from '../../l10n/appLocalizationsContract';
import { tableLoaders, type TableModule, type TableName as TableFile } from '../../l10n/tableList';

// The table classes of every language, by locale name, and the 81 distinct
// non-English tables the texts are written for.

/** The 78 languages besides English, each with a base class of its own. */
export type LanguageCode = Exclude<TableFile, 'en'>;

/** The table files without English, in the order of the list. */
export const languageCodes: readonly LanguageCode[] = (
  Object.keys(tableLoaders) as TableFile[]
).filter((name): name is LanguageCode => name !== 'en');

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

/** Each language's module, English included. */
export const tableModules: Readonly<Record<TableFile, TableModule>> = Object.fromEntries(
  Object.entries(tableLoaders).map(([name, load]) => [name, load()]),
) as Record<TableFile, TableModule>;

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
