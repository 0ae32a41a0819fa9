import type { ViewStyle } from 'react-native';

/**
 * The browser lays out a column of nested flex views all over again, each view
 * twice, whenever one line in it grows: for a long streaming answer that is
 * most of a frame. Its blocks are plain views without margins, which normal
 * flow stacks exactly as a flex column does, and only the growing block is
 * laid out again.
 */
export const answerFlow = { display: 'block' } as unknown as ViewStyle;
