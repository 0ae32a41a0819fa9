import { useLayoutEffect, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { fieldMinHeight, isSendKey, messageFieldHeight } from './messageField';

// The browser: Enter sends and Shift+Enter breaks the line, as in web chats. A
// text area does not grow by itself: its height follows the height its text
// needs, measured after each change.

export function sendsOnKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const native = event.nativeEvent as TextInputKeyPressEventData & {
    shiftKey?: boolean;
    isComposing?: boolean;
  };
  if (!isSendKey(native)) return false;
  // No line break from this Enter.
  event.preventDefault();
  return true;
}

/** The height the text area's text needs, border included. */
function neededHeight(node: HTMLTextAreaElement): number {
  const before = node.style.height;
  // At its least height the area's scroll height is what the text needs.
  node.style.height = '0px';
  const border = node.offsetHeight - node.clientHeight;
  const needed = node.scrollHeight + border;
  node.style.height = before;
  return needed;
}

export function useMessageFieldHeight(
  field: RefObject<TextInput | null>,
  text: string,
  windowHeight: number,
) {
  const [content, setContent] = useState(fieldMinHeight);
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') return;
    // Measuring the laid-out text is what this effect is for; the one extra
    // pass happens before the browser paints.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContent(neededHeight(node));
  }, [field, text, windowHeight]);
  const { height, scrolls } = messageFieldHeight(content, windowHeight);
  return { style: { height }, scrolls, onContentSizeChange: undefined };
}
