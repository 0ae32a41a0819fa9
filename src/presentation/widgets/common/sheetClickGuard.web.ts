import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Keeps the press under the pointer from firing when a touch became a sheet drag.
 * In the browser a press is the native click, which the pan does not cancel: the
 * row under the pointer moved with the sheet, so the click would land on it.
 */
export function useSheetClickGuard(sheet: RefObject<View | null>, dragged: SharedValue<boolean>) {
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onPointerDown = () => dragged.set(false);
    const onClick = (event: MouseEvent) => {
      if (!dragged.get()) return;
      dragged.set(false);
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [sheet, dragged]);
}
