import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { appIconSource } from './appIcons';
import { useFocusRing } from './focusRing';

export interface PageHeaderProps extends NativeStackHeaderProps {
  /** A bar in the page's own colour instead of the app-bar colour. */
  transparent: boolean;
}

const barHeight = 56;

/** The ids of a page's title bar and of the box around its content, to find them in the document. */
export const pageHeaderId = (routeKey: string) => `page-header-${routeKey}`;
export const pageContentId = (routeKey: string) => `page-content-${routeKey}`;

/** The box around a page's content. */
export function PageContent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <View nativeID={pageContentId(routeKey)} style={styles.content}>
      {children}
    </View>
  );
}

/**
 * The title bar of a pushed page: its back control, the title and the page's
 * actions. The app-bar variant is dark in both themes with a light foreground;
 * the transparent one takes the page's background and the theme's icon colour.
 */
export function PageHeader({ navigation, route, options, back, transparent }: PageHeaderProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  const appBar = theme.components.appBar;
  const background = transparent ? theme.components.pageBackground : appBar.backgroundColor;
  const foreground = transparent ? theme.components.iconColor : appBar.foregroundColor;
  const title = typeof options.title === 'string' ? options.title : '';
  const right = options.headerRight?.({ tintColor: foreground, canGoBack: back !== undefined });
  const ring = useFocusRing(foreground);
  return (
    <View
      testID="page-header"
      nativeID={pageHeaderId(route.key)}
      style={[styles.bar, { backgroundColor: background, paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {back !== undefined && (
            <IconButton
              testID="page-back"
              accessibilityLabel={l10n.back}
              icon={appIconSource('back')}
              iconColor={foreground}
              style={[rtl && styles.mirrored, ring.style]}
              onFocus={ring.onFocus}
              onBlur={ring.onBlur}
              onPress={() => navigation.goBack()}
            />
          )}
        </View>
        {/* The page's one heading; a page without a title has its own in the page. */}
        <Text
          testID="page-title"
          accessibilityRole={title === '' ? undefined : 'header'}
          aria-level={title === '' ? undefined : 1}
          variant="titleLarge"
          numberOfLines={1}
          style={[styles.title, { color: foreground }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  content: { flex: 1 },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
