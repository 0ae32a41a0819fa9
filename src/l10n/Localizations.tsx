import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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

interface Pending {
  resolvedTag: string;
  delegate: LocalizationsDelegate<AppLocalizations>;
  future: PromiseLike<AppLocalizations>;
}

interface LocalizationsProps {
  /** The locale chosen by the user or read from the device. */
  locale: Locale;
  supportedLocales: readonly Locale[];
  delegate?: LocalizationsDelegate<AppLocalizations>;
  children: ReactNode;
}

/**
 * Resolves the chosen locale against the supported list and provides the
 * matching table below it. A table is loaded once per locale change; handing
 * in the delegate again on a re-render reloads only if it asks to. A table
 * that is not at hand yet (the web fetches them) keeps the previous one in
 * effect until it arrives; before the first one nothing is shown.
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
  const [pending, setPending] = useState<Pending | null>(null);
  let current = loaded;
  let waiting = pending;
  const stale =
    current === null ||
    current.resolvedTag !== resolvedTag ||
    (current.delegate !== delegate && delegate.shouldReload(current.delegate));
  const alreadyPending = pending?.resolvedTag === resolvedTag && pending.delegate === delegate;
  if (stale && !alreadyPending && delegate.isSupported(resolved)) {
    const future = delegate.load(resolved);
    if (future.value !== undefined) {
      current = { resolvedTag, delegate, table: future.value };
      setLoaded(current);
      if (pending) setPending(null);
    } else {
      waiting = { resolvedTag, delegate, future };
      setPending(waiting);
    }
  } else if (!stale && pending) {
    // Back to the table in effect before the other one arrived.
    setPending(null);
  }

  useEffect(() => {
    if (!pending) return undefined;
    let active = true;
    pending.future.then((table) => {
      if (!active) return;
      setLoaded({ resolvedTag: pending.resolvedTag, delegate: pending.delegate, table });
      setPending(null);
    });
    return () => {
      active = false;
    };
  }, [pending]);

  return (
    <AppLocalizationsContext.Provider value={current?.table ?? null}>
      {current === null && waiting !== null ? null : children}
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
