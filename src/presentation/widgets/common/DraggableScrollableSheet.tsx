// A sheet whose height the user drags between two shares of the available
// height. Dragging the list down at its top, or up while the sheet can still
// grow, moves the sheet instead of the list; dragged below its smallest size
// and let go far enough (or flung down), it closes. The drag runs as a
// gesture-handler pan whose callbacks, like the motion, stay on the UI thread.
import { useMemo, useRef, type ReactNode } from 'react';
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
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useModalSheet } from './modalSheet';
import { useSheetClickGuard } from './sheetClickGuard';
import { draggedExtent, releaseVelocity, settleSheet, sheetTakesTouch } from './sheetDrag';

interface SheetScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

interface DraggableScrollableSheetProps {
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

interface TouchStart {
  x: number;
  y: number;
  fromHeader: boolean;
}

/** What the pan reads and moves; shared with the UI thread. */
interface SheetDragState {
  /** The sheet's size as a share of the available height. */
  extent: SharedValue<number>;
  /** How far the list is scrolled from its top. */
  scrollTop: SharedValue<number>;
  headerHeight: SharedValue<number>;
  /** Where the touch went down on the screen, and whether on the header. */
  touchStart: SharedValue<TouchStart>;
  /** The size when the drag took over. */
  dragStart: SharedValue<number>;
  /** When the pointer last moved (to tell a fling from a rest before letting go). */
  lastMoveAt: SharedValue<number>;
  /** Set once a touch becomes a drag, so that it does not also press what it started on. */
  dragged: SharedValue<boolean>;
}

interface SheetLimits {
  available: number;
  min: number;
  max: number;
  close: () => void;
}

function sheetPan(state: SheetDragState, { available, min, max, close }: SheetLimits) {
  const { extent, scrollTop, headerHeight, touchStart, dragStart, lastMoveAt, dragged } = state;
  const dismiss = () => close();
  return Gesture.Pan()
    .withTestId('sheet-drag')
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      touchStart.set({
        x: touch.absoluteX,
        y: touch.absoluteY,
        fromHeader: touch.y < headerHeight.get(),
      });
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      const start = touchStart.get();
      const takes = sheetTakesTouch({
        dx: touch.absoluteX - start.x,
        dy: touch.absoluteY - start.y,
        fromHeader: start.fromHeader,
        scrollTop: scrollTop.get(),
        extent: extent.get(),
        maxExtent: max,
      });
      if (takes) manager.activate();
    })
    .onStart(() => {
      dragged.set(true);
      cancelAnimation(extent);
      dragStart.set(extent.get());
    })
    .onUpdate((event) => {
      // Counted from where the touch went down (not where the drag took over), so the
      // sheet keeps under the finger.
      const moved = event.absoluteY - touchStart.get().y;
      lastMoveAt.set(Date.now());
      extent.set(draggedExtent(dragStart.get(), moved, available, max));
    })
    .onEnd((event) => {
      const velocity = releaseVelocity(event.velocityY, Date.now() - lastMoveAt.get());
      const settle = settleSheet(extent.get(), min, velocity);
      if (!settle) return;
      extent.set(
        withTiming(settle.target, { duration: settleMs }, (finished) => {
          if (finished && settle.dismiss) scheduleOnRN(dismiss);
        }),
      );
    });
}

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

  const state: SheetDragState = {
    extent: useSharedValue(initialChildSize),
    scrollTop: useSharedValue(0),
    headerHeight: useSharedValue(0),
    touchStart: useSharedValue<TouchStart>({ x: 0, y: 0, fromHeader: false }),
    dragStart: useSharedValue(initialChildSize),
    lastMoveAt: useSharedValue(0),
    dragged: useSharedValue(false),
  };
  const { extent, scrollTop, headerHeight, dragged } = state;
  const sheetRef = useRef<View>(null);
  useSheetClickGuard(sheetRef, dragged);

  // The shared values keep their identity: the pan is rebuilt only when the limits change.
  const pan = useMemo(
    () => sheetPan(state, { available, min: minChildSize, max: maxChildSize, close }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [available, minChildSize, maxChildSize, close],
  );

  const sized = useAnimatedStyle(() => ({ height: extent.get() * available }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.set(event.nativeEvent.contentOffset.y);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View ref={sheetRef} testID={testID} style={[styles.sheet, style, sized]}>
        <View onLayout={onHeaderLayout}>{header}</View>
        {children({ onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});
