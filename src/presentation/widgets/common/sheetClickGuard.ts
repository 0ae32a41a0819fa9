import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Keeps the press under the finger from firing when a touch became a sheet drag.
 * On phones the gesture handler cancels that press itself when the drag starts.
 */
export function useSheetClickGuard(
  _sheet: RefObject<View | null>,
  _dragged: SharedValue<boolean>,
) {}
