// A sheet whose height the user drags between two shares of the available
// height. Dragging the list down at its top, or up while the sheet can still
// grow, moves the sheet instead of the list; dragged below its smallest size
// and let go far enough (or flung down), it closes.
import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalSheet } from './modalSheet';

export interface SheetScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface DraggableScrollableSheetProps {
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drags the sheet wherever the list stands. */
  header: ReactNode;
  /** The scrollable part; hand the props to its list. */
  children: (scroll: SheetScrollProps) => ReactNode;
}

const slop = 6;
const flingVelocity = 0.7; // logical pixels per millisecond
const settleMs = 200;

const isVertical = (g: PanResponderGestureState) =>
  Math.abs(g.dy) > slop && Math.abs(g.dy) > Math.abs(g.dx);

export function DraggableScrollableSheet({
  initialChildSize,
  minChildSize,
  maxChildSize,
  style,
  testID,
  header,
  children,
}: DraggableScrollableSheetProps) {
  const sheet = useModalSheet();
  const available = sheet.availableHeight;
  const extent = useRef(new Animated.Value(initialChildSize)).current;
  const current = useRef(initialChildSize);
  const startExtent = useRef(initialChildSize);
  const scrollTop = useRef(0);

  // Read through a ref so the responders, made once, see the latest values.
  const latest = useRef({ available, minChildSize, maxChildSize, close: sheet.close });
  latest.current = { available, minChildSize, maxChildSize, close: sheet.close };

  const responders = useMemo(() => {
    const grant = () => {
      extent.stopAnimation();
      startExtent.current = current.current;
    };
    const move = (_: unknown, g: PanResponderGestureState) => {
      const { available: height, maxChildSize: max } = latest.current;
      if (height <= 0) return;
      const next = Math.min(max, Math.max(0, startExtent.current - g.dy / height));
      current.current = next;
      extent.setValue(next);
    };
    const release = (_: unknown, g: PanResponderGestureState) => {
      const { minChildSize: min, close } = latest.current;
      if (current.current >= min) return;
      const dismiss = g.vy > flingVelocity || current.current < min / 2;
      const target = dismiss ? 0 : min;
      current.current = target;
      Animated.timing(extent, { toValue: target, duration: settleMs, useNativeDriver: false }).start(
        () => {
          if (dismiss) close();
        },
      );
    };
    const common = {
      onPanResponderGrant: grant,
      onPanResponderMove: move,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    };
    return {
      sheet: PanResponder.create({
        ...common,
        onMoveShouldSetPanResponderCapture: (_, g) => {
          if (!isVertical(g)) return false;
          if (g.dy > 0) return scrollTop.current <= 0;
          return current.current < latest.current.maxChildSize - 0.001;
        },
      }),
      header: PanResponder.create({
        ...common,
        onMoveShouldSetPanResponder: (_, g) => isVertical(g),
      }),
    };
  }, [extent]);

  const scroll: SheetScrollProps = {
    onScroll: (event) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, style, { height: Animated.multiply(extent, available) }]}
      {...responders.sheet.panHandlers}
    >
      <Animated.View {...responders.header.panHandlers}>{header}</Animated.View>
      {children(scroll)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});
