import type { ViewStyle } from 'react-native';

/** Devices lay out an answer's column of blocks as any other view. */
export const answerFlow: ViewStyle | null = null;
