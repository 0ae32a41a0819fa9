// A menu as browsers and screen readers expect: the focus starts on the current
// item, the arrows (and Home, End) move it, Enter or Space chooses, Escape and
// Tab close the menu (the menu gives the focus back to its control).
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from './useLatest';
import type { MenuKeysOptions } from './menuKeys';

export type { MenuKeysOptions } from './menuKeys';

const itemSelector = '[role="menuitemradio"], [role="menuitem"], [role="menuitemcheckbox"]';

export function useMenuKeys(menuRef: RefObject<View | null>, options: MenuKeysOptions): void {
  const latest = useLatest(options);
  const { ready } = options;

  useEffect(() => {
    const menu = menuRef.current as unknown as HTMLElement | null;
    if (!ready || !(menu instanceof HTMLElement)) return undefined;
    const items = () => [...menu.querySelectorAll<HTMLElement>(itemSelector)];
    for (const item of items()) item.tabIndex = -1;
    items()[latest.current.startIndex]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      const all = items();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const moveTo = (index: number) => all[(index + all.length) % all.length]?.focus();
      let handled = true;
      switch (event.key) {
        case 'ArrowDown':
          moveTo(at + 1);
          break;
        case 'ArrowUp':
          moveTo(at < 0 ? all.length - 1 : at - 1);
          break;
        case 'Home':
          moveTo(0);
          break;
        case 'End':
          moveTo(all.length - 1);
          break;
        case 'Enter':
        case ' ':
          if (at >= 0) latest.current.onChoose(at);
          break;
        case 'Escape':
        case 'Tab':
          latest.current.onClose();
          break;
        default:
          handled = false;
      }
      if (handled) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [menuRef, ready, latest]);
}
