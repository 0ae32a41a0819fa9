// The dialog's frame as Paper's Dialog draws it; on Android a margin keeps its shadow
// from being clipped (Android has no visible overflow).
import type { ViewStyle } from 'react-native';

export const dialogFrame: ViewStyle = {
  elevation: 24,
  justifyContent: 'flex-start',
  marginVertical: 44,
};
