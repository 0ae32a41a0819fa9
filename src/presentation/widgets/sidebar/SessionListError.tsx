// What the conversation list shows when it could not be loaded: the reason in
// one line and a way to try again, in place of "no conversations yet".
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useChat } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { useMounted } from '../common/useMounted';

const selectFailed = (state: ChatState) => state.sessionsLoadFailed;

/**
 * Lets the drawer choose between the list and the error view without knowing the state's field.
 */
export function useSessionsLoadFailed(): boolean {
  return useChat(selectFailed);
}

/** A drawer opened after a failed load tries once more by itself. */
export function useRetryFailedListOnOpen(): void {
  const chat = useAppContainer().chat;
  // Runs when the drawer mounts and again only if `chat` itself is replaced. It reads the state at
  // that moment instead of subscribing to it, so a retry that fails as well does not start another
  // one. A load already under way is left to finish.
  useEffect(() => {
    if (chat.state.sessionsLoadFailed && !chat.state.isLoading) void chat.loadSessions();
  }, [chat]);
}

/**
 * Shows the reason with a retry button that is disabled and dimmed while its own attempt runs, so
 * a second tap cannot start a parallel load.
 */
export function SessionListError() {
  const l10n = useAppLocalizations();
  const chat = useAppContainer().chat;
  const isMounted = useMounted();
  const colors = useAppTheme().palette.drawer;
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await chat.loadSessions();
    } finally {
      // The drawer swaps this view for the list once the failure is cleared, so it may be
      // unmounted by the time the load ends. Using `finally` enables the button again after a
      // failed attempt too.
      if (isMounted()) setRetrying(false);
    }
  };

  return (
    <View testID="drawer-load-failed" style={styles.box}>
      <Text accessibilityRole="alert" style={[styles.text, { color: colors.mutedText }]}>
        {l10n.conversationsLoadFailed}
      </Text>
      <Pressable
        testID="drawer-retry"
        accessibilityRole="button"
        accessibilityLabel={l10n.retry}
        accessibilityState={{ disabled: retrying, busy: retrying }}
        disabled={retrying}
        onPress={() => void retry()}
        style={[styles.button, { borderColor: colors.text }, retrying && styles.busy]}
      >
        <Text style={[styles.label, { color: colors.text }]}>{l10n.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 13, textAlign: 'center' },
  button: {
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  busy: { opacity: 0.5 },
  label: { fontSize: 13, fontWeight: '600' },
});
