/*
 * Draws one conversation row from either a stored message or the text streamed so far; a stored
 * message wins when both are given. The start of the text decides the reading direction, which in
 * turn picks the side of the row and the bubble's corners. User text is drawn plain and other text
 * goes through Markdown, with a feedback row beneath persisted answers. The memo comparison at the
 * end decides when all this runs again: streamed pieces are appended in place, so their array
 * keeps its identity and it is the changed streaming text that brings a redraw.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { detectTextDirection, type TextDirection } from '../../../core/utils/textDirection';
import type { Message } from '../../../data/models/message';
import { MarkdownContent } from './MarkdownContent';
import { MessageFeedbackWidget } from './MessageFeedbackWidget';

export interface MessageBubbleProps {
  /** A stored message of the current conversation. */
  message?: Message | null;
  /** The answer text streamed so far. */
  streamingContent?: string | null;
  /** The same text as the chunks it came in (appended to in place), when known. */
  streamingPieces?: readonly string[] | null;
}

/** Only this many UTF-16 code units decide a bubble's direction, however long it grows. */
const directionSampleLength = 100;

/**
 * Cuts the text itself as well, so a caller may pass a whole answer: of 250 code units only the
 * first 100 are looked at.
 */
function bubbleDirection(text: string): TextDirection {
  return detectTextDirection(
    text.length < directionSampleLength ? text : text.slice(0, directionSampleLength),
  );
}

/**
 * The two times add up: a row that fades in is fully opaque about 450 ms after the stream ends.
 */
const feedbackDelayMs = 150;
const feedbackFadeMs = 300;

/**
 * An empty streaming string still counts as streaming, because only null and undefined pass the
 * loose check. A message whose isPersisted is undefined gets no row.
 */
function hasFeedbackRow(message: Message | null | undefined, streaming: string | null | undefined) {
  return (
    message != null && streaming == null && message.role !== 'user' && message.isPersisted === true
  );
}

function MessageBubbleView({ message, streamingContent, streamingPieces }: MessageBubbleProps) {
  const theme = useAppTheme();
  const dark = theme.dark;
  // A stored message with empty content stays empty; it does not fall back to the streaming text.
  const text = message ? message.content : (streamingContent ?? '');
  const isUser = message != null && message.role === 'user';
  // Worked out on each render, unlike showFeedback below. Until the fade starts, the row is
  // already mounted at opacity 0 and takes up its space, but ignores touches.
  const feedbackPresent = hasFeedbackRow(message, streamingContent);

  const [showFeedback, setShowFeedback] = useState(() => hasFeedbackRow(message, streamingContent));
  // Kept in state so that one Animated.Value lasts for the life of the bubble; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(showFeedback ? 1 : 0));

  // A bubble that turns from the streaming text into the stored answer fades its
  // feedback row in a moment later. A row shown from the start does not animate.
  const previous = useRef({ message, streamingContent });
  // Only a change from non-null to null streaming text gets past the first check. On mount the ref
  // holds the current props, so before and after are equal and nothing is scheduled.
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so that the next run compares with this one whichever way
    // it ends.
    previous.current = { message, streamingContent };
    if (before.streamingContent == null || streamingContent != null) return undefined;
    if (!hasFeedbackRow(message, streamingContent)) return undefined;
    const timer = setTimeout(() => {
      // Touches are accepted from the start of the fade, not from its end.
      setShowFeedback(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: feedbackFadeMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start();
    }, feedbackDelayMs);
    // Cancels a fade that has not begun when the bubble unmounts or the effect runs again within
    // the delay.
    return () => clearTimeout(timer);
  }, [message, streamingContent, opacity]);

  // Once an answer passes 100 code units its head no longer changes, so the memo below skips
  // direction detection for each later chunk.
  const head = text.length < directionSampleLength ? text : text.slice(0, directionSampleLength);
  const direction = useMemo(() => bubbleDirection(head), [head]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. Empty text hides the feedback row too.
  if (text === '') return null;

  // Side and corners follow the direction of the text, not who wrote it.
  const rtl = direction === 'rtl';
  const foreground = dark ? '#FFFFFF' : '#000000';
  return (
    <View
      testID="message-bubble"
      style={[styles.row, { justifyContent: rtl ? 'flex-end' : 'flex-start' }]}
    >
      <View
        testID="message-bubble-column"
        style={[styles.column, { direction, alignItems: rtl ? 'flex-end' : 'flex-start' }]}
      >
        <View
          testID="message-bubble-box"
          style={[
            styles.box,
            rtl ? styles.rtlCorners : styles.ltrCorners,
            isUser && (dark ? styles.userDark : styles.userLight),
          ]}
        >
          {isUser ? (
            <Text style={[styles.plain, { color: foreground }]}>{text}</Text>
          ) : (
            <MarkdownContent
              text={text}
              color={foreground}
              dark={dark}
              direction={direction}
              growing={message == null}
              pieces={message == null ? streamingPieces : null}
            />
          )}
        </View>
        {feedbackPresent && message && (
          <Animated.View
            testID="message-feedback-row"
            pointerEvents={showFeedback ? 'auto' : 'none'}
            style={[styles.feedback, { opacity }]}
          >
            <MessageFeedbackWidget
              messageId={message.id}
              content={message.content}
              initialFeedback={message.feedback?.isHelpful ?? null}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * Compares by value, so a newly built message with the same fields does not redraw the bubble. A
 * field that the bubble starts to show must be added here, or its changes will not appear. Missing
 * feedback equals an isHelpful of null.
 */
function sameMessage(a: Message | null | undefined, b: Message | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.id === b.id &&
    a.role === b.role &&
    a.content === b.content &&
    a.isPersisted === b.isPersisted &&
    (a.feedback?.isHelpful ?? null) === (b.feedback?.isHelpful ?? null)
  );
}

/**
 * One row of the conversation: a stored message, or the answer while it
 * streams. A finished message draws again only when what it shows changes.
 */
export const MessageBubble = memo(
  MessageBubbleView,
  (before, after) =>
    sameMessage(before.message, after.message) &&
    before.streamingContent === after.streamingContent &&
    before.streamingPieces === after.streamingPieces,
);

const userShadow = '0px 1px 3px 0px rgba(0, 0, 0, 0.5)';

/**
 * The 4-point corner is bottom left for left-to-right text and bottom right for right-to-left.
 * Answers get the same padding and corners but no fill, so the shape is visible only on user
 * bubbles.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 10 },
  column: { maxWidth: '100%', flexShrink: 1 },
  box: {
    maxWidth: '100%',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  ltrCorners: { borderBottomLeftRadius: 4, borderBottomRightRadius: 16 },
  rtlCorners: { borderBottomLeftRadius: 16, borderBottomRightRadius: 4 },
  userDark: { backgroundColor: '#1A1A1A', boxShadow: userShadow },
  userLight: { backgroundColor: '#F1F1F1', boxShadow: userShadow },
  plain: { fontSize: 16, lineHeight: 24 },
  feedback: { marginTop: 8 },
});
