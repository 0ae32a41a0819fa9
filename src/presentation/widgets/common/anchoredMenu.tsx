// Menus that open from a control (the settings theme choice): drawn by the app
// root's overlay layer like dialogs and sheets, placed under their control and
// kept inside the window in either direction, and answered through a promise.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { useMenuKeys } from './menuKeys';
import { createOverlayStack, useOverlayEntries, type OverlayEntry } from './overlayStack';

export interface AnchoredMenuItem<T> {
  value: T;
  label: string;
  testID?: string;
}

export interface AnchoredMenuOptions<T> {
  /** The control it opens from; the menu shows once its place is measured. */
  anchor: RefObject<View | null>;
  items: readonly AnchoredMenuItem<T>[];
  /** The current choice: marked checked, and where the keyboard starts. */
  checked: T;
  /** The menu's name for assistive technology. */
  label: string;
  testID?: string;
}

export interface AnchoredMenuHandle<T> {
  /** The chosen value, or null when closed without a choice. */
  readonly result: Promise<T | null>;
  close(): void;
}

type MenuEntry = OverlayEntry<AnchoredMenuOptions<unknown>>;

// Module-wide like the dialogs and sheets: one overlay layer serves the app.
const menuStack = createOverlayStack<AnchoredMenuOptions<unknown>>();

export function showAnchoredMenu<T>(options: AnchoredMenuOptions<T>): AnchoredMenuHandle<T> {
  const handle = menuStack.open<T>(options as AnchoredMenuOptions<unknown>);
  return { result: handle.result, close: () => handle.close(null) };
}

/** Closes every open menu without a choice. */
export function closeAllMenus(): void {
  menuStack.closeAll();
}

export function AnchoredMenuHost() {
  const entries = useOverlayEntries(menuStack);
  return (
    <>
      {entries.map((entry) => (
        <AnchoredMenu key={entry.id} entry={entry} />
      ))}
    </>
  );
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const windowMargin = 8;
// React Native's types know no radio menu item; the browser and screen readers do.
const radioItemRole = { role: 'menuitemradio' } as unknown as { role: 'menuitem' };

/**
 * Where the menu goes: under the control, its end edge on the control's end
 * edge, moved back inside the window when it would leave it; above the
 * control when there is no room below.
 */
export function placeMenu(
  anchor: Rect,
  menu: { width: number; height: number },
  window: { width: number; height: number },
  rtl: boolean,
): { left: number; top: number } {
  const wanted = rtl ? anchor.x : anchor.x + anchor.width - menu.width;
  const maxLeft = window.width - windowMargin - menu.width;
  const left = Math.max(windowMargin, Math.min(wanted, maxLeft));
  const below = anchor.y + anchor.height;
  const fitsBelow = below + menu.height <= window.height - windowMargin;
  const above = anchor.y - menu.height;
  const top = fitsBelow || above < windowMargin ? below : above;
  return { left, top: Math.max(0, top) };
}

function AnchoredMenu({ entry }: { entry: MenuEntry }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const { anchor, items, checked, label, testID } = entry.options;
  const menuRef = useRef<View>(null);
  const [anchorRect, setAnchorRect] = useState<Rect | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) =>
      setAnchorRect({ x, y, width, height }),
    );
  }, [anchor, window.width, window.height]);
  const placed = anchorRect !== null && size !== null;
  const choose = (index: number) => {
    const item = items[index];
    if (item) entry.close(item.value);
  };
  useMenuKeys(menuRef, {
    ready: placed,
    startIndex: Math.max(
      0,
      items.findIndex((item) => item.value === checked),
    ),
    onChoose: choose,
    onClose: () => entry.close(),
  });
  // However it closes, the focus goes back to the control it opened from.
  useEffect(() => () => anchor.current?.focus?.(), [anchor]);
  const position = placed ? placeMenu(anchorRect, size, window, rtl) : { left: 0, top: 0 };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Pressable
        testID={testID ? `${testID}-barrier` : undefined}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => entry.close()}
      />
      <Surface
        ref={menuRef}
        testID={testID}
        role="menu"
        aria-label={label}
        elevation={3}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        style={[
          styles.menu,
          {
            left: position.left,
            top: position.top,
            maxWidth: window.width - 2 * windowMargin,
            opacity: placed ? 1 : 0,
            backgroundColor: theme.components.dialog.backgroundColor,
          },
        ]}
      >
        {items.map((item, index) => (
          <Pressable
            key={String(item.value)}
            testID={item.testID}
            {...radioItemRole}
            aria-checked={item.value === checked}
            accessibilityState={{ checked: item.value === checked }}
            onPress={() => choose(index)}
            style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
              styles.item,
              (pressed || hovered) && {
                backgroundColor: withOpacity(theme.colors.onSurface, 0.08),
              },
            ]}
          >
            <Text variant="bodyLarge">{item.label}</Text>
          </Pressable>
        ))}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 140, borderRadius: 8, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
});
