export interface ContextMenuActions {
  /** Opens the control's menu. */
  open: () => void;
  /** Keys that act at once, by the key's name ("F2", "Delete"). */
  keys?: Record<string, () => void>;
}

// Devices open a control's menu with a long press only.
export function useContextMenuProps(_actions: ContextMenuActions): object {
  return {};
}
