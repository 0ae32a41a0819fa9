// The web build fetches text tables on demand: each dynamic import becomes a
// file of its own in the export. English, the reference and the start-up
// language, comes with the main bundle.
import * as enTable from './app_localizations_en';
import type { TableModule } from './tableList';

export type { TableModule } from './tableList';

// Literal, so the bundler splits each table into a file of its own; the same
// names in the same order as tableList.ts (a test keeps the two equal).
const fetchers: Readonly<Record<string, () => Promise<TableModule>>> = {
  af: () => import('./app_localizations_af'),
  am: () => import('./app_localizations_am'),
  ar: () => import('./app_localizations_ar'),
  as: () => import('./app_localizations_as'),
  az: () => import('./app_localizations_az'),
  be: () => import('./app_localizations_be'),
  bg: () => import('./app_localizations_bg'),
  bn: () => import('./app_localizations_bn'),
  bs: () => import('./app_localizations_bs'),
  ca: () => import('./app_localizations_ca'),
  cs: () => import('./app_localizations_cs'),
  cy: () => import('./app_localizations_cy'),
  da: () => import('./app_localizations_da'),
  de: () => import('./app_localizations_de'),
  el: () => import('./app_localizations_el'),
  en: () => Promise.resolve(enTable),
  es: () => import('./app_localizations_es'),
  et: () => import('./app_localizations_et'),
  eu: () => import('./app_localizations_eu'),
  fa: () => import('./app_localizations_fa'),
  fi: () => import('./app_localizations_fi'),
  fil: () => import('./app_localizations_fil'),
  fr: () => import('./app_localizations_fr'),
  gl: () => import('./app_localizations_gl'),
  gsw: () => import('./app_localizations_gsw'),
  gu: () => import('./app_localizations_gu'),
  he: () => import('./app_localizations_he'),
  hi: () => import('./app_localizations_hi'),
  hr: () => import('./app_localizations_hr'),
  hu: () => import('./app_localizations_hu'),
  hy: () => import('./app_localizations_hy'),
  id: () => import('./app_localizations_id'),
  is: () => import('./app_localizations_is'),
  it: () => import('./app_localizations_it'),
  ja: () => import('./app_localizations_ja'),
  ka: () => import('./app_localizations_ka'),
  kk: () => import('./app_localizations_kk'),
  km: () => import('./app_localizations_km'),
  kn: () => import('./app_localizations_kn'),
  ko: () => import('./app_localizations_ko'),
  ky: () => import('./app_localizations_ky'),
  lo: () => import('./app_localizations_lo'),
  lt: () => import('./app_localizations_lt'),
  lv: () => import('./app_localizations_lv'),
  mk: () => import('./app_localizations_mk'),
  ml: () => import('./app_localizations_ml'),
  mn: () => import('./app_localizations_mn'),
  mr: () => import('./app_localizations_mr'),
  ms: () => import('./app_localizations_ms'),
  my: () => import('./app_localizations_my'),
  nb: () => import('./app_localizations_nb'),
  ne: () => import('./app_localizations_ne'),
  nl: () => import('./app_localizations_nl'),
  or: () => import('./app_localizations_or'),
  pa: () => import('./app_localizations_pa'),
  pl: () => import('./app_localizations_pl'),
  ps: () => import('./app_localizations_ps'),
  pt: () => import('./app_localizations_pt'),
  ro: () => import('./app_localizations_ro'),
  ru: () => import('./app_localizations_ru'),
  si: () => import('./app_localizations_si'),
  sk: () => import('./app_localizations_sk'),
  sl: () => import('./app_localizations_sl'),
  sm: () => import('./app_localizations_sm'),
  sq: () => import('./app_localizations_sq'),
  sr: () => import('./app_localizations_sr'),
  sv: () => import('./app_localizations_sv'),
  sw: () => import('./app_localizations_sw'),
  ta: () => import('./app_localizations_ta'),
  te: () => import('./app_localizations_te'),
  th: () => import('./app_localizations_th'),
  tl: () => import('./app_localizations_tl'),
  tr: () => import('./app_localizations_tr'),
  uk: () => import('./app_localizations_uk'),
  ur: () => import('./app_localizations_ur'),
  uz: () => import('./app_localizations_uz'),
  vi: () => import('./app_localizations_vi'),
  zh: () => import('./app_localizations_zh'),
  zu: () => import('./app_localizations_zu'),
};

interface TableFiles {
  readonly tableModuleNames: readonly string[];
  loadedTableModule(name: string): TableModule | undefined;
  fetchTableModule(name: string): Promise<TableModule>;
}

/** The table files behind their fetchers, with those in `atStart` at hand from the start. */
export function tableFiles(
  fetchersByName: Readonly<Record<string, () => Promise<TableModule>>>,
  atStart: Readonly<Record<string, TableModule>>,
): TableFiles {
  const loaded = new Map<string, TableModule>(Object.entries(atStart));
  return {
    // One name per table file: the language code it is named after.
    tableModuleNames: Object.freeze(Object.keys(fetchersByName)),
    // The file's exports once fetched; undefined before.
    loadedTableModule: (name) => loaded.get(name),
    // Fetches the file once; a failed fetch rejects and the next call tries again.
    async fetchTableModule(name) {
      const done = loaded.get(name);
      if (done) return done;
      if (!Object.hasOwn(fetchersByName, name)) throw new Error(`No table file "${name}"`);
      const module = await fetchersByName[name]();
      loaded.set(name, module);
      return module;
    },
  };
}

export const { tableModuleNames, loadedTableModule, fetchTableModule } = tableFiles(fetchers, {
  en: enTable,
});
