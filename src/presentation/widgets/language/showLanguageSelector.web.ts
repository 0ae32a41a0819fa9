// On the web the picker's sheet, with the gesture library it drags with, is fetched
// when first opened (or in the background once the first screen is up; see
// animatedParts.web.ts), so that it stays out of the page's first load.
import { untilFetched } from '../../../l10n/tableLoading';
import type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';

export type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';

/** Fetches the picker; a failed fetch is tried again until it succeeds. */
export const fetchLanguageSelector = () => untilFetched(() => import('../../animatedParts'));

export async function showLanguageSelector(options: ShowLanguageSelectorOptions = {}) {
  const picker = await fetchLanguageSelector();
  await picker.showLanguageSelector(options);
}
