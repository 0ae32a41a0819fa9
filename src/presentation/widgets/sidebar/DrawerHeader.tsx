/*
 * Draws the top of the conversation drawer in one of two layouts and, under either, the search
 * field. The query lives with the parent: each edit goes out through onQueryChange and comes back
 * as the field's value. The only state held here is the field's focus, which picks a border
 * colour. The new-chat buttons of both layouts end in onNewChat, but only the phone's closes the
 * drawer first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../common/appIcons';
import { appImages } from '../common/appImages';
import { FallbackImage } from '../common/FallbackImage';
import type { DrawerColors } from './drawerColors';
import { useDrawerControl } from './drawerControl';
import { IconAction } from './IconAction';

interface DrawerHeaderProps {
  /**
   * Also decides what a new chat does to the drawer: with true it stays open, with false it is
   * closed.
   */
  isTablet: boolean;
  /**
   * Only the search colours are read from it; the title, the logo's fallback text and the buttons
   * use fixed black and white.
   */
  colors: DrawerColors;
  onNewChat: () => void;
  query: string;
  /**
   * Gets the text as typed, blanks included, and an empty string once the field is cleared.
   */
  onQueryChange: (query: string) => void;
}

/** The drawer's head: the logo and a new-conversation button (tablets) or "Chats" and a plus (phones), then the search. */
export function DrawerHeader({
  isTablet,
  colors,
  onNewChat,
  query,
  onQueryChange,
}: DrawerHeaderProps) {
  const l10n = useAppLocalizations();
  // Needed by the phone's plus button alone, but read in both layouts, since a hook may not be
  // called inside a branch.
  const drawer = useDrawerControl();
  // Held in state because the border belongs to the box around the icon and the field, not to the
  // field that gets the focus.
  const [searchFocused, setSearchFocused] = useState(false);
  return (
    <>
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
                // The drawer is told to close before the new chat starts; a test holds this order.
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
            value={query}
            onChangeText={onQueryChange}
            placeholder={l10n.searchConversations}
            placeholderTextColor={colors.searchIcon}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            style={[styles.searchField, { color: colors.searchText }]}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The search box's border is 1 wide with or without the focus, so only its colour changes and the
 * text does not shift.
 */
const styles = StyleSheet.create({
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
});
