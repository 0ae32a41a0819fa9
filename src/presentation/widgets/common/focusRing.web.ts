import { useState } from 'react';

import type { FocusRing } from './focusRing';

export type { FocusRing } from './focusRing';

/**
 * A ring in the control's own foreground colour, shown while the keyboard (not a
 * click) has put the focus on it. A round icon button clips the browser's own
 * outline to a few faint arcs.
 */
export function useFocusRing(color: string): FocusRing {
  const [shown, setShown] = useState(false);
  return {
    onFocus: () => {
      const active = document.activeElement;
      setShown(active !== null && active.matches(':focus-visible'));
    },
    onBlur: () => setShown(false),
    style: shown ? { borderWidth: 2, borderColor: color } : undefined,
  };
}
