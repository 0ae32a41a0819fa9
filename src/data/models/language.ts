// The interface languages a user can pick and the countries the language
// picker lists them under.

export type { Country, Language } from './languageTypes';
export { getLanguageByCode, supportedLanguages } from './supportedLanguages';
export { countries } from './countries';
