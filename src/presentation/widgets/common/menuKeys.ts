import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface MenuKeysOptions {
  /** The menu is placed and may take the focus. */
  ready: boolean;
  /** The item the focus starts on. */
  startIndex: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}

// Devices: the platform's accessibility actions press the items; there is no keyboard walk.
export function useMenuKeys(_menu: RefObject<View | null>, _options: MenuKeysOptions): void {}
