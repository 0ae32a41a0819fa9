/*
 * Turns the conversations and the search text into a list with date headings. The conversations
 * are filtered first and grouped afterwards, so a group without a match gets no heading. Pulling
 * the list down asks the chat to load again; the result of that call is not used here, as the new
 * conversations arrive through the props.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { DateTimeUtils, type DateGroup } from '../../../core/utils/dateTimeUtils';
import { log } from '../../../core/utils/log';
import type { ChatSession } from '../../../data/models/chatSession';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import { useMounted } from '../common/useMounted';
import { drawerGrey } from './drawerColors';
import { SessionGroup } from './SessionGroup';
import { SessionItem } from './SessionItem';

/** The conversations whose title, or preview, holds the query (any case, not trimmed). */
export function filterSessions(
  sessions: readonly ChatSession[],
  query: string,
): readonly ChatSession[] {
  // Returns the given array itself, not a copy.
  if (query === '') return sessions;
  const needle = query.toLowerCase();
  return sessions.filter(
    (session) =>
      session.title.toLowerCase().includes(needle) ||
      (session.preview !== null && session.preview.toLowerCase().includes(needle)),
  );
}

/**
 * 1 January 1970, which puts a conversation with an unreadable time in the oldest group.
 */
const epoch = new Date(0);

/** A conversation's last update; an unreadable time counts as long ago rather than breaking the list. */
function updatedAt(session: ChatSession): Date {
  // The grouping runs while the component renders, so an error let through here would take the
  // whole list down because of one conversation.
  try {
    return DateTimeUtils.parseIsoString(session.updatedAt);
  } catch {
    log(`[SessionDrawer] Unreadable update time of session ${session.id}`);
    return epoch;
  }
}

/**
 * The cast only lets the cases be checked against the known groups. Any string can still come in,
 * and an unknown one becomes its own heading.
 */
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

/**
 * The row, heading and key functions stay outside the component, so the list gets the same ones on
 * each render.
 */
const renderItem: SectionListRenderItem<ChatSession, GroupSection> = ({ item }) => (
  <SessionItem session={item} />
);
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<ChatSession, GroupSection>;
}) => <SessionGroup title={section.title} sessions={section.data} />;
/**
 * The list tells its rows apart by this, so ids have to be unique.
 */
const keyOf = (session: ChatSession) => session.id;

interface GroupedSessionListProps {
  sessions: readonly ChatSession[];
  /** The search field's text; an empty one lists every conversation. */
  query: string;
}

/** The conversations that match the search, grouped by the day of their last update, with pull to refresh. */
export function GroupedSessionList({ sessions, query }: GroupedSessionListProps) {
  const l10n = useAppLocalizations();
  const { chat } = useAppContainer();
  const isMounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);

  const sections = useMemo<GroupSection[]>(() => {
    const groups = DateTimeUtils.groupByDate(filterSessions(sessions, query), updatedAt);
    // The sections keep the order in which groupByDate hands over the groups.
    return [...groups].map(([key, data]) => ({
      key,
      title: _localizedGroupName(l10n, key),
      data,
    }));
  }, [sessions, query, l10n]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await chat.loadSessions();
    } finally {
      // Reached after a failed load too, so the indicator stops; the check covers a drawer that
      // went away meanwhile.
      if (isMounted()) setRefreshing(false);
    }
  }, [chat, isMounted]);

  // Looks at all the conversations, not the filtered ones: a search without a match keeps the
  // list, which can still be pulled.
  if (sessions.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{l10n.noConversationsYet}</Text>
      </View>
    );
  }
  return (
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
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: drawerGrey, fontSize: 13 },
});
