import { useCallback, useSyncExternalStore } from 'react';

import { chatProvider, type ChatState } from '../../providers/chatNotifier';

/**
 * One part of the chat state; the component renders again only when that part
 * changes (by identity), not on every new state. `select` must give a value
 * already held by the state or a primitive.
 */
export function useChatSelector<T>(select: (state: ChatState) => T): T {
  const read = useCallback(() => select(chatProvider.read()), [select]);
  return useSyncExternalStore(chatProvider.subscribe, read, read);
}
