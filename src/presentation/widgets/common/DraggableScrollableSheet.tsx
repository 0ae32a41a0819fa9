// A sheet whose height the user drags between two shares of the available
// height. Dragging the list down at its top, or up while the sheet can still
// grow, moves the sheet instead of the list; dragged below its smallest size
// and let go far enough (or flung down), it closes.
import { useLayoutEffect, useState, type ReactNode } from 'react';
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

interface SheetLimits {
  available: number;
  min: number;
  max: number;
  close: () => void;
}

/** The sheet's extent and the two gesture responders that change it. */
class SheetDrag {
  readonly extent: Animated.Value;
  private _current: number;
  private _start: number;
  private _scrollTop = 0;
  private _limits: SheetLimits;

  constructor(initial: number, limits: SheetLimits) {
    this.extent = new Animated.Value(initial);
    this._current = initial;
    this._start = initial;
    this._limits = limits;
  }

  setLimits(limits: SheetLimits): void {
    this._limits = limits;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._scrollTop = event.nativeEvent.contentOffset.y;
  };

  private readonly _grant = () => {
    this.extent.stopAnimation();
    this._start = this._current;
  };

  private readonly _move = (_: unknown, g: PanResponderGestureState) => {
    const { available, max } = this._limits;
    if (available <= 0) return;
    this._current = Math.min(max, Math.max(0, this._start - g.dy / available));
    this.extent.setValue(this._current);
  };

  // Let go below the smallest size: close when flung or dragged far enough, else spring back.
  private readonly _release = (_: unknown, g: PanResponderGestureState) => {
    const { min, close } = this._limits;
    if (this._current >= min) return;
    const dismiss = g.vy > flingVelocity || this._current < min / 2;
    const target = dismiss ? 0 : min;
    this._current = target;
    Animated.timing(this.extent, {
      toValue: target,
      duration: settleMs,
      useNativeDriver: false,
    }).start(() => {
      if (dismiss) close();
    });
  };

  private readonly _common = {
    onPanResponderGrant: this._grant,
    onPanResponderMove: this._move,
    onPanResponderRelease: this._release,
    onPanResponderTerminate: this._release,
    onPanResponderTerminationRequest: () => false,
  };

  /** Takes over from the list when it is at its top and pulled down, or while the sheet can grow. */
  readonly sheet = PanResponder.create({
    ...this._common,
    onMoveShouldSetPanResponderCapture: (_, g) => {
      if (!isVertical(g)) return false;
      if (g.dy > 0) return this._scrollTop <= 0;
      return this._current < this._limits.max - 0.001;
    },
  });

  /** The handle, title and search row drag the sheet wherever the list stands. */
  readonly header = PanResponder.create({
    ...this._common,
    onMoveShouldSetPanResponder: (_, g) => isVertical(g),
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
  const limits: SheetLimits = {
    available: sheet.availableHeight,
    min: minChildSize,
    max: maxChildSize,
    close: () => sheet.close(),
  };
  const [drag] = useState(() => new SheetDrag(initialChildSize, limits));
  useLayoutEffect(() => drag.setLimits(limits));

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, style, { height: Animated.multiply(drag.extent, limits.available) }]}
      {...drag.sheet.panHandlers}
    >
      <Animated.View {...drag.header.panHandlers}>{header}</Animated.View>
      {children({ onScroll: drag.onScroll, scrollEventThrottle: 16 })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});
