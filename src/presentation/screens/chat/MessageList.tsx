import type { RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Message } from '../../../data/models/message';
import { useAppContainer } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { MessageBubble } from '../../widgets/chat/MessageBubble';
import { normalFlow } from '../../widgets/common/normalFlow';
import { TypingIndicator } from '../../widgets/chat/TypingIndicator';
import { useNewestRows } from './newestRows';
import type { FollowListProps } from './useFollowAnswer';
import { useChatOncePerFrame, type DrawPacing } from './useOncePerFrame';

export type Row = Message;

const selectStreamingText = (state: ChatState) => state.streamingMessage;

/**
 * The streaming text is drawn at most once per frame and at most every 100 ms:
 * ten drawings a second still read as a steady flow of text, and on a slow
 * device one drawing of a long answer (parse, layout, measuring, paint) takes
 * most of a frame; drawn every 50 ms, a throttled browser kept about two thirds
 * of the frames. While frames come late, at most every 120 ms: the list's
 * scrolling and the rest of the page get the time back, and the text still never
 * stands still for long.
 */
export const streamDrawPacing: DrawPacing = { minIntervalMs: 100, busyIntervalMs: 120 };

/** The answer as it streams in, then the typing indicator. */
function StreamingRow() {
  // Drawn from the chunks as they came.
  const text = useChatOncePerFrame(selectStreamingText, streamDrawPacing);
  const pieces = useAppContainer().chat.streamingPieces();
  return (
    <View testID="streaming-row" style={styles.streamingRow}>
      {text !== '' && <MessageBubble streamingContent={text} streamingPieces={pieces} />}
      <View style={styles.gap8} />
      <TypingIndicator />
    </View>
  );
}

const renderRow: ListRenderItem<Row> = ({ item }) => <MessageBubble message={item} />;
const rowKey = (item: Row) => item.id;

interface MessageListProps {
  messages: readonly Message[];
  isStreaming: boolean;
  /** Landscape phones: less room above and below. */
  compact: boolean;
  listRef: RefObject<FlatList<Row> | null>;
  follow: FollowListProps;
}

/**
 * The messages, and while an answer streams a footer for it. Only the footer
 * reads the streaming text, so finished bubbles do not render again per chunk;
 * and as a footer its growth is not a cell's layout change, which the list
 * would answer with work over its whole window every frame.
 */
export function MessageList({ messages, isStreaming, compact, listRef, follow }: MessageListProps) {
  const shown = useNewestRows(messages, listRef, follow.onScroll);
  return (
    <FlatList
      ref={listRef}
      testID="chat-message-list"
      data={shown.rows}
      initialNumToRender={shown.initialNumToRender}
      ListFooterComponent={isStreaming ? StreamingRow : null}
      renderItem={renderRow}
      keyExtractor={rowKey}
      onScroll={shown.onScroll}
      onScrollBeginDrag={follow.onScrollBeginDrag}
      scrollEventThrottle={16}
      onContentSizeChange={follow.onContentSizeChange}
      onLayout={follow.onLayout}
      keyboardShouldPersistTaps="handled"
      // Answers are tall and costly to draw: a few screens around the visible part.
      windowSize={9}
      contentContainerStyle={compact ? listCompact : listRegular}
    />
  );
}

const styles = StyleSheet.create({
  listRegular: { padding: 16 },
  listCompact: { paddingHorizontal: 16, paddingVertical: 8 },
  streamingRow: { alignItems: 'center' },
  gap8: { height: 8 },
});

// The rows, their spacers and the footer stack in normal flow: the footer grows every frame.
const listRegular = [normalFlow, styles.listRegular];
const listCompact = [normalFlow, styles.listCompact];
