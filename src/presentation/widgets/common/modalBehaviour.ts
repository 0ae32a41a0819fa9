import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalBehaviourOptions {
  /** Shown and in charge of the keyboard. */
  open: boolean;
  /** What Escape does while this is the topmost open one. */
  onEscape?: () => void;
  /** While not open, hide it from the keyboard and assistive technology (a closed drawer). */
  hiddenWhenClosed?: boolean;
  /** The test id of the enclosing layer (backdrop included) that counts as part of it. */
  layerTestID?: string;
}

// Devices: the platform's own modal views and back action do this.
export function useModalBehaviour(
  _content: RefObject<View | null>,
  _options: ModalBehaviourOptions,
): void {}
