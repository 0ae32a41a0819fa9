// A menu as browsers and screen readers expect: the focus starts on the current
// item, the arrows (and Home, End) move it, Enter or Space chooses, Escape and
// Tab close the menu (the menu gives the focus back to its control).
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from './useLatest';
import type { MenuKeysOptions } from './menuKeys';

export type { MenuKeysOptions } from './menuKeys';

const itemSelector = '[role="menuitemradio"], [role="menuitem"], [role="menuitemcheckbox"]';

const elementOf = (ref: RefObject<View | null>) => {
  const node = ref.current as unknown as HTMLElement | null;
  return node instanceof HTMLElement ? node : null;
};

export function useMenuKeys(menuRef: RefObject<View | null>, options: MenuKeysOptions): void {
  const latest = useLatest(options);
  const { ready } = options;

  // The keys are the menu's from the moment it opens, before it is placed.
  useEffect(() => {
    const items = () => [
      ...(elementOf(menuRef)?.querySelectorAll<HTMLElement>(itemSelector) ?? []),
    ];
    const onKeyDown = (event: KeyboardEvent) => {
      const all = items();
      const focused = all.indexOf(document.activeElement as HTMLElement);
      // Before the menu has taken the focus, the keys count from the current item.
      const at = focused >= 0 ? focused : latest.current.startIndex;
      const moveTo = (index: number) => all[(index + all.length) % all.length]?.focus();
      let handled = true;
      switch (event.key) {
        case 'ArrowDown':
          moveTo(at + 1);
          break;
        case 'ArrowUp':
          moveTo(at - 1);
          break;
        case 'Home':
          moveTo(0);
          break;
        case 'End':
          moveTo(all.length - 1);
          break;
        case 'Enter':
        case ' ':
          latest.current.onChoose(at);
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
  }, [menuRef, latest]);

  useEffect(() => {
    const menu = elementOf(menuRef);
    if (!ready || !menu) return;
    const items = [...menu.querySelectorAll<HTMLElement>(itemSelector)];
    for (const item of items) item.tabIndex = -1;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !menu.contains(active)) {
      items[latest.current.startIndex]?.focus();
    }
  }, [menuRef, ready, latest]);
}
