import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import { useTextDirection } from '../../../core/utils/directionality';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../common/appIcons';
import { leaveDraft, takeDraft } from './composerDraft';
import { sendsOnKey, useMessageFieldHeight } from './messageFieldPlatform';
import { AppTooltip } from '../common/AppTooltip';
import { useLatest } from '../common/useLatest';

interface MessageInputProps {
  /**
   * Receives the trimmed, non-empty text. When it gives (or resolves to)
   * false, the message was not sent and the text comes back into the field.
   */
  onSend: (text: string) => unknown;
  /** False while an answer streams: the field and the button are disabled. */
  enabled: boolean;
  /** A message is being posted: the button shows it and cannot send, typing goes on. */
  busy?: boolean;
  /** The field's focus handle, owned by the chat screen. */
  focusNode: RefObject<TextInput | null>;
}

/** The text field and send button at the bottom of the chat screen. */
export function MessageInput({ onSend, enabled, busy = false, focusNode }: MessageInputProps) {
  const l10n = useAppLocalizations();
  const rtl = useTextDirection() === 'rtl';
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Taken once: a later focus handle is not picked up.
  const [inputRef] = useState(() => focusNode);
  // What the field held when the session ended under the user comes back here.
  const [text, setText] = useState(takeDraft);
  const [focused, setFocused] = useState(false);
  const hasText = trimWhiteSpace(text) !== '';
  // Between a press and the holder's busy state no second send may start.
  const sending = useRef(false);
  const mounted = useRef(true);
  const latestText = useLatest(text);
  useEffect(
    () => () => {
      mounted.current = false;
      leaveDraft(latestText.current);
    },
    [latestText],
  );
  // The field grows with its text up to a share of the window, then scrolls.
  const window = useWindowDimensions();
  const fieldHeight = useMessageFieldHeight(inputRef, text, window.height);

  // A disabled field cannot hold the focus.
  useEffect(() => {
    if (!enabled) inputRef.current?.blur();
  }, [enabled, inputRef]);

  const handleSend = () => {
    const trimmed = trimWhiteSpace(text);
    if (trimmed === '') return;
    if (!enabled || busy || sending.current) return;
    sending.current = true;
    setText('');
    void Promise.resolve(onSend(trimmed))
      .then((sent) => {
        // Not sent: the text comes back, before anything typed since.
        if (sent === false && mounted.current) {
          setText((typed) => (typed === '' ? trimmed : `${trimmed}\n${typed}`));
        } else if (sent === false) {
          // The field went away meanwhile (the session ended): the next one gets it.
          leaveDraft(trimmed);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  const active = hasText && enabled && !busy;
  const { palette } = theme;
  const border = focused ? palette.chat.composerFocusedBorder : palette.border;
  return (
    <View
      testID="message-input"
      style={[
        styles.strip,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.components.divider.color,
          paddingBottom: 6 + insets.bottom,
        },
      ]}
    >
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID="message-input-field"
          value={text}
          onChangeText={setText}
          editable={enabled}
          placeholder={l10n.messageInputPlaceholder}
          placeholderTextColor={palette.secondaryText}
          multiline
          autoCapitalize="sentences"
          submitBehavior="newline"
          onSubmitEditing={handleSend}
          onKeyPress={(event) => {
            if (sendsOnKey(event)) handleSend();
          }}
          onContentSizeChange={fieldHeight.onContentSizeChange}
          scrollEnabled={fieldHeight.scrolls}
          onFocus={() => {
            if (enabled) setFocused(true);
            else inputRef.current?.blur();
          }}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            fieldHeight.style,
            {
              backgroundColor: theme.components.textField.fillColor,
              borderColor: border,
              color: palette.text,
              opacity: enabled ? 1 : 0.6,
            },
          ]}
        />
        <View style={styles.gap} />
        <AppTooltip title={l10n.send}>
          <Pressable
            testID="message-send"
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            accessibilityState={{ disabled: !active, busy }}
            disabled={!active}
            onPress={handleSend}
            style={[
              styles.send,
              active
                ? {
                    backgroundColor: palette.chat.sendActiveFill,
                    borderColor: palette.chat.sendActiveBorder,
                  }
                : {
                    backgroundColor: palette.chat.sendInactiveFill,
                    borderColor: palette.chat.sendInactiveFill,
                  },
            ]}
          >
            {busy ? (
              <ActivityIndicator
                testID="message-send-busy"
                size="small"
                color={palette.chat.sendActiveIcon}
              />
            ) : (
              <AppIcon
                name="send"
                size={24}
                color={active ? palette.chat.sendActiveIcon : palette.chat.sendInactiveIcon}
                // The arrow points along the reading direction.
                style={rtl ? styles.mirrored : undefined}
              />
            )}
          </Pressable>
        </AppTooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1, paddingHorizontal: 8, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: 16,
    lineHeight: 22,
  },
  gap: { width: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
