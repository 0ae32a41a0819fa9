// A value of the chat state read at most once per frame, however often the
// state changes in between: a fast answer stream draws once per frame.
import { useEffect, useState } from 'react';

import { useAppContainer } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';

export function useChatOncePerFrame<T>(select: (state: ChatState) => T): T {
  const chat = useAppContainer().chat;
  const [value, setValue] = useState(() => select(chat.state));
  useEffect(() => {
    let frame: number | null = null;
    const update = () => {
      frame = null;
      setValue(() => select(chat.state));
    };
    update();
    const stop = chat.subscribe(() => {
      if (frame === null) frame = requestAnimationFrame(update);
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [chat, select]);
  return value;
}
