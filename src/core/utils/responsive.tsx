import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTextDirection } from './directionality';
import { directionStyle } from './platformDirection';

/** Device classes, by the shortest side of the screen; later members are larger. */
export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
}

/** The screen's logical size, as `useWindowDimensions` reports it. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const tabletShortestSide = 600;
const desktopShortestSide = 900;

function insets(horizontal: number, vertical: number): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/**
 * Breakpoints, asked afresh on every render from the current window size so a
 * rotation or a resized window changes the layout at once.
 */
export class ResponsiveUtils {
  static getDeviceType(size: ScreenSize): DeviceType {
    const shortestSide = Math.min(size.width, size.height);
    if (shortestSide >= desktopShortestSide) return DeviceType.desktop;
    if (shortestSide >= tabletShortestSide) return DeviceType.tablet;
    return DeviceType.mobile;
  }

  static isMobile(size: ScreenSize): boolean {
    return ResponsiveUtils.getDeviceType(size) === DeviceType.mobile;
  }

  /** Also true for a desktop-class screen. */
  static isTablet(size: ScreenSize): boolean {
    return ResponsiveUtils.getDeviceType(size) !== DeviceType.mobile;
  }

  /** Wider than high; a square screen is portrait. */
  static isLandscape(size: ScreenSize): boolean {
    return size.width > size.height;
  }

  static shouldUseSplitLayout(size: ScreenSize): boolean {
    return ResponsiveUtils.isTablet(size) && ResponsiveUtils.isLandscape(size);
  }

  static getResponsivePadding(size: ScreenSize): EdgeInsets {
    const type = ResponsiveUtils.getDeviceType(size);
    if (type === DeviceType.mobile && ResponsiveUtils.isLandscape(size)) return insets(16, 8);
    const all = type === DeviceType.mobile ? 16 : type === DeviceType.tablet ? 24 : 32;
    return insets(all, all);
  }

  /** Infinity on a phone. */
  static getMaxContentWidth(size: ScreenSize): number {
    const type = ResponsiveUtils.getDeviceType(size);
    if (type === DeviceType.desktop) return 800;
    if (type === DeviceType.tablet) return 600;
    return Infinity;
  }
}

interface ResponsiveContainerProps {
  children: ReactNode;
}

/** A padded box capped at the maximum content width, centred on tablet-class screens. */
export function ResponsiveContainer({ children }: ResponsiveContainerProps) {
  const size = useWindowDimensions();
  const padding = ResponsiveUtils.getResponsivePadding(size);
  const maxWidth = ResponsiveUtils.getMaxContentWidth(size);
  return (
    <View
      testID="responsive-container"
      style={[
        styles.container,
        ResponsiveUtils.isTablet(size) && styles.centred,
        Number.isFinite(maxWidth) && { maxWidth },
        {
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        },
      ]}
    >
      {children}
    </View>
  );
}

interface SplitScreenLayoutProps {
  /** The screen's form or content. */
  formContent: ReactNode;
  /** The second pane, shown only in the split layout. */
  brandingPanel: ReactNode;
  /** The form pane's share of the width, between 0 and 1. */
  formRatio: number;
}

const splitFormMaxWidth = 500;
const splitFormPadding = 32;

/**
 * A tablet-class screen in landscape shows the form beside the branding panel,
 * the form on the reading side of the text direction; everywhere else the
 * form alone, centred and scrollable.
 */
export function SplitScreenLayout({
  formContent,
  brandingPanel,
  formRatio,
}: SplitScreenLayoutProps) {
  const size = useWindowDimensions();
  const textDirection = useTextDirection();
  if (!ResponsiveUtils.shouldUseSplitLayout(size)) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.centredContent}>
        <ResponsiveContainer>{formContent}</ResponsiveContainer>
      </ScrollView>
    );
  }
  return (
    <View testID="split-layout" style={[styles.row, directionStyle(textDirection)]}>
      <View testID="split-form-pane" style={{ flex: Math.round(formRatio * 100) }}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.centredContent}>
          <View testID="split-form" style={styles.splitForm}>
            {formContent}
          </View>
        </ScrollView>
      </View>
      <View testID="split-branding-pane" style={{ flex: Math.round((1 - formRatio) * 100) }}>
        {brandingPanel}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { width: '100%' },
  centred: { alignSelf: 'center' },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  splitForm: {
    width: '100%',
    maxWidth: splitFormMaxWidth,
    padding: splitFormPadding,
    alignSelf: 'center',
  },
});
