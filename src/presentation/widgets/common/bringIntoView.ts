import type { RefObject } from 'react';
import type { View } from 'react-native';

// Devices: the focused field is kept above the keyboard by the keyboard layer.
export function bringIntoView(_view: RefObject<View | null>): void {}
