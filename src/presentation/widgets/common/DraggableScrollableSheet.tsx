// A sheet whose height the user drags between two shares of the available
// height. Dragging the list down at its top, or up while the sheet can still
// grow, moves the sheet instead of the list; dragged below its smallest size
// and let go far enough (or flung down), it closes. The drag runs as a
// gesture-handler pan whose callbacks, like the motion, stay on the UI thread.
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useModalSheet } from './modalSheet';
import { draggedExtent, settleSheet, sheetTakesTouch } from './sheetDrag';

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

const settleMs = 200;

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
  const close = sheet.close;

  const extent = useSharedValue(initialChildSize);
  const scrollTop = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  // Where the touch went down, and the size and translation when the drag took over.
  const touchStart = useSharedValue({ x: 0, y: 0, fromHeader: false });
  const dragStart = useSharedValue({ extent: initialChildSize, translation: 0 });

  const pan = useMemo(() => {
    const dismiss = () => close();
    return Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (!touch) return;
        touchStart.set({ x: touch.x, y: touch.y, fromHeader: touch.y < headerHeight.get() });
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (!touch) return;
        const start = touchStart.get();
        const takes = sheetTakesTouch({
          dx: touch.x - start.x,
          dy: touch.y - start.y,
          fromHeader: start.fromHeader,
          scrollTop: scrollTop.get(),
          extent: extent.get(),
          maxExtent: maxChildSize,
        });
        if (takes) manager.activate();
      })
      .onStart((event) => {
        cancelAnimation(extent);
        dragStart.set({ extent: extent.get(), translation: event.translationY });
      })
      .onUpdate((event) => {
        const start = dragStart.get();
        extent.set(
          draggedExtent(
            start.extent,
            event.translationY - start.translation,
            available,
            maxChildSize,
          ),
        );
      })
      .onEnd((event) => {
        const settle = settleSheet(extent.get(), minChildSize, event.velocityY);
        if (!settle) return;
        extent.set(
          withTiming(settle.target, { duration: settleMs }, (finished) => {
            if (finished && settle.dismiss) scheduleOnRN(dismiss);
          }),
        );
      });
  }, [
    available,
    close,
    minChildSize,
    maxChildSize,
    extent,
    scrollTop,
    headerHeight,
    touchStart,
    dragStart,
  ]);

  const sized = useAnimatedStyle(() => ({ height: extent.get() * available }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.set(event.nativeEvent.contentOffset.y);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[styles.sheet, style, sized]}>
        <View onLayout={onHeaderLayout}>{header}</View>
        {children({ onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});
