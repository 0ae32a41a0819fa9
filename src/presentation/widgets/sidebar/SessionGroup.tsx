import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import type { ChatSession } from '../../../data/models/chatSession';

interface SessionGroupProps {
  /** The localized heading of the date group. */
  title: string;
  /** The group's conversations, in the order shown. */
  sessions: readonly ChatSession[];
}

/**
 * The heading of one date group of the conversation list. The drawer shows the
 * groups as sections of one lazily built list, so the group's conversations are
 * that list's rows under this heading. A group without conversations shows
 * nothing, not even its heading.
 */
export function SessionGroup({ title, sessions }: SessionGroupProps) {
  const theme = useAppTheme();
  if (sessions.length === 0) return null;
  return (
    <View testID="session-group" style={styles.heading}>
      <Text variant="titleSmall" style={[styles.title, { color: theme.colors.primary }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  title: { fontWeight: '700', fontSize: 11 },
});
