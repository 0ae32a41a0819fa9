// The dialog's frame as Paper's Dialog draws it.
import type { ViewStyle } from 'react-native';

export const dialogFrame: ViewStyle = { elevation: 24, justifyContent: 'flex-start' };
