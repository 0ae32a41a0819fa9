// Opens the language picker (the sheet is in the bundle; the web fetches it, see
// showLanguageSelector.web.tsx).
export { showLanguageSelector } from './LanguageSelectorBottomSheet';
export type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';
