import type { ViewStyle } from 'react-native';

/** On devices a long column of views is laid out as any other. */
export const normalFlow: ViewStyle | null = null;
