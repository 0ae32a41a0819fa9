import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { TypingDots } from './TypingDots';

export { typingCycleMs, typingDotOpacity } from './typingCycle';

/**
 * Three pulsing dots under an answer that is still being written. Without props:
 * the streaming text drawing above does not draw it again.
 */
export const TypingIndicator = memo(function TypingIndicator() {
  const theme = useAppTheme();

  // Surface-container-highest falls back to the surface colour in these themes.
  const fill = theme.colors.surface;
  const dotColor = theme.palette.chat.typingDot;
  const dotStyle = useMemo(() => ({ ...styles.dot, backgroundColor: dotColor }), [dotColor]);
  return (
    <View testID="typing-indicator" style={styles.outer}>
      <View style={[styles.box, { backgroundColor: fill }]}>
        <View style={styles.dots}>
          <TypingDots dotStyle={dotStyle} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 16 },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
  },
});
