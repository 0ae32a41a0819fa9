// The shapes of the language tables; a module of their own so the tables and
// the barrel that gathers them import no circle.

export interface Language {
  /** Language and region, such as "fa-IR"; unique in `supportedLanguages`. */
  readonly code: string;
  /** English name. */
  readonly name: string;
  /** The language's name in that language, as the picker and screens show it. */
  readonly nativeName: string;
  readonly direction: 'ltr' | 'rtl';
}

export interface Country {
  /** English name, as the picker shows it. */
  readonly name: string;
  /** ISO 3166 alpha-2 code in capitals; the flag image is named after it. */
  readonly code: string;
  /** Rows of `supportedLanguages` whose region is this country; may be empty. */
  readonly languages: readonly Language[];
}
