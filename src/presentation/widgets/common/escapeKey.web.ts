import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * While `active`, Escape calls `onEscape` and goes no further, so a page-wide
 * Escape (leaving the page) does not also run.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopImmediatePropagation();
      latest.current();
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, [active, latest]);
}
