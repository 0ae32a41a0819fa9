import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { DateTimeUtils, type DateGroup } from '../../../core/utils/dateTimeUtils';
import { useTextDirection } from '../../../core/utils/directionality';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import type { ChatSession } from '../../../data/models/chatSession';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/Localizations';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { useAppContainer, useAuth, useChat } from '../../appContext';
import type { AuthState } from '../../providers/authNotifier';
import type { ChatState } from '../../providers/chatNotifier';
import { AppIcon } from '../common/appIcons';
import { appImages } from '../common/appImages';
import { showConfirmationDialog } from '../common/dialogs';
import { FallbackImage } from '../common/FallbackImage';
import { showModalBottomSheet, useModalSheet } from '../common/modalSheet';
import { useMounted } from '../common/useMounted';
import { useDrawerControl, type DrawerControl } from './drawerControl';
import { IconAction } from './IconAction';
import { SessionGroup } from './SessionGroup';
import { SessionItem } from './SessionItem';
import { SheetEntry, SheetSurface } from './SheetEntry';

const red = '#DC2626';
const grey = '#9CA3AF';

export interface SessionDrawerProps {
  /** Starts a new conversation (the chat screen's handler). */
  onNewChat: () => void;
}

interface DrawerColors {
  background: string;
  searchFill: string;
  searchText: string;
  searchBorder: string;
  searchBorderFocused: string;
  searchIcon: string;
  sheetBackground: string;
}

// The drawer is dark in both themes; only the search field and the menu sheet follow the theme.
const lightColors: DrawerColors = {
  background: '#000000',
  searchFill: '#F9F9F9',
  searchText: '#000000',
  searchBorder: '#DDDDDD',
  searchBorderFocused: '#000000',
  searchIcon: '#6B7280',
  sheetBackground: '#FFFFFF',
};
const darkColors: DrawerColors = {
  background: '#1A1A1A',
  searchFill: '#1A1A1A',
  searchText: '#FFFFFF',
  searchBorder: '#333333',
  searchBorderFocused: '#FFFFFF',
  searchIcon: '#9CA3AF',
  sheetBackground: '#1A1A1A',
};

/** The conversations whose title, or preview, holds the query (any case, not trimmed). */
export function filterSessions(
  sessions: readonly ChatSession[],
  query: string,
): readonly ChatSession[] {
  if (query === '') return sessions;
  const needle = query.toLowerCase();
  return sessions.filter(
    (session) =>
      session.title.toLowerCase().includes(needle) ||
      (session.preview !== null && session.preview.toLowerCase().includes(needle)),
  );
}

const epoch = new Date(0);

/** A conversation's last update; an unreadable time counts as long ago rather than breaking the list. */
function updatedAt(session: ChatSession): Date {
  try {
    return DateTimeUtils.parseIsoString(session.updatedAt);
  } catch {
    log(`[SessionDrawer] Unreadable update time of session ${session.id}`);
    return epoch;
  }
}

export function _localizedGroupName(l10n: AppLocalizations, key: string): string {
  switch (key as DateGroup) {
    case 'today':
      return l10n.dateGroupToday;
    case 'yesterday':
      return l10n.dateGroupYesterday;
    case 'thisWeek':
      return l10n.dateGroupThisWeek;
    case 'thisMonth':
      return l10n.dateGroupThisMonth;
    case 'older':
      return l10n.dateGroupOlder;
    default:
      return key;
  }
}

interface GroupSection {
  key: string;
  title: string;
  data: readonly ChatSession[];
}

const renderItem: SectionListRenderItem<ChatSession, GroupSection> = ({ item }) => (
  <SessionItem session={item} />
);
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<ChatSession, GroupSection>;
}) => <SessionGroup title={section.title} sessions={section.data} />;
const keyOf = (session: ChatSession) => session.id;
const selectSessions = (state: ChatState) => state.sessions;
const selectAuth = (state: AuthState) => state;

/**
 * The conversation list: new conversation, search, the conversations by date
 * with pull to refresh, and the user's footer that opens the user menu.
 */
export function SessionDrawer({ onNewChat }: SessionDrawerProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textDirection = useTextDirection();
  const drawer = useDrawerControl();
  const navigation = useNavigation<RootNavigation>();
  const { chat } = useAppContainer();
  const sessions = useChat(selectSessions);
  const auth = useAuth(selectAuth);
  const isMounted = useMounted();

  const [_searchQuery, setSearchQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const colors = theme.dark ? darkColors : lightColors;
  const isTablet = ResponsiveUtils.isTablet(size);
  const embedded = isTablet && ResponsiveUtils.isLandscape(size);

  const sections = useMemo<GroupSection[]>(() => {
    const groups = DateTimeUtils.groupByDate(filterSessions(sessions, _searchQuery), updatedAt);
    return [...groups].map(([key, data]) => ({
      key,
      title: _localizedGroupName(l10n, key),
      data,
    }));
  }, [sessions, _searchQuery, l10n]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await chat.loadSessions();
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  }, [chat, isMounted]);

  const _showUserMenu = (authState: AuthState) => {
    const wasTablet = ResponsiveUtils.isTablet(size);
    void showModalBottomSheet({
      render: () => (
        <UserMenu
          auth={authState}
          wasTablet={wasTablet}
          drawer={drawer}
          navigation={navigation}
          background={colors.sheetBackground}
        />
      ),
    });
  };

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
      {isTablet ? (
        <View style={styles.tabletHeader}>
          <FallbackImage
            testID="drawer-logo"
            source={appImages().logoHorizontal.white}
            style={styles.logo}
            fallback={<Text style={styles.logoFallback}>{l10n.appName}</Text>}
            accessibilityLabel={l10n.appName}
          />
          <View style={styles.headerGap} />
          <Pressable
            testID="drawer-new-conversation"
            accessibilityRole="button"
            onPress={onNewChat}
            style={styles.newConversation}
          >
            <AppIcon name="editOutline" size={18} color="#000000" />
            <Text style={styles.newConversationLabel}>{l10n.newConversation}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.phoneHeader}>
          <Text style={styles.chats}>{l10n.chats}</Text>
          <View style={styles.plusBox}>
            <IconAction
              testID="drawer-new-chat"
              icon="add"
              size={20}
              color="#000000"
              tooltip={l10n.newChat}
              onPress={() => {
                drawer.close();
                onNewChat();
              }}
            />
          </View>
        </View>
      )}

      <View style={styles.searchRow}>
        <View
          style={[
            styles.search,
            {
              backgroundColor: colors.searchFill,
              borderColor: searchFocused ? colors.searchBorderFocused : colors.searchBorder,
            },
          ]}
        >
          <AppIcon name="search" size={20} color={colors.searchIcon} />
          <TextInput
            testID="drawer-search"
            value={_searchQuery}
            onChangeText={setSearchQuery}
            placeholder={l10n.searchConversations}
            placeholderTextColor={colors.searchIcon}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            style={[styles.searchField, { color: colors.searchText }]}
          />
        </View>
      </View>
      <View style={styles.gap8} />
      {!isTablet && (
        <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
      )}

      <View style={styles.body}>
        {sessions.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{l10n.noConversationsYet}</Text>
          </View>
        ) : (
          <SectionList
            testID="drawer-list"
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            // Rows are small: a few screens' worth around the visible part is plenty.
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                tintColor="#FFFFFF"
              />
            }
          />
        )}
      </View>

      {!isTablet && (
        <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
      )}
      <Pressable
        testID="drawer-user-footer"
        accessibilityRole="button"
        onPress={() => _showUserMenu(auth)}
        style={styles.footer}
      >
        <View testID="drawer-avatar" style={styles.avatar}>
          <AppIcon
            name={auth.isAuthenticated ? 'person' : 'personOutline'}
            size={20}
            color="#000000"
          />
        </View>
        <View style={styles.identity}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.identityName}>
            {auth.isAuthenticated ? (auth.user?.email ?? l10n.user) : l10n.guest}
          </Text>
          <Text style={styles.identityMode}>
            {auth.isAuthenticated ? l10n.viewProfile : l10n.guestMode}
          </Text>
        </View>
        <AppIcon name="arrowDropUp" size={20} color={grey} />
      </Pressable>
    </View>
  );
}

interface UserMenuProps {
  auth: AuthState;
  wasTablet: boolean;
  drawer: DrawerControl;
  navigation: RootNavigation;
  background: string;
}

type PushedPage = keyof Pick<RootStackParamList, 'Settings' | 'Signup' | 'Login'>;

/** The user menu sheet: settings, then sign-up and sign-in for a guest or logout for an account. */
function UserMenu({ auth, wasTablet, drawer, navigation, background }: UserMenuProps) {
  const l10n = useAppLocalizations();
  const sheet = useModalSheet();
  const container = useAppContainer();
  const isMounted = useMounted();

  const open = (page: PushedPage) => {
    // On tablets the drawer stays: the side panel, or the modal drawer under the page.
    if (!wasTablet) drawer.close();
    navigation.dispatch(StackActions.push(page));
  };

  const logout = async () => {
    log('[SessionDrawer] Logout tapped');
    const answer = await showConfirmationDialog({
      title: l10n.logoutConfirmTitle,
      message: l10n.logoutConfirmMessage,
      cancelLabel: l10n.cancel,
      confirmLabel: l10n.logoutMenuItem,
      confirmColor: red,
    });
    log(`[SessionDrawer] Dialog result: ${String(answer)}`);
    if (isMounted()) sheet.close();
    if (answer !== true) return;
    log('[SessionDrawer] Calling logout');
    container.chat.reset();
    await container.auth.logout();
    log('[SessionDrawer] Logout completed');
  };

  return (
    <SheetSurface testID="user-menu" backgroundColor={background}>
      <SheetEntry
        testID="user-menu-settings"
        icon="settings"
        title={l10n.settings}
        subtitle={l10n.managePreferences}
        onPress={() => open('Settings')}
      />
      {auth.isAnonymous && (
        <SheetEntry
          testID="user-menu-signup"
          icon="personAddOutline"
          title={l10n.signUpMenuItem}
          subtitle={l10n.createAccountToSync}
          onPress={() => open('Signup')}
        />
      )}
      {auth.isAnonymous && (
        <SheetEntry
          testID="user-menu-login"
          icon="login"
          title={l10n.loginMenuItem}
          subtitle={l10n.signInToAccount}
          onPress={() => open('Login')}
        />
      )}
      {auth.isAuthenticated && (
        <SheetEntry
          testID="user-menu-logout"
          icon="logout"
          title={l10n.logoutMenuItem}
          subtitle={l10n.signOutOfAccount}
          color={red}
          keepOpen
          onPress={() => void logout()}
        />
      )}
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  phoneShape: { borderTopEndRadius: 16, borderBottomEndRadius: 16 },
  tabletHeader: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  logo: { height: 80, width: '100%' },
  logoFallback: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  headerGap: { height: 20 },
  newConversation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 14,
  },
  newConversationLabel: { color: '#000000', fontWeight: '600', marginStart: 8, fontSize: 14 },
  phoneHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  chats: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  plusBox: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  searchRow: { paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 12,
  },
  searchField: { flex: 1, fontSize: 13, paddingVertical: 8, paddingHorizontal: 12 },
  gap8: { height: 8 },
  divider: { height: 1 },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: grey, fontSize: 13 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: {
    flexShrink: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, minWidth: 0, marginStart: 12, alignItems: 'flex-start' },
  identityName: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  identityMode: { color: grey, fontSize: 11 },
});
