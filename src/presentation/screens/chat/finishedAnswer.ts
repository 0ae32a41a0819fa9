// Screen readers hear an answer once, when it has finished streaming (or was
// cut short), not chunk by chunk.
import { useEffect } from 'react';

import type { Message } from '../../../data/models/message';
import { useAppContainer } from '../../appContext';
import { useLatest } from '../../widgets/common/useLatest';

/** The newest answer in a list of messages. */
function lastAnswer(messages: readonly Message[]): Message | null {
  for (let i = messages.length - 1; i >= 0; i--) {
    if (messages[i].role === 'assistant') return messages[i];
  }
  return null;
}

/** The answer as read aloud: without the Markdown marks. */
export function spokenAnswer(content: string): string {
  return content
    .replace(/[*_#>`|~]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Calls `onAnswer` with the text of each answer of the conversation shown, once its stream ends. */
export function useFinishedAnswer(onAnswer: (spoken: string) => void): void {
  const { chat } = useAppContainer();
  const latest = useLatest(onAnswer);
  useEffect(() => {
    let before: Message | null = null;
    return chat.subscribe((next, previous) => {
      if (next.isStreaming && !previous.isStreaming) before = lastAnswer(previous.messages);
      if (!previous.isStreaming || next.isStreaming) return;
      const answer = lastAnswer(next.messages);
      if (answer && answer.id !== before?.id && answer.content.trim() !== '') {
        latest.current(spokenAnswer(answer.content));
      }
    });
  }, [chat, latest]);
}
