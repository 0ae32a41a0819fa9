// Modal bottom sheets shown from anywhere and answered through a promise. The
// sheet draws its own surface: the host gives it a dimmed backdrop (a tap on it
// closes the sheet) and a transparent area along the bottom edge.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { dialogStack } from './dialogs';
import { createOverlayStack, useOverlayEntries, type OverlayEntry } from './overlayStack';

import { useAppLocalizations } from '../../../l10n/Localizations';
import { controlNames } from './controlNames';
import { useModalBehaviour } from './modalBehaviour';

interface ModalSheetOptions {
  /** The sheet; it closes itself through `useModalSheet`. */
  render: () => ReactNode;
  /** Caps the sheet at this share of the screen height; the whole height unless given. */
  maxHeightFraction?: number;
}

interface ModalSheetContextValue {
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

type SheetEntry = OverlayEntry<ModalSheetOptions>;

// Module-wide like the dialogs: one overlay layer serves the whole app.
const sheetStack = createOverlayStack<ModalSheetOptions>();

/** Resolves to the value the sheet closed with, or null when dismissed. */
export function showModalBottomSheet<T = unknown>(options: ModalSheetOptions): Promise<T | null> {
  return sheetStack.open<T>(options).result;
}

export function isAnyModalSheetOpen(): boolean {
  return sheetStack.entries().length > 0;
}

/** Closes every open sheet without an answer. */
export function closeAllModalSheets(): void {
  sheetStack.closeAll();
}

export function ModalSheetHost() {
  const stack = useOverlayEntries(sheetStack);
  // A dialog over the sheets takes the assistive technology's attention from them.
  const dialogOpen = useOverlayEntries(dialogStack).length > 0;
  return (
    <>
      {stack.map((entry, index) => (
        <ModalSheet
          key={entry.id}
          entry={entry}
          isTop={index === stack.length - 1}
          covered={dialogOpen || index < stack.length - 1}
        />
      ))}
    </>
  );
}

const barrierColor = 'rgba(0, 0, 0, 0.54)';
const enterMs = 250;

function ModalSheet({
  entry,
  isTop,
  covered,
}: {
  entry: SheetEntry;
  isTop: boolean;
  /** Something is shown above it: it leaves the accessibility tree until that goes. */
  covered: boolean;
}) {
  const { height } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const availableHeight = height * (entry.options.maxHeightFraction ?? 1);
  const [progress] = useState(() => new Animated.Value(0));
  const sheet = useRef<View>(null);
  useModalBehaviour(sheet, { open: true, onEscape: entry.close, layerTestID: 'modal-sheet-layer' });

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: enterMs, useNativeDriver: true }).start();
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
      <View
        testID="modal-sheet-layer"
        style={StyleSheet.absoluteFill}
        accessibilityViewIsModal={!covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        aria-hidden={covered || undefined}
      >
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
          <View ref={sheet} style={styles.column}>
            {entry.options.render()}
          </View>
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
