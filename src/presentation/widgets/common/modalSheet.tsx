// Modal bottom sheets shown from anywhere and answered through a promise. The
// sheet draws its own surface: the host gives it a dimmed backdrop (a tap on it
// closes the sheet) and a transparent area along the bottom edge.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { createStore } from 'zustand/vanilla';

import { useAppLocalizations } from '../../../l10n/Localizations';
import { controlNames } from './controlNames';

export interface ModalSheetOptions {
  /** The sheet; it closes itself through `useModalSheet`. */
  render: () => ReactNode;
  /** Caps the sheet at this share of the screen height; the whole height unless given. */
  maxHeightFraction?: number;
}

export interface ModalSheetContextValue {
  /** Closes the sheet with this answer (none unless given). */
  close(value?: unknown): void;
  /** The height the sheet may take, in logical pixels. */
  readonly availableHeight: number;
}

const ModalSheetContext = createContext<ModalSheetContextValue | null>(null);

/** The sheet this component is shown in. */
export function useModalSheet(): ModalSheetContextValue {
  const sheet = useContext(ModalSheetContext);
  if (!sheet) throw new Error('useModalSheet used outside a modal sheet');
  return sheet;
}

interface SheetEntry {
  readonly id: number;
  readonly options: ModalSheetOptions;
  readonly close: (value?: unknown) => void;
}

const sheetStore = createStore<{ stack: readonly SheetEntry[] }>(() => ({ stack: [] }));
let nextId = 1;

/** Resolves to the value the sheet closed with, or null when dismissed. */
export function showModalBottomSheet<T = unknown>(options: ModalSheetOptions): Promise<T | null> {
  const id = nextId++;
  return new Promise<T | null>((resolve) => {
    let open = true;
    const close = (value?: unknown) => {
      if (!open) return;
      open = false;
      sheetStore.setState(
        (state) => ({ stack: state.stack.filter((entry) => entry.id !== id) }),
        true,
      );
      resolve((value as T | undefined) ?? null);
    };
    sheetStore.setState((state) => ({ stack: [...state.stack, { id, options, close }] }), true);
  });
}

/** Closes every open sheet without an answer. */
export function closeAllModalSheets(): void {
  for (const entry of sheetStore.getState().stack) entry.close();
}

const readStack = () => sheetStore.getState().stack;

export function ModalSheetHost() {
  const stack = useSyncExternalStore(sheetStore.subscribe, readStack, readStack);
  return (
    <>
      {stack.map((entry, index) => (
        <ModalSheet key={entry.id} entry={entry} isTop={index === stack.length - 1} />
      ))}
    </>
  );
}

const barrierColor = 'rgba(0, 0, 0, 0.54)';
const enterMs = 250;

function ModalSheet({ entry, isTop }: { entry: SheetEntry; isTop: boolean }) {
  const { height } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const availableHeight = height * (entry.options.maxHeightFraction ?? 1);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: enterMs, useNativeDriver: false }).start();
  }, [progress]);

  useEffect(() => {
    if (!isTop) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      entry.close();
      return true;
    });
    return () => subscription.remove();
  }, [entry, isTop]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [availableHeight, 0],
  });
  return (
    <ModalSheetContext.Provider value={{ close: entry.close, availableHeight }}>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID="modal-sheet-barrier"
            accessibilityRole="button"
            accessibilityLabel={controlNames(l10n).close}
            // A pointer's way out; the keyboard has Escape.
            focusable={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
            onPress={() => entry.close()}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.area,
            { height: availableHeight, maxHeight: availableHeight, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.column}>{entry.options.render()}</View>
        </Animated.View>
      </View>
    </ModalSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  // Material sheets stop growing sideways at 640 on wide screens.
  column: { width: '100%', maxWidth: 640 },
});
