// Opens the language picker (the sheet is in the bundle; the web fetches it, see
// showLanguageSelector.web.tsx). The same extension as the web file: Metro would take a
// `.ts` file here over a `.web.tsx` one.
export { showLanguageSelector } from './LanguageSelectorBottomSheet';
export type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';
