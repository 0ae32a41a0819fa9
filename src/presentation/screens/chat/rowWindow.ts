// Which rows of a conversation the browser's message list draws: the newest
// ones first, older ones as the reader scrolls up to them.

/** Rows drawn when a conversation opens. */
export const newestRowsFirst = 10;
/** Rows added above each time the reader comes near the first row drawn. */
export const olderRowsStep = 10;

export interface RowWindow {
  /** Index of the first message drawn. */
  start: number;
  /** Its id: appended rows keep it, another conversation does not have it. */
  firstId: string | null;
  /** Counts the openings: each starts at the newest message. */
  opening: number;
}

const at = (messages: readonly { id: string }[], start: number): string | null =>
  messages[start]?.id ?? null;

/** The window after the messages changed: kept for new rows below, reset for another conversation. */
export function nextRowWindow(
  window: RowWindow | null,
  messages: readonly { id: string }[],
): RowWindow {
  if (window && window.firstId !== null) {
    if (at(messages, window.start) === window.firstId) return window;
    const moved = messages.findIndex((message) => message.id === window.firstId);
    if (moved >= 0) return { ...window, start: moved };
  }
  const start = Math.max(0, messages.length - newestRowsFirst);
  return { start, firstId: at(messages, start), opening: (window?.opening ?? -1) + 1 };
}

/** The window with more older rows above, or the same window when it starts at the first message. */
export function widenedRowWindow(
  window: RowWindow,
  messages: readonly { id: string }[],
): RowWindow {
  if (window.start === 0) return window;
  const start = Math.max(0, window.start - olderRowsStep);
  return { ...window, start, firstId: at(messages, start) };
}
