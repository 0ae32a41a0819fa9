// Every text table, in the bundle: a native build looks each one up at once.
// (The web build fetches them instead; see tableModules.web.ts.)
import * as afTable from './app_localizations_af';
import * as amTable from './app_localizations_am';
import * as arTable from './app_localizations_ar';
import * as asTable from './app_localizations_as';
import * as azTable from './app_localizations_az';
import * as beTable from './app_localizations_be';
import * as bgTable from './app_localizations_bg';
import * as bnTable from './app_localizations_bn';
import * as bsTable from './app_localizations_bs';
import * as caTable from './app_localizations_ca';
import * as csTable from './app_localizations_cs';
import * as cyTable from './app_localizations_cy';
import * as daTable from './app_localizations_da';
import * as deTable from './app_localizations_de';
import * as elTable from './app_localizations_el';
import * as enTable from './app_localizations_en';
import * as esTable from './app_localizations_es';
import * as etTable from './app_localizations_et';
import * as euTable from './app_localizations_eu';
import * as faTable from './app_localizations_fa';
import * as fiTable from './app_localizations_fi';
import * as filTable from './app_localizations_fil';
import * as frTable from './app_localizations_fr';
import * as glTable from './app_localizations_gl';
import * as gswTable from './app_localizations_gsw';
import * as guTable from './app_localizations_gu';
import * as heTable from './app_localizations_he';
import * as hiTable from './app_localizations_hi';
import * as hrTable from './app_localizations_hr';
import * as huTable from './app_localizations_hu';
import * as hyTable from './app_localizations_hy';
import * as idTable from './app_localizations_id';
import * as isTable from './app_localizations_is';
import * as itTable from './app_localizations_it';
import * as jaTable from './app_localizations_ja';
import * as kaTable from './app_localizations_ka';
import * as kkTable from './app_localizations_kk';
import * as kmTable from './app_localizations_km';
import * as knTable from './app_localizations_kn';
import * as koTable from './app_localizations_ko';
import * as kyTable from './app_localizations_ky';
import * as loTable from './app_localizations_lo';
import * as ltTable from './app_localizations_lt';
import * as lvTable from './app_localizations_lv';
import * as mkTable from './app_localizations_mk';
import * as mlTable from './app_localizations_ml';
import * as mnTable from './app_localizations_mn';
import * as mrTable from './app_localizations_mr';
import * as msTable from './app_localizations_ms';
import * as myTable from './app_localizations_my';
import * as nbTable from './app_localizations_nb';
import * as neTable from './app_localizations_ne';
import * as nlTable from './app_localizations_nl';
import * as orTable from './app_localizations_or';
import * as paTable from './app_localizations_pa';
import * as plTable from './app_localizations_pl';
import * as psTable from './app_localizations_ps';
import * as ptTable from './app_localizations_pt';
import * as roTable from './app_localizations_ro';
import * as ruTable from './app_localizations_ru';
import * as siTable from './app_localizations_si';
import * as skTable from './app_localizations_sk';
import * as slTable from './app_localizations_sl';
import * as smTable from './app_localizations_sm';
import * as sqTable from './app_localizations_sq';
import * as srTable from './app_localizations_sr';
import * as svTable from './app_localizations_sv';
import * as swTable from './app_localizations_sw';
import * as taTable from './app_localizations_ta';
import * as teTable from './app_localizations_te';
import * as thTable from './app_localizations_th';
import * as tlTable from './app_localizations_tl';
import * as trTable from './app_localizations_tr';
import * as ukTable from './app_localizations_uk';
import * as urTable from './app_localizations_ur';
import * as uzTable from './app_localizations_uz';
import * as viTable from './app_localizations_vi';
import * as zhTable from './app_localizations_zh';
import * as zuTable from './app_localizations_zu';

/** What a table file exports: its texts and its table classes. */
export type TableModule = Readonly<Record<string, unknown>>;

const modules: Readonly<Record<string, TableModule>> = {
  af: afTable,
  am: amTable,
  ar: arTable,
  as: asTable,
  az: azTable,
  be: beTable,
  bg: bgTable,
  bn: bnTable,
  bs: bsTable,
  ca: caTable,
  cs: csTable,
  cy: cyTable,
  da: daTable,
  de: deTable,
  el: elTable,
  en: enTable,
  es: esTable,
  et: etTable,
  eu: euTable,
  fa: faTable,
  fi: fiTable,
  fil: filTable,
  fr: frTable,
  gl: glTable,
  gsw: gswTable,
  gu: guTable,
  he: heTable,
  hi: hiTable,
  hr: hrTable,
  hu: huTable,
  hy: hyTable,
  id: idTable,
  is: isTable,
  it: itTable,
  ja: jaTable,
  ka: kaTable,
  kk: kkTable,
  km: kmTable,
  kn: knTable,
  ko: koTable,
  ky: kyTable,
  lo: loTable,
  lt: ltTable,
  lv: lvTable,
  mk: mkTable,
  ml: mlTable,
  mn: mnTable,
  mr: mrTable,
  ms: msTable,
  my: myTable,
  nb: nbTable,
  ne: neTable,
  nl: nlTable,
  or: orTable,
  pa: paTable,
  pl: plTable,
  ps: psTable,
  pt: ptTable,
  ro: roTable,
  ru: ruTable,
  si: siTable,
  sk: skTable,
  sl: slTable,
  sm: smTable,
  sq: sqTable,
  sr: srTable,
  sv: svTable,
  sw: swTable,
  ta: taTable,
  te: teTable,
  th: thTable,
  tl: tlTable,
  tr: trTable,
  uk: ukTable,
  ur: urTable,
  uz: uzTable,
  vi: viTable,
  zh: zhTable,
  zu: zuTable,
};

/** One name per table file: the language code it is named after. */
export const tableModuleNames: readonly string[] = Object.freeze(Object.keys(modules));

/** The file's exports when they are at hand; here always, for every table file. */
export function loadedTableModule(name: string): TableModule | undefined {
  return Object.hasOwn(modules, name) ? modules[name] : undefined;
}

/** Resolves once the file's exports are at hand; here they always are. */
export function fetchTableModule(name: string): Promise<TableModule> {
  const loaded = loadedTableModule(name);
  return loaded ? Promise.resolve(loaded) : Promise.reject(new Error(`No table file "${name}"`));
}
