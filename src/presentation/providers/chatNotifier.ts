// The conversations: the session list, the conversation shown with its
// messages, the answer being streamed and a guest device's cached preferences.
// Its parts: loading (sessionLoading.ts), sending (messageSending.ts), the
// answer stream (answerStreaming.ts) and titles (sessionTitles.ts), over the
// state they share (chatContext.ts).

import type { StoreApi } from 'zustand/vanilla';

import { log } from '../../core/utils/log';
import { ApiError } from '../../data/models/apiError';
import type { StreamMessage } from '../../data/models/streamMessage';
import type { AnswerRun } from './answerRuns';
import { AnswerStreaming } from './answerStreaming';
import { ChatContext, type ChatNotice, type ChatNotifierDeps } from './chatContext';
import { ChatState, withNoSessionOpen, type DevicePreferences } from './chatState';
import { MessageSending, type SendOutcome } from './messageSending';
import { clearPendingClaim, pendingClaimFor, type PendingClaimPrefs } from './pendingClaim';
import { SessionLoading } from './sessionLoading';
import { SessionTitles } from './sessionTitles';

export {
  localIsoString,
  type ChatAuthRepo,
  type ChatNotice,
  type ChatNoticeKind,
  type ChatNotifierDeps,
  type ChatRepo,
} from './chatContext';
export { ChatState, type ChatStateFields, type DevicePreferences } from './chatState';
export { maxStreamAddressLength, type SendOutcome } from './messageSending';

/** How `deleteAllSessions` ended; "incomplete": the service listed a deleted one again. */
export type DeleteAllOutcome =
  { kind: 'deleted' } | { kind: 'incomplete' } | { kind: 'failed'; error: unknown };

export class ChatNotifier {
  readonly store: StoreApi<ChatState>;
  private readonly _ctx: ChatContext;
  private readonly _loading: SessionLoading;
  private readonly _titles: SessionTitles;
  private readonly _streaming: AnswerStreaming;
  private readonly _sending: MessageSending;
  private readonly _unsubscribeOnline: (() => void) | null;

  constructor(deps: ChatNotifierDeps) {
    this._ctx = new ChatContext(deps, (run) => this._streaming.onSilence(run));
    this.store = this._ctx.store;
    this._loading = new SessionLoading(this._ctx);
    this._titles = new SessionTitles(this._ctx, this._loading);
    this._streaming = new AnswerStreaming(this._ctx, this._loading, this._titles);
    this._sending = new MessageSending(this._ctx, this._loading, this._streaming);
    this._unsubscribeOnline = deps.subscribeOnline?.(() => this._onOnline()) ?? null;
  }

  get state(): ChatState {
    return this.store.getState();
  }

  subscribe(listener: (state: ChatState, previous: ChatState) => void): () => void {
    return this.store.subscribe(listener);
  }

  /**
   * The answer streaming in the conversation shown as the chunks it came in
   * (appended to in place), for drawing it without reading the whole text again.
   */
  streamingPieces(): readonly string[] | null {
    const run = this._ctx.runs.of(this.state.currentSession?.id);
    return run && run.phase !== 'posting' && run.partial === null ? run.pieces : null;
  }

  /** Notices for the user (a message not sent, an answer interrupted, ...). */
  subscribeNotices(listener: (notice: ChatNotice) => void): () => void {
    this._ctx.noticeListeners.add(listener);
    return () => this._ctx.noticeListeners.delete(listener);
  }

  loadSessions(): Promise<void> {
    return this._loading.loadSessions();
  }

  loadSession(sessionId: string): Promise<void> {
    return this._loading.loadSession(sessionId);
  }

  createNewSession(): void {
    log('[ChatProvider] createNewSession called');
    log('[ChatProvider] Clearing current session and messages');
    this._loading.forgetLoad();
    this._ctx.view++;
    this._ctx.publish(withNoSessionOpen(this.state, this.state.sessions));
    log(`[ChatProvider] Current session after clear: ${this.state.currentSession?.id ?? 'null'}`);
    log(`[ChatProvider] Messages count after clear: ${this.state.messages.length}`);
  }

  /** Fails with the service's error and then leaves the list as it was. */
  async deleteSession(sessionId: string): Promise<void> {
    await this._ctx.deps.chatRepository.deleteSession(sessionId);
    // The conversation is gone: so is any answer still running in it.
    const run = this._ctx.runs.of(sessionId);
    if (run) this._ctx.runs.remove(run);
    this._ctx.leftPartials.delete(sessionId);
    const state = this.state;
    const sessions = state.sessions.filter((session) => session.id !== sessionId);
    if (state.currentSession?.id === sessionId) {
      this._ctx.view++;
      this._ctx.publish(withNoSessionOpen(state, sessions));
    } else {
      this._ctx.publish(state.copyWith({ sessions }));
    }
  }

  /**
   * Deletes every conversation, one after the other (one the service no longer
   * has counts as deleted). The list holds at most one page: it is listed again
   * until the service lists none. A conversation listed again after its deletion
   * was confirmed would make this endless: it stops as "incomplete". The list is
   * reloaded whatever the outcome; a new conversation is started when the one
   * shown was deleted.
   */
  async deleteAllSessions(): Promise<DeleteAllOutcome> {
    const repository = this._ctx.deps.chatRepository;
    const openId = this.state.currentSession?.id ?? null;
    const deleted = new Set<string>();
    let outcome: DeleteAllOutcome = { kind: 'deleted' };
    let batch: readonly { id: string }[] = this.state.sessions;
    try {
      for (;;) {
        for (const session of batch) {
          try {
            await repository.deleteSession(session.id);
          } catch (error) {
            // Already gone (deleted in another tab, say): as good as deleted.
            if (!isGone(error)) throw error;
          }
          deleted.add(session.id);
        }
        batch = await repository.getSessions();
        if (batch.length === 0) break;
        if (batch.some((session) => deleted.has(session.id))) {
          outcome = { kind: 'incomplete' };
          break;
        }
      }
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    await this.loadSessions();
    if (openId !== null && deleted.has(openId) && this.state.currentSession?.id === openId) {
      this.createNewSession();
    }
    return outcome;
  }

  /** Fails with the service's error and then changes nothing. */
  async renameSession(sessionId: string, title: string): Promise<void> {
    await this._ctx.deps.chatRepository.updateSessionTitle(sessionId, title);
    this._titles.update(sessionId, title);
  }

  /**
   * The guest conversations marked at sign-up for this (now verified) address
   * move into the account and the mark goes; a failed claim keeps the mark for
   * another try. Never fails.
   */
  async claimPendingSessions(prefs: PendingClaimPrefs, email: string): Promise<void> {
    try {
      const deviceId = pendingClaimFor(prefs, email);
      if (deviceId === null) return;
      await this._ctx.deps.chatRepository.claimAnonymousSessions(deviceId);
      await clearPendingClaim(prefs);
      // The account's list was loaded when it signed in, before the claim.
      void this.loadSessions();
    } catch {
      // The sign-in stands.
    }
  }

  /** The number of conversations moved into the account; 0 on any failure. */
  async claimAnonymousSessions(deviceId: string): Promise<number> {
    try {
      const count = await this._ctx.deps.chatRepository.claimAnonymousSessions(deviceId);
      await this.loadSessions();
      return count;
    } catch {
      return 0;
    }
  }

  /** The settings screen has already sent the change; this only refreshes the cache. */
  updateDevicePreferences(preferences: DevicePreferences): void {
    log(`[ChatProvider] Updating cached device preferences: ${JSON.stringify(preferences)}`);
    this._ctx.publish(this.state.copyWith({ devicePreferences: preferences }));
  }

  /**
   * Never fails to its caller. Gives "notSent" when the message did not reach
   * the service (the caller gives the text back), and says so in a notice.
   */
  sendMessage(text: string): Promise<SendOutcome> {
    return this._sending.send(text);
  }

  /** Stops every answer stream and its timers and returns to the initial state. */
  reset(): void {
    this._stopEverything();
    this._ctx.generation++;
    this._ctx.view++;
    this._loading.forgetLoad();
    this._ctx.publish(new ChatState());
  }

  dispose(): void {
    this._stopEverything();
    this._ctx.generation++;
    this._unsubscribeOnline?.();
    this._ctx.noticeListeners.clear();
    this._ctx.disposed = true;
  }

  private _stopEverything(): void {
    this._ctx.runs.stopAll();
    this._ctx.leftPartials.clear();
    this._titles.stopAll();
  }

  /** The device is online again: the conversation shown may have moved on meanwhile. */
  private _onOnline(): void {
    log('[ChatProvider] Back online');
    if (this.state.sessionsLoadFailed) void this.loadSessions();
    const sessionId = this.state.currentSession?.id;
    if (!sessionId) return;
    const run = this._ctx.runs.of(sessionId);
    if (run && run.partial === null) return;
    void this._loading.reloadShownHistory(sessionId);
  }

  /**
   * One event for the answer shown (or the newest one); with no answer running,
   * only the streaming text grows.
   */
  _handleStreamMessage(message: StreamMessage): void {
    this._streaming.handleStreamMessage(message);
  }

  /** Local only; the service already has the title. */
  _updateSessionTitle(sessionId: string, title: string): void {
    this._titles.update(sessionId, title);
  }

  /**
   * The end of an answer stream: the history replaces what was streamed (a
   * partial answer stays when the history has none for it), then the list reloads.
   */
  _finishStreaming(
    sessionId: string,
    isNewSession: boolean,
    run: AnswerRun | undefined = this._ctx.runs.of(sessionId),
  ): Promise<void> {
    return this._streaming.finish(sessionId, isNewSession, run);
  }

  _triggerHapticIfEnabled(): void {
    this._streaming.triggerHapticIfEnabled();
  }
}

/** The service's "no such conversation". */
function isGone(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
