/*
 * Shows copy and vote buttons under an answer and sends the vote, with an optional explanation, to
 * the chat repository. Both kinds of submission go through one function, which shows the vote
 * first, sends it, and then reports the result in a snack bar. A ref blocks overlapping
 * submissions at once, while matching state disables the controls on the next render. The
 * explanation box has no state of its own for being visible: it needs both the request to show it
 * and a current thumbs-down.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { log } from '../../../core/utils/log';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import { showSnackBar, SnackBarColors } from '../common/snackBar';
import { useLatest } from '../common/useLatest';
import { useMounted } from '../common/useMounted';
import { AppIcon, type AppIconName } from '../common/appIcons';
import { bringIntoView } from '../common/bringIntoView';
import { controlNames } from '../common/controlNames';

/** What a vote needs of the chat repository. */
interface FeedbackRepository {
  /**
   * A rejected promise is the only sign of failure the widget reacts to; whatever resolves counts
   * as accepted.
   */
  submitFeedback(
    messageId: string,
    isHelpful: boolean,
    feedbackText?: string | null,
    deviceId?: string | null,
  ): Promise<void>;
}

/**
 * initialFeedback has two uses: it seeds the vote on mount, and it is the value a failed
 * submission goes back to.
 */
interface MessageFeedbackWidgetProps {
  messageId: string;
  /** The raw answer text, as the copy button puts it on the clipboard. */
  content: string;
  /** The stored vote; none when the answer has no feedback yet. */
  initialFeedback: boolean | null;
}

const accent = AppColors.accent;
const copiedMs = 2000;
const thanksMs = 2000;
const failureMs = 3000;

interface FeedbackButtonProps {
  icon: AppIconName;
  dark: boolean;
  /**
   * Null means the button does not react, as for the thumbs once a vote exists.
   */
  onPress: (() => void) | null;
  isActive?: boolean;
  /**
   * Visible text beside the icon, used for the copy confirmation. Buttons that show only an icon
   * rely on accessibilityLabel for their name.
   */
  label?: string;
  testID: string;
  accessibilityLabel?: string;
}

/** One button of the row (`_buildFeedbackButton`). */
function FeedbackButton({
  icon,
  dark,
  onPress,
  isActive = false,
  label,
  testID,
  accessibilityLabel,
}: FeedbackButtonProps) {
  // An active button looks the same in both themes, with the accent on border and icon and at 20%
  // in the fill. Only the inactive colours depend on dark.
  const fill = isActive ? withOpacity(accent, 0.2) : dark ? '#1A1A1A' : '#F9F9F9';
  const border = isActive ? accent : dark ? '#333333' : '#DDDDDD';
  const iconColor = isActive ? accent : dark ? '#999999' : '#666666';
  // Fill and border sit on the outer View and the touch area fills its inside. The tests read
  // these colours from the parent of the test id, so the nesting matters to them.
  return (
    <View style={[styles.button, { backgroundColor: fill, borderColor: border }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: isActive }}
        // Without an action the button looks the same; it only does not react.
        onPress={onPress ?? undefined}
        style={[styles.buttonTap, { paddingHorizontal: label ? 12 : 10 }]}
      >
        <AppIcon name={icon} size={16} color={iconColor} />
        {label !== undefined && (
          <Text style={[styles.label, { color: dark ? '#FFFFFF' : '#000000' }]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Copy, thumbs up and thumbs down under a stored answer. A vote shows at once,
 * is sent straight away and is taken back if sending fails; a message carries
 * one vote. A thumbs-down also opens a box for an optional explanation, which
 * stays open after the vote has gone so it can be used.
 */
export function MessageFeedbackWidget({
  messageId,
  content,
  initialFeedback,
}: MessageFeedbackWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const dark = theme.dark;
  const isMounted = useMounted();
  // A submission may outlast a language change; reading through this ref gives the snack bar the
  // language current when the reply arrives.
  const latestL10n = useLatest(l10n);
  const { chatRepository, auth: authHolder } = useAppContainer();

  // Three values: true, false, and null for no vote yet. Only null lets the thumbs react.
  const [vote, setFeedback] = useState<boolean | null>(initialFeedback);
  // Repeats the submitting ref as state, because changing a ref does not cause a render.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showTextFeedback, setShowTextFeedback] = useState(false);
  const [copied, setCopied] = useState(false);
  const [draft, setText] = useState('');
  // Guards against a second tap before the first one's render.
  const submitting = useRef(false);
  // Each successful copy starts its own timer, so several can be pending at once. The set keeps
  // them all for cleanup.
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The Set object stays the same for the life of the widget, so the cleanup also sees timers
    // added after this line ran.
    const timers = copyTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  // The confirmation appears only after the clipboard call succeeds; a failure is logged and
  // leaves the button as it was.
  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(content);
    } catch (error) {
      log(`[Feedback] Copy failed: ${String(error)}`);
      return;
    }
    // If the widget went away during the await, no timer may start, since the cleanup has already
    // run.
    if (!isMounted()) return;
    setCopied(true);
    // A later press does not restart the time: copies at 0 and 1,000 ms hide the confirmation at
    // 2,000, and the second timer at 3,000 finds nothing to change.
    const timer = setTimeout(() => {
      copyTimers.current.delete(timer);
      if (isMounted()) setCopied(false);
    }, copiedMs);
    copyTimers.current.add(timer);
  };

  // Passing feedbackText, even with the same vote, marks the call as the explanation; leaving it
  // out marks a plain vote. Errors are caught inside, so callers may drop the promise.
  const submitVote = async (isHelpful: boolean, feedbackText?: string) => {
    if (submitting.current) return;
    // Set before the first await, so a second tap in the same frame finds it true and returns
    // without sending.
    submitting.current = true;
    // Shown before the request goes out; the catch branch below takes it back.
    setFeedback(isHelpful);
    setIsSubmitting(true);
    const repository: FeedbackRepository = chatRepository;
    const auth = authHolder.state;
    // Read at the time of the press. Only an anonymous user sends a device id; for others it is
    // null.
    const deviceId = auth.isAnonymous ? auth.deviceId : null;
    try {
      await repository.submitFeedback(messageId, isHelpful, feedbackText ?? null, deviceId);
      if (isMounted()) {
        showSnackBar({ text: latestL10n.current.thankYouForFeedback, durationMs: thanksMs });
        // The vote alone leaves the explanation box open; the explanation closes it.
        if (feedbackText !== undefined) {
          setShowTextFeedback(false);
          setText('');
        }
      }
    } catch (error) {
      log(`[Feedback] Submission failed: ${String(error)}`);
      if (isMounted()) {
        // Falling back to null hides the explanation box as well, since that needs a vote of
        // false.
        setFeedback(initialFeedback);
        showSnackBar({
          text: latestL10n.current.errorSubmittingFeedback,
          color: SnackBarColors.error,
          durationMs: failureMs,
        });
      }
    } finally {
      // The lock is released after success and failure alike. The ref may be written after
      // unmount, but the state is set only while mounted.
      submitting.current = false;
      if (isMounted()) setIsSubmitting(false);
    }
  };

  const toggleTextFeedback = () => setShowTextFeedback((shown) => !shown);

  const submitTextFeedback = async () => {
    // Blank text sends nothing and leaves the box open, so '   ' is ignored and '  Too short. '
    // goes out as 'Too short.'.
    const text = trimWhiteSpace(draft);
    if (text === '') return;
    // Calls submitVote directly, as votable is already false once a thumbs-down stands. The
    // fallback covers the null in the vote's type; the box is shown only while the vote is false.
    await submitVote(vote ?? false, text);
  };

  // Turns false on the first press, stays false after success, and returns to true when a failure
  // brings back a null vote.
  const votable = !isSubmitting && vote === null;
  const names = controlNames(l10n);
  // After a failed first thumbs-down, showTextFeedback stays true while the vote is null again, so
  // the box is hidden but its draft is kept for the next thumbs-down.
  const boxOpen = showTextFeedback && vote === false;
  const textBox = useRef<View>(null);
  // An opened box at the end of the list would stand half under the input.
  useEffect(() => {
    // Waits for the next frame, so that the newly mounted box can be laid out before it is
    // scrolled to. Closing the box does nothing here.
    if (boxOpen) requestAnimationFrame(() => bringIntoView(textBox));
  }, [boxOpen]);
  return (
    <View testID="message-feedback">
      <View style={styles.wrap}>
        <FeedbackButton
          icon={copied ? 'check' : 'copy'}
          dark={dark}
          onPress={() => void handleCopy()}
          label={copied ? l10n.copied : undefined}
          testID="feedback-copy"
          accessibilityLabel={copied ? l10n.copied : names.copy}
        />
        <FeedbackButton
          icon={vote === true ? 'thumbUp' : 'thumbUpOutline'}
          dark={dark}
          isActive={vote === true}
          onPress={votable ? () => void submitVote(true) : null}
          testID="feedback-up"
          accessibilityLabel={names.helpful}
        />
        <FeedbackButton
          icon={vote === false ? 'thumbDown' : 'thumbDownOutline'}
          dark={dark}
          isActive={vote === false}
          onPress={
            votable
              ? () => {
                  // submitVote runs up to its await before the next line, so the vote and the open
                  // box appear in the same render.
                  void submitVote(false);
                  // Toggles only when the flag is off: after a failed attempt it is still on, and
                  // a second toggle would close the box just as the vote returns.
                  if (!showTextFeedback) toggleTextFeedback();
                }
              : null
          }
          testID="feedback-down"
          accessibilityLabel={names.notHelpful}
        />
      </View>
      {boxOpen && (
        <View ref={textBox} testID="feedback-text-box" style={styles.textBox}>
          <TextInput
            testID="feedback-text-field"
            value={draft}
            onChangeText={setText}
            editable={!isSubmitting}
            placeholder={l10n.feedbackPlaceholder}
            placeholderTextColor={dark ? '#9CA3AF' : '#6B7280'}
            multiline
            numberOfLines={2}
            style={[
              styles.textField,
              {
                color: dark ? '#FFFFFF' : '#000000',
                borderColor: dark ? '#333333' : '#DDDDDD',
              },
            ]}
          />
          <View style={styles.gap} />
          <Pressable
            testID="feedback-text-send"
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            disabled={isSubmitting}
            onPress={() => void submitTextFeedback()}
            style={[
              styles.sendButton,
              { backgroundColor: theme.components.raisedButton.backgroundColor },
              theme.components.raisedButton.border && {
                borderWidth: theme.components.raisedButton.border.width,
                borderColor: theme.components.raisedButton.border.color,
              },
            ]}
          >
            {isSubmitting ? (
              <ActivityIndicator testID="feedback-text-spinner" size={16} color={accent} />
            ) : (
              <Text style={[styles.sendLabel, { color: theme.components.raisedButton.textColor }]}>
                {l10n.send}
              </Text>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The row wraps when the copy confirmation makes it too wide. Clipping on the button keeps the
 * touch area inside the rounded border, and the text field grows with its lines up to a height of
 * 64.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'flex-start' },
  button: { height: 36, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  buttonTap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 8,
  },
  label: { marginStart: 6, fontSize: 12 },
  textBox: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  textField: {
    flex: 1,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    maxHeight: 64,
  },
  gap: { width: 8 },
  sendButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
  sendLabel: { fontSize: 13 },
});
