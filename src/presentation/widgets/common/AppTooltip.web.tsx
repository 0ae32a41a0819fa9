import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

import type { AppTooltipProps } from './AppTooltip';

export type { AppTooltipProps } from './AppTooltip';

interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

const gap = 4;
const margin = 8;

/**
 * A hover tooltip for the browser: it leaves with the pointer and at a press (so
 * it never stays over the sheet or drawer the press opens), adds no Tab stop of
 * its own and is not announced: the control already has the same name.
 */
export function AppTooltip({ title, children }: AppTooltipProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const wrapper = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [width, setWidth] = useState<number | null>(null);

  const show = useCallback(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node?.getBoundingClientRect) return;
    const { left, top, width: w, height } = node.getBoundingClientRect();
    setWidth(null);
    setAnchor({ left, top, width: w, height });
  }, []);
  const hide = useCallback(() => setAnchor(null), []);

  let position = null;
  if (anchor) {
    const tipWidth = width ?? 0;
    const centred = anchor.left + anchor.width / 2 - tipWidth / 2;
    const left = Math.max(margin, Math.min(centred, window.width - tipWidth - margin));
    const below = anchor.top + anchor.height + gap;
    const top = below + 32 > window.height ? anchor.top - gap - 32 : below;
    position = { left, top, opacity: width === null ? 0 : 1 };
  }

  return (
    <>
      <View ref={wrapper} onPointerEnter={show} onPointerLeave={hide} onPointerDown={hide}>
        {children}
      </View>
      {anchor && position && (
        <Portal>
          <View
            testID="tooltip"
            aria-hidden
            pointerEvents="none"
            onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tip,
              position,
              { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
            ]}
          >
            <Text
              numberOfLines={1}
              selectable={false}
              variant="labelLarge"
              style={{ color: theme.colors.surface }}
            >
              {title}
            </Text>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tip: {
    // Fixed to the window: the anchor was measured there.
    position: 'fixed' as 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
  },
});
