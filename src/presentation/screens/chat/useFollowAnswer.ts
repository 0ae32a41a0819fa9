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

/** Within this distance of the end, the list follows a streaming answer. */
export const followThreshold = 100;
/** After a send, the list goes to its end this much later, wherever the user is. */
export const forcedScrollDelayMs = 100;
export const scrollDurationMs = 300;

const easeOut = Easing.bezier(0, 0, 0.58, 1);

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

export interface FollowAnswer<T> {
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

  // The eased scroll: an animated offset whose every value is applied to the list.
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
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
      stop();
      offset.setValue(m.offset);
      const animation = Animated.timing(offset, {
        toValue: Math.max(0, m.contentHeight - m.viewportHeight),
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
  const followFrame = useRef<number | null>(null);
  const followAfterFrame = useCallback(() => {
    if (followFrame.current !== null) return;
    followFrame.current = requestAnimationFrame(() => {
      followFrame.current = null;
      scrollToEnd();
    });
  }, [scrollToEnd]);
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
        if (followingRef.current && streamingWithText(state)) followAfterFrame();
      }),
    [chat, followAfterFrame],
  );

  // Coming back near the end while an answer streams resumes following at once.
  useEffect(() => {
    if (following && streamingWithText(chat.state)) requestAnimationFrame(() => scrollToEnd());
  }, [chat, following, scrollToEnd]);

  // The list detaches when the empty state replaces it.
  useEffect(() => {
    if (!listShown) metrics.current.attached = false;
  }, [listShown]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset.y;
      m.contentHeight = contentSize.height;
      m.viewportHeight = layoutMeasurement.height;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      const atEnd = contentOffset.y >= maxExtent - followThreshold;
      if (atEnd !== followingRef.current) setFollowing(atEnd);
    },
    [setFollowing],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      // The new text is laid out now: the answer being followed moves on with it.
      if (streamingWithText(chat.state)) followAfterFrame();
    },
    [chat, followAfterFrame],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewportHeight = event.nativeEvent.layout.height;
    metrics.current.attached = true;
  }, []);

  // The user's own drag takes over from a scroll still animating.
  const onScrollBeginDrag = stop;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const sendAndFollow = useCallback(
    async (send: () => Promise<void>) => {
      setFollowing(true);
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
