import type { ViewStyle } from 'react-native';

export interface FocusRing {
  onFocus?: () => void;
  onBlur?: () => void;
  /** The ring while the control has the keyboard's focus. */
  style?: ViewStyle;
}

/** Devices draw their own focus; nothing to add. */
export function useFocusRing(_color: string): FocusRing {
  return {};
}
