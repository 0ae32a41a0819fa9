import { useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEvent,
  TextInputKeyPressEventData,
} from 'react-native';

import { fieldMinHeight, messageFieldHeight } from './messageField';

// Devices: the return key breaks the line (the keyboard's own send comes as a
// submit), and a multi-line field reports its content size as it grows.

export function sendsOnKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return false;
}

export function useMessageFieldHeight(
  _field: RefObject<TextInput | null>,
  _text: string,
  windowHeight: number,
) {
  const [content, setContent] = useState(fieldMinHeight);
  const { height, scrolls } = messageFieldHeight(content, windowHeight);
  return {
    style: { height },
    scrolls,
    onContentSizeChange: (event: TextInputContentSizeChangeEvent) =>
      // The content size leaves out the field's inner space (24) and border (2).
      setContent(event.nativeEvent.contentSize.height + 26),
  };
}
