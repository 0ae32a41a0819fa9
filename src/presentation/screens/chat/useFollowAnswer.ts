// The scroll-follow rules of the conversation: near the end, the list follows
// an answer as it streams in; scrolled away, it stays where the reader is; a
// send brings it to the end whatever the reader did.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatNotifier, ChatState } from '../../providers/chatNotifier';
import { jumpListToEnd } from './listEnd';
import { watchUserScrollInput } from './userScrollInput';

/** Within this distance of the end, the list follows a streaming answer. */
export const followThreshold = 100;
/** After a send, the list goes to its end this much later, wherever the user is. */
const forcedScrollDelayMs = 100;
const scrollDurationMs = 300;

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** What moved the list: the reader (wheel, keys, scroll bar, drag), or the list itself. */
export type ScrollCause = 'user' | 'list';

/**
 * Whether the list follows the answer after a scroll: back within the threshold
 * of the end it always does; further away only the reader's own move stops it,
 * never the list's own animation lagging behind a tall chunk.
 */
export function followsAfterScroll(
  position: { offset: number; contentHeight: number; viewportHeight: number },
  cause: ScrollCause,
  following: boolean,
): boolean {
  const maxExtent = Math.max(0, position.contentHeight - position.viewportHeight);
  if (position.offset >= maxExtent - followThreshold) return true;
  return cause === 'user' ? false : following;
}

interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
  attached: boolean;
}

/** What the message list hands to its `FlatList`. */
export interface FollowListProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface FollowAnswer<T> {
  /** The list being followed. */
  listRef: RefObject<FlatList<T> | null>;
  listProps: FollowListProps;
  /** Sends through `send`, following again; the list goes to its end a little later. */
  sendAndFollow: (send: () => Promise<void>) => Promise<void>;
}

const streamingWithText = (state: ChatState) => state.isStreaming && state.streamingMessage !== '';

/** `listShown`: the list is mounted (the empty state replaces it otherwise). */
export function useFollowAnswer<T>(chat: ChatNotifier, listShown: boolean): FollowAnswer<T> {
  const listRef = useRef<FlatList<T>>(null);
  const metrics = useRef<ScrollMetrics>({
    offset: 0,
    contentHeight: 0,
    viewportHeight: 0,
    attached: false,
  });
  const [following, setFollowingState] = useState(true);
  const followingRef = useRef(true);
  const setFollowing = useCallback((value: boolean) => {
    followingRef.current = value;
    setFollowingState(value);
  }, []);
  // The reader touched the list since the list last scrolled by itself.
  const userInput = useRef(false);
  // Until the reader moves, the list keeps to its real end as rows are drawn
  // (a conversation just opened, a send): the end of the rows drawn so far is
  // not the end of the conversation.
  const pinned = useRef(false);
  const unwatch = useRef<(() => void) | null>(null);
  // The reader's move away has started but its scrolling has not shown yet: a
  // scroll event still at the end is the list's own, from before the move.
  const leaving = useRef(false);

  // The eased scroll: an animated offset whose every value is applied to the list.
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const runningTarget = useRef(0);
  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);
  // Set while the animated offset is only brought to where the list already is.
  const syncing = useRef(false);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      if (syncing.current) return;
      listRef.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => {
      offset.removeListener(id);
      stop();
    };
  }, [offset, stop]);

  const scrollToEnd = useCallback(
    (force = false) => {
      const m = metrics.current;
      if (!listRef.current || !m.attached) return;
      if (!followingRef.current && !force) return;
      userInput.current = false;
      leaving.current = false;
      const target = Math.max(0, m.contentHeight - m.viewportHeight);
      // Already on its way there: a frame whose text has not grown changes nothing.
      if (running.current !== null && runningTarget.current === target) return;
      // A scroll under way goes on from where it has brought the list: the last
      // scroll event may be a few frames behind it, and starting from there
      // would pull the list back first.
      const underWay = running.current !== null;
      stop();
      runningTarget.current = target;
      if (!underWay) {
        // Scrolling to where the list already is would cost the browser a layout for nothing.
        syncing.current = true;
        offset.setValue(m.offset);
        syncing.current = false;
      }
      const animation = Animated.timing(offset, {
        toValue: target,
        duration: scrollDurationMs,
        easing: easeOut,
        // A list's scroll position is not a style the native driver can move.
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) running.current = null;
      });
    },
    [offset, stop],
  );

  // However many chunks and layouts come in a frame, the answer is followed once, after it.
  // Forced while the list is pinned to its end (the reader has not moved).
  const followFrame = useRef<number | null>(null);
  const followForced = useRef(false);
  const followAfterFrame = useCallback(
    (force = false) => {
      if (force) followForced.current = true;
      if (followFrame.current !== null) return;
      followFrame.current = requestAnimationFrame(() => {
        followFrame.current = null;
        const forced = followForced.current;
        followForced.current = false;
        scrollToEnd(forced);
      });
    },
    [scrollToEnd],
  );
  useEffect(
    () => () => {
      if (followFrame.current !== null) cancelAnimationFrame(followFrame.current);
    },
    [],
  );

  // Each new chunk of the answer: follow it after it is drawn.
  useEffect(
    () =>
      chat.subscribe((state) => {
        if (followingRef.current && streamingWithText(state)) followAfterFrame(pinned.current);
      }),
    [chat, followAfterFrame],
  );

  // Coming back near the end while an answer streams resumes following at once.
  useEffect(() => {
    if (following && streamingWithText(chat.state)) requestAnimationFrame(() => scrollToEnd());
  }, [chat, following, scrollToEnd]);

  // The list detaches when the empty state replaces it.
  useEffect(() => {
    if (listShown) return;
    metrics.current.attached = false;
    unwatch.current?.();
    unwatch.current = null;
  }, [listShown]);

  // Goes to the real end at once, and stays there while more rows are drawn.
  const jumpToEnd = useCallback(() => {
    const list = listRef.current;
    if (!list || !metrics.current.attached) return;
    stop();
    userInput.current = false;
    leaving.current = false;
    jumpListToEnd(list);
  }, [stop]);

  // A conversation opens at its newest message.
  useEffect(
    () =>
      chat.subscribe((state, previous) => {
        const opened =
          state.messages !== previous.messages &&
          state.messages.length > 0 &&
          (previous.messages.length === 0 ||
            state.currentSession?.id !== previous.currentSession?.id);
        if (!opened) return;
        pinned.current = true;
        setFollowing(true);
        requestAnimationFrame(jumpToEnd);
      }),
    [chat, jumpToEnd, setFollowing],
  );

  // The forced scroll a little after a send.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const markUserInput = useCallback(() => {
    userInput.current = true;
    pinned.current = false;
    // A scroll to the end asked for before the reader moved must not undo the move.
    followForced.current = false;
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  // A move whose distance is known decides at once, before its smooth scroll runs.
  const onIntent = useCallback(
    (delta: number | null) => {
      markUserInput();
      if (delta === null) {
        stop();
        return;
      }
      const m = metrics.current;
      const maxExtent = Math.max(0, m.contentHeight - m.viewportHeight);
      const target = Math.min(maxExtent, Math.max(0, m.offset + delta));
      const follows = followsAfterScroll(
        { offset: target, contentHeight: m.contentHeight, viewportHeight: m.viewportHeight },
        'user',
        followingRef.current,
      );
      if (!follows) stop();
      leaving.current = !follows;
      if (follows !== followingRef.current) setFollowing(follows);
    },
    [markUserInput, setFollowing, stop],
  );
  useEffect(
    () => () => {
      unwatch.current?.();
      unwatch.current = null;
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset.y;
      m.contentHeight = contentSize.height;
      m.viewportHeight = layoutMeasurement.height;
      const cause: ScrollCause = userInput.current ? 'user' : 'list';
      const follows = followsAfterScroll(
        { offset: m.offset, contentHeight: m.contentHeight, viewportHeight: m.viewportHeight },
        cause,
        followingRef.current,
      );
      if (leaving.current) {
        if (follows) return;
        leaving.current = false;
      }
      if (follows !== followingRef.current) setFollowing(follows);
    },
    [setFollowing],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      if (pinned.current && !streamingWithText(chat.state)) {
        jumpToEnd();
        return;
      }
      // The new text is laid out now: the answer being followed moves on with it.
      if (streamingWithText(chat.state)) followAfterFrame(pinned.current);
    },
    [chat, followAfterFrame, jumpToEnd],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      metrics.current.attached = true;
      if (!unwatch.current) {
        const node = (
          listRef.current as { getScrollableNode?: () => unknown } | null
        )?.getScrollableNode?.();
        if (node) unwatch.current = watchUserScrollInput(node, onIntent);
      }
      if (pinned.current) jumpToEnd();
    },
    [jumpToEnd, onIntent],
  );

  // The user's own drag takes over from a scroll still animating.
  const onScrollBeginDrag = useCallback(() => {
    markUserInput();
    stop();
  }, [markUserInput, stop]);

  const sendAndFollow = useCallback(
    async (send: () => Promise<void>) => {
      setFollowing(true);
      pinned.current = true;
      try {
        await send();
      } finally {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          scrollToEnd(true);
        }, forcedScrollDelayMs);
        timers.current.add(timer);
      }
    },
    [scrollToEnd, setFollowing],
  );

  return {
    listRef,
    listProps: { onScroll, onScrollBeginDrag, onContentSizeChange, onLayout },
    sendAndFollow,
  };
}
