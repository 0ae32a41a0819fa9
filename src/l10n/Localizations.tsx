import { createContext, useContext, useState, type ReactNode } from 'react';

import {
  AppLocalizations,
  resolveLocale,
  type LocalizationsDelegate,
  type Locale,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

interface Loaded {
  resolvedTag: string;
  delegate: LocalizationsDelegate<AppLocalizations>;
  table: AppLocalizations;
}

function loadNow(
  delegate: LocalizationsDelegate<AppLocalizations>,
  locale: Locale,
): AppLocalizations {
  const future = delegate.load(locale);
  if (future.value === undefined) {
    throw new Error('Text tables must load synchronously');
  }
  return future.value;
}

export interface LocalizationsProps {
  /** The locale chosen by the user or read from the device. */
  locale: Locale;
  supportedLocales: readonly Locale[];
  delegate?: LocalizationsDelegate<AppLocalizations>;
  children: ReactNode;
}

/**
 * Resolves the chosen locale against the supported list and provides the
 * matching table below it. A table is loaded once per locale change; handing
 * in the delegate again on a re-render reloads only if it asks to.
 */
export function Localizations({
  locale,
  supportedLocales,
  delegate = AppLocalizations.delegate,
  children,
}: LocalizationsProps) {
  const resolved = resolveLocale(locale, supportedLocales);
  const resolvedTag = resolved.toString();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  let current = loaded;
  const stale =
    current === null ||
    current.resolvedTag !== resolvedTag ||
    (current.delegate !== delegate && delegate.shouldReload(current.delegate));
  if (stale && delegate.isSupported(resolved)) {
    current = { resolvedTag, delegate, table: loadNow(delegate, resolved) };
    setLoaded(current);
  }
  return (
    <AppLocalizationsContext.Provider value={current?.table ?? null}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The table in effect here, or null outside any `Localizations`. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/**
 * The table in effect for this component. Inside the app it is always there;
 * utilities such as validators take the table from their caller.
 */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('useAppLocalizations used outside <Localizations>');
  return table;
}
