// Sending a message for the chat holder: the checks before it goes, the post,
// the conversation and the message it adds to the list, and the answer stream
// it opens.

import { log } from '../../core/utils/log';
import { isJsonObject } from '../../core/utils/jsonObject';
import { trimWhiteSpace } from '../../core/utils/whiteSpace';
import { ChatSession } from '../../data/models/chatSession';
import { Message } from '../../data/models/message';
import type { AnswerStreaming } from './answerStreaming';
import { errorText, type ChatContext } from './chatContext';
import type { SessionLoading } from './sessionLoading';

/**
 * Servers refuse request lines much longer than this (Node's default header
 * limit is 16 KB); a message whose answer-stream address would be longer is not sent.
 */
export const maxStreamAddressLength = 8 * 1024;
/** A session id the service has not given yet is measured at this length. */
const assumedSessionIdLength = 36;

/** `sendMessage`'s result: "notSent" means the caller should give the text back. */
export type SendOutcome = 'sent' | 'notSent' | 'ignored';

export class MessageSending {
  private _localIds = 0;

  constructor(
    private readonly _ctx: ChatContext,
    private readonly _loading: SessionLoading,
    private readonly _streaming: AnswerStreaming,
  ) {}

  /**
   * Never fails to its caller. Gives "notSent" when the message did not reach
   * the service (the caller gives the text back), and says so in a notice.
   */
  async send(text: string): Promise<SendOutcome> {
    if (trimWhiteSpace(text) === '') return 'ignored';
    log('[ChatProvider] sendMessage called');
    log(
      `[ChatProvider] Current session before send: ${this._ctx.state.currentSession?.id ?? 'null'}`,
    );
    log(`[ChatProvider] Current messages count before send: ${this._ctx.state.messages.length}`);
    // The message belongs to the conversation it is sent from, whatever is opened meanwhile.
    const originId = this._ctx.state.currentSession?.id ?? null;
    if (this._ctx.runs.postingFrom(originId, this._ctx.view)) {
      log('[ChatProvider] A message from this conversation is still being posted');
      return 'notSent';
    }
    const generation = this._ctx.generation;
    const run = this._ctx.runs.start(originId, this._ctx.view);
    this._ctx.publish(this._ctx.state);
    const stopped = () => generation !== this._ctx.generation || !this._ctx.runs.has(run);
    try {
      const auth = this._ctx.deps.readAuthState();
      const deviceId = auth.deviceId ?? undefined;
      const deviceToken = auth.isAnonymous
        ? ((await this._ctx.deps.authRepository.getDeviceToken()) ?? undefined)
        : undefined;
      if (stopped()) return 'ignored';

      log(`[ChatProvider] Sending message with sessionId: ${originId ?? 'null'}`);
      log(
        `[ChatProvider] DeviceId: ${deviceId ?? 'null'}, DeviceToken: ${deviceToken ? 'present' : 'null'}`,
      );
      log(`[ChatProvider] Message content: ${text.slice(0, 20)}...`);
      const addressLength = this._ctx.deps.chatRepository.chatStreamAddressLength?.({
        deviceId,
        deviceToken,
        message: text,
        sessionId: originId ?? 'x'.repeat(assumedSessionIdLength),
      });
      if (addressLength !== undefined && addressLength > maxStreamAddressLength) {
        log(`[ChatProvider] Message too long for the answer stream: ${addressLength} characters`);
        this._ctx.runs.remove(run);
        this._ctx.publish(this._ctx.state);
        this._ctx.notify({ kind: 'messageTooLong' });
        return 'notSent';
      }

      let reply: unknown;
      try {
        reply = await this._ctx.deps.chatRepository.sendMessage(
          text,
          originId ?? undefined,
          deviceId,
          deviceToken,
        );
        if (stopped()) return 'ignored';
        log('[ChatProvider] sendMessage API call completed');
        log(`[ChatProvider] Response received: ${JSON.stringify(reply)}`);
        replyText(reply, 'session_id');
      } catch (error) {
        if (stopped()) return 'ignored';
        this._logSendError(error);
        this._ctx.runs.remove(run);
        this._ctx.publish(this._ctx.state);
        this._ctx.notify({ kind: 'messageNotSent' });
        // The service may have stored it all the same (a lost reply): list what it holds.
        void this._loading.loadSessions();
        return 'notSent';
      }

      const newSessionId = replyText(reply, 'session_id');
      log(`[ChatProvider] Backend returned sessionId: ${newSessionId}`);
      const isNewSession = originId === null || originId !== newSessionId;
      run.isNewSession = isNewSession;
      log(`[ChatProvider] Is new session: ${isNewSession}`);
      const current = this._ctx.state.currentSession;
      const stillShown =
        originId !== null ? current?.id === originId : this._ctx.view === run.originView;

      let state = this._ctx.state;
      if (isNewSession) {
        let session = state.sessions.find((listed) => listed.id === newSessionId);
        if (!session) {
          log(`[ChatProvider] Creating new session in state with ID: ${newSessionId}`);
          const now = this._ctx.now();
          session = new ChatSession({
            id: newSessionId,
            userId: auth.user?.id ?? null,
            deviceId: auth.deviceId,
            externalSessionId: null,
            title: '',
            preview: null,
            messageCount: null,
            isAnonymous: auth.isAnonymous,
            createdAt: now,
            updatedAt: now,
            expiresAt: null,
          });
          state = state.copyWith({ sessions: [session, ...state.sessions] });
          log('[ChatProvider] New session created and added to sessions list');
        }
        if (stillShown) state = state.copyWith({ currentSession: session });
        this._ctx.publish(state);
      }

      // A reply without "message_id" still shows the message, under an id of its own.
      const messageId = optionalReplyText(reply, 'message_id') ?? `local-${++this._localIds}`;
      const userMessage = new Message({
        id: messageId,
        sessionId: newSessionId,
        role: 'user',
        content: text,
        createdAt: this._ctx.now(),
        feedback: null,
        isPersisted: false,
      });
      run.userMessageId = messageId;
      // From here on this answer owns the conversation: an earlier one still
      // running there goes on, but no longer shows or finishes anything here.
      this._ctx.runs.bind(run, newSessionId);
      this._ctx.leftPartials.delete(newSessionId);
      state = this._ctx.state;
      if (state.currentSession?.id === newSessionId && stillShown) {
        state = state.copyWith({ messages: [...state.messages, userMessage] });
      }
      this._ctx.publish(state);

      const accessToken = await this._ctx.deps.authRepository.getAccessToken();
      if (stopped() || run.controller.signal.aborted) return 'sent';
      log(`[ChatProvider] Connecting to SSE stream with sessionId: ${newSessionId}`);
      const events = this._ctx.deps.chatRepository.getChatStream({
        accessToken,
        deviceId,
        deviceToken,
        message: text,
        sessionId: newSessionId,
        signal: run.controller.signal,
      });
      this._ctx.runs.heard(run);
      void this._streaming.listen(run, events);
      return 'sent';
    } catch (error) {
      if (stopped()) return 'ignored';
      this._logSendError(error);
      if (run.phase === 'posting') {
        this._ctx.runs.remove(run);
        this._ctx.publish(this._ctx.state);
        this._ctx.notify({ kind: 'messageNotSent' });
        void this._loading.loadSessions();
        return 'notSent';
      }
      // The message reached the service; only its answer could not be asked for.
      this._streaming.interrupt(run);
      void this._streaming.finish(run.sessionId ?? '', run.isNewSession, run);
      return 'sent';
    }
  }

  private _logSendError(error: unknown): void {
    log(`[ChatProvider] ERROR in sendMessage: ${errorText(error)}`);
    log(`[ChatProvider] Error type: ${kindOf(error)}`);
    log(`[ChatProvider] Stack trace: ${stackOf(error)}`);
  }
}

/** A text field of the send reply; anything else fails the send. */
function replyText(reply: unknown, key: string): string {
  const value = isJsonObject(reply) ? reply[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`The reply's "${key}" is not a text`);
  return value;
}

function optionalReplyText(reply: unknown, key: string): string | null {
  const value = isJsonObject(reply) ? reply[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

function kindOf(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || (new Error().stack ?? '');
}
