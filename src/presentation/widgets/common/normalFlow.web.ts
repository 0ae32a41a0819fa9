import type { ViewStyle } from 'react-native';

/**
 * For a view whose children are views without margins or flex sizes, stacked
 * top to bottom: normal flow places them exactly as a flex column does. The
 * browser lays out a flex column all over again, each nested column twice,
 * whenever one line inside it grows; in normal flow only the growing child is
 * laid out again. A streaming answer grows every frame.
 */
export const normalFlow = { display: 'block' } as unknown as ViewStyle;
