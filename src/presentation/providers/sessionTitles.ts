// Conversation titles for the chat holder: a title the service named (in the
// answer stream or after a rename) set locally, and the look for the title the
// service generates for a new conversation some time after its first answer.

import { log } from '../../core/utils/log';
import { ChatSession } from '../../data/models/chatSession';
import { errorText, type ChatContext } from './chatContext';
import type { SessionLoading } from './sessionLoading';

export class SessionTitles {
  private readonly _subjectTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly _ctx: ChatContext,
    private readonly _loading: SessionLoading,
  ) {}

  /** Local only; the service already has the title. */
  update(sessionId: string, title: string): void {
    const current = this._ctx.state.currentSession;
    if (current?.id === sessionId) {
      this._ctx.publish(this._ctx.state.copyWith({ currentSession: withTitle(current, title) }));
    }
    const sessions = this._ctx.state.sessions;
    if (!sessions.some((session) => session.id === sessionId)) return;
    this._ctx.publish(
      this._ctx.state.copyWith({
        sessions: sessions.map((session) =>
          session.id === sessionId ? withTitle(session, title) : session,
        ),
      }),
    );
  }

  private async _checkForSubject(sessionId: string): Promise<void> {
    if (this._ctx.disposed) return;
    try {
      log('[ChatProvider] Checking for generated subject');
      await this._loading.loadSessions();
      const session =
        this._ctx.state.sessions.find((listed) => listed.id === sessionId) ??
        this._ctx.placeholderSession(sessionId);
      if (session.title !== '') {
        log(`[ChatProvider] Subject received: ${session.title}`);
        if (this._ctx.state.currentSession?.id === sessionId) {
          this._ctx.publish(this._ctx.state.copyWith({ currentSession: session }));
        }
      } else {
        log('[ChatProvider] No subject yet, will check again after next message');
      }
    } catch (error) {
      log(`[ChatProvider] Failed to check for subject: ${errorText(error)}`);
    }
  }

  /** Looks for the generated title of a conversation that has just had its first answer. */
  scheduleSubjectCheck(sessionId: string): void {
    log('[ChatProvider] Scheduling subject check in 15 seconds for new session');
    const timer = setTimeout(() => {
      this._subjectTimers.delete(timer);
      void this._checkForSubject(sessionId);
    }, this._ctx.deps.subjectCheckDelayMs ?? 15_000);
    this._subjectTimers.add(timer);
  }

  stopAll(): void {
    for (const timer of this._subjectTimers) clearTimeout(timer);
    this._subjectTimers.clear();
  }
}

function withTitle(session: ChatSession, title: string): ChatSession {
  return new ChatSession({ ...session, title });
}
