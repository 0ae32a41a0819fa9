// A value of the chat state read at most once per frame, however often the
// state changes in between: a fast answer stream draws once per frame.
import { useEffect, useState } from 'react';

import { useAppContainer } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';

/**
 * `minIntervalMs`: besides at most once per frame, at most once in this long
 * (the first change after a quiet spell is read at the next frame).
 */
export function useChatOncePerFrame<T>(select: (state: ChatState) => T, minIntervalMs = 0): T {
  const chat = useAppContainer().chat;
  const [value, setValue] = useState(() => select(chat.state));
  useEffect(() => {
    let frame: number | null = null;
    let last = -Infinity;
    const read = () => setValue(() => select(chat.state));
    const update = () => {
      // A clock that went back (another time base) does not hold the drawing back.
      const now = performance.now();
      if (now >= last && now - last < minIntervalMs) {
        frame = requestAnimationFrame(update);
        return;
      }
      frame = null;
      last = now;
      read();
    };
    read();
    const stop = chat.subscribe(() => {
      if (frame === null) frame = requestAnimationFrame(update);
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [chat, select, minIntervalMs]);
  return value;
}
