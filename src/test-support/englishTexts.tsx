import type { ReactNode } from 'react';

import { languageCodeToLocale } from '../core/constants/languageCodes';
import { supportedLocales } from '../l10n/app_localizations';
import { Localizations } from '../l10n/Localizations';

/** The English texts around a component rendered on its own. */
export function EnglishTexts({ children }: { children: ReactNode }) {
  return (
    <Localizations locale={languageCodeToLocale('en-US')} supportedLocales={supportedLocales}>
      {children}
    </Localizations>
  );
}
