// How the message field grows and which key sends, shared by every platform.

/** One line of text with the field's inner space and border. */
export const fieldMinHeight = 48;
/** The field grows up to this share of the window's height, then scrolls. */
const fieldMaxWindowShare = 0.4;

/** The field's height for the height its text needs, and whether it then scrolls. */
export function messageFieldHeight(
  contentHeight: number,
  windowHeight: number,
): { height: number; scrolls: boolean } {
  const max = Math.max(fieldMinHeight, Math.floor(windowHeight * fieldMaxWindowShare));
  const wanted = Math.max(fieldMinHeight, Math.ceil(contentHeight));
  return { height: Math.min(wanted, max), scrolls: wanted > max };
}

interface KeyPress {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
}

/**
 * A hardware keyboard's Enter sends and Shift+Enter breaks the line; Enter that
 * ends a composition (an input method's candidate) only confirms it.
 */
export function isSendKey(press: KeyPress): boolean {
  return press.key === 'Enter' && !press.shiftKey && !press.isComposing;
}
