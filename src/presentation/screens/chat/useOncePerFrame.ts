// A value of the chat state read at most once per frame, however often the
// state changes in between: a fast answer stream draws once per frame.
import { useEffect, useState } from 'react';

import { useAppContainer } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';

/** A frame this long after it was asked for came late: the page has more to do than it can. */
export const lateFrameMs = 34;

export interface DrawPacing {
  /** At most once in this long. */
  minIntervalMs: number;
  /**
   * While frames come late, the drawing waits up to this long: the frames get
   * the time a drawing would have taken, and the text still moves on.
   */
  busyIntervalMs: number;
}

/**
 * Whether a frame at `now` draws: `lastDraw` is when the value was last read,
 * `askedAt` when this frame was asked for.
 */
export function drawsNow(
  now: number,
  lastDraw: number,
  askedAt: number,
  pacing: DrawPacing,
): boolean {
  // A clock that went back (another time base) does not hold the drawing back.
  if (now < lastDraw) return true;
  const since = now - lastDraw;
  if (since < pacing.minIntervalMs) return false;
  const late = now - askedAt > lateFrameMs;
  return !late || since >= pacing.busyIntervalMs;
}

const everyFrame: DrawPacing = { minIntervalMs: 0, busyIntervalMs: 0 };

export function useChatOncePerFrame<T>(
  select: (state: ChatState) => T,
  pacing: DrawPacing = everyFrame,
): T {
  const chat = useAppContainer().chat;
  const [value, setValue] = useState(() => select(chat.state));
  const { minIntervalMs, busyIntervalMs } = pacing;
  useEffect(() => {
    const paced: DrawPacing = { minIntervalMs, busyIntervalMs };
    let frame: number | null = null;
    let last = -Infinity;
    let askedAt = 0;
    const read = () => setValue(() => select(chat.state));
    const ask = () => {
      askedAt = performance.now();
      frame = requestAnimationFrame(update);
    };
    const update = () => {
      const now = performance.now();
      if (!drawsNow(now, last, askedAt, paced)) {
        ask();
        return;
      }
      frame = null;
      last = now;
      read();
    };
    read();
    const stop = chat.subscribe(() => {
      if (frame === null) ask();
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [chat, select, minIntervalMs, busyIntervalMs]);
  return value;
}
