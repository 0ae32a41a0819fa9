import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppPalette } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../common/appIcons';
import { appImages } from '../common/appImages';
import { FallbackImage } from '../common/FallbackImage';
import { useDrawerControl } from './drawerControl';
import { IconAction } from './IconAction';

interface DrawerHeaderProps {
  isTablet: boolean;
  colors: AppPalette['drawer'];
  onNewChat: () => void;
  query: string;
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
  const drawer = useDrawerControl();
  const [searchFocused, setSearchFocused] = useState(false);
  return (
    <>
      {isTablet ? (
        <View style={styles.tabletHeader}>
          <FallbackImage
            testID="drawer-logo"
            source={appImages().logoHorizontal.white}
            style={styles.logo}
            fallback={
              <Text style={[styles.logoFallback, { color: colors.text }]}>{l10n.appName}</Text>
            }
            accessibilityLabel={l10n.appName}
          />
          <View style={styles.headerGap} />
          <Pressable
            testID="drawer-new-conversation"
            accessibilityRole="button"
            onPress={onNewChat}
            style={[styles.newConversation, { backgroundColor: colors.button }]}
          >
            <AppIcon name="editOutline" size={18} color={colors.onButton} />
            <Text style={[styles.newConversationLabel, { color: colors.onButton }]}>
              {l10n.newConversation}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.phoneHeader}>
          <Text style={[styles.chats, { color: colors.text }]}>{l10n.chats}</Text>
          <View style={[styles.plusBox, { backgroundColor: colors.button }]}>
            <IconAction
              testID="drawer-new-chat"
              icon="add"
              size={20}
              color={colors.onButton}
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

const styles = StyleSheet.create({
  tabletHeader: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  logo: { height: 80, width: '100%' },
  logoFallback: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  headerGap: { height: 20 },
  newConversation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 14,
  },
  newConversationLabel: { fontWeight: '600', marginStart: 8, fontSize: 14 },
  phoneHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  chats: { fontSize: 18, fontWeight: '600' },
  plusBox: { borderRadius: 8 },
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
