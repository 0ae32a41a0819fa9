import type { ContextMenuActions } from './contextMenuProps';

export type { ContextMenuActions } from './contextMenuProps';

/**
 * The browser's ways to a control's menu besides a long press: a right click
 * and the context-menu key (or Shift+F10) both arrive as a context-menu event;
 * a few keys act directly on the focused control.
 */
export function useContextMenuProps({ open, keys = {} }: ContextMenuActions): object {
  return {
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      open();
    },
    onKeyDown: (event: {
      key: string;
      altKey: boolean;
      ctrlKey: boolean;
      metaKey: boolean;
      shiftKey: boolean;
      preventDefault(): void;
    }) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const action = keys[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    },
  };
}
