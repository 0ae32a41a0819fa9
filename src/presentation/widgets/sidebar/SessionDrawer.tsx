/*
 * Lays out the drawer as a column: header, conversation area, then the user's footer. It holds the
 * search text, which the header edits and the grouped list receives, while the conversations come
 * from the chat state. The list gives way to the error view only when there are no conversations
 * and the last load failed, so a failed reload leaves conversations already loaded on screen.
 * Window size, safe-area insets and text direction decide the padding, the rounded corners and the
 * dividers.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { useChat } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { darkColors, lightColors } from './drawerColors';
import { DrawerHeader } from './DrawerHeader';
import { GroupedSessionList } from './GroupedSessionList';
import {
  SessionListError,
  useRetryFailedListOnOpen,
  useSessionsLoadFailed,
} from './SessionListError';
import { UserFooter } from './UserMenu';

export { filterSessions, _localizedGroupName } from './GroupedSessionList';

interface SessionDrawerProps {
  /** Starts a new conversation (the chat screen's handler). */
  onNewChat: () => void;
}

/**
 * Kept outside the component so that the same function is passed on each render.
 */
const selectSessions = (state: ChatState) => state.sessions;

/**
 * The conversation list: new conversation, search, the conversations by date
 * with pull to refresh, and the user's footer that opens the user menu.
 */
export function SessionDrawer({ onNewChat }: SessionDrawerProps) {
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textDirection = useTextDirection();
  const sessions = useChat(selectSessions);
  const [query, setQuery] = useState('');
  const loadFailed = useSessionsLoadFailed();
  // Called for its effect alone; what the drawer shows still follows `loadFailed`.
  useRetryFailedListOnOpen();

  const colors = theme.dark ? darkColors : lightColors;
  const isTablet = ResponsiveUtils.isTablet(size);
  // True for a tablet in landscape only. A tablet in portrait has the modal drawer, which needs
  // the top inset.
  const embedded = isTablet && ResponsiveUtils.isLandscape(size);
  // On a tablet this is `false`, which React renders as nothing, so both places below can use it
  // without a check.
  const divider = !isTablet && (
    <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
  );

  // Later entries of the style array win. The start edge is the right one in right-to-left text,
  // so the padding there takes the right inset.
  return (
    <View
      testID="session-drawer"
      style={[
        styles.drawer,
        { backgroundColor: colors.background },
        !isTablet && styles.phoneShape,
        {
          // The side panel sits below the app bar, clear of the status bar already.
          paddingTop: embedded ? 0 : insets.top,
          paddingBottom: insets.bottom,
          paddingStart: textDirection === 'rtl' ? insets.right : insets.left,
        },
      ]}
    >
      <DrawerHeader
        isTablet={isTablet}
        colors={colors}
        onNewChat={onNewChat}
        query={query}
        onQueryChange={setQuery}
      />
      <View style={styles.gap8} />
      {divider}
      <View style={styles.body}>
        {sessions.length === 0 && loadFailed ? (
          <SessionListError />
        ) : (
          <GroupedSessionList sessions={sessions} query={query} />
        )}
      </View>
      {divider}
      <UserFooter sheetBackground={colors.sheetBackground} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  phoneShape: { borderTopEndRadius: 16, borderBottomEndRadius: 16 },
  gap8: { height: 8 },
  divider: { height: 1 },
  body: { flex: 1 },
});
