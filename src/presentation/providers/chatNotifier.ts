// The conversations: the session list, the conversation shown with its
// messages, the answer being streamed and a guest device's cached preferences.

import { createStore, type StoreApi } from 'zustand/vanilla';

import { devLog, log } from '../../core/utils/log';
import { trimWhiteSpace } from '../../core/utils/whiteSpace';
import { isJsonObject, type JsonObject } from '../../data/models/apiError';
import { ChatSession } from '../../data/models/chatSession';
import { Message } from '../../data/models/message';
import { StreamMessage } from '../../data/models/streamMessage';
import type { ChatStreamEvent, ChatStreamParams } from '../../data/repositories/chatRepository';
import { AnswerRuns, type AnswerRun } from './answerRuns';
import type { AuthState } from './authNotifier';

/** A guest device's preferences as the service gives them ("haptic_enabled", ...). */
export type DevicePreferences = Readonly<JsonObject>;

export class ChatState {
  constructor(
    readonly sessions: readonly ChatSession[] = [],
    readonly currentSession: ChatSession | null = null,
    readonly messages: readonly Message[] = [],
    /** The answer streaming in the conversation shown. */
    readonly streamingMessage: string = '',
    /** An answer streams in the conversation shown (its input is disabled meanwhile). */
    readonly isStreaming: boolean = false,
    readonly isLoading: boolean = false,
    readonly devicePreferences: DevicePreferences | null = null,
    /** A message from the conversation shown is being posted. */
    readonly isSending: boolean = false,
    /** The last load of the conversation list failed. */
    readonly sessionsLoadFailed: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** An absent (undefined) field keeps its value; clearing needs a new record. */
  copyWith(fields: {
    sessions?: readonly ChatSession[];
    currentSession?: ChatSession;
    messages?: readonly Message[];
    streamingMessage?: string;
    isStreaming?: boolean;
    isLoading?: boolean;
    devicePreferences?: DevicePreferences;
    isSending?: boolean;
    sessionsLoadFailed?: boolean;
  }): ChatState {
    return new ChatState(
      fields.sessions ?? this.sessions,
      fields.currentSession ?? this.currentSession,
      fields.messages ?? this.messages,
      fields.streamingMessage ?? this.streamingMessage,
      fields.isStreaming ?? this.isStreaming,
      fields.isLoading ?? this.isLoading,
      fields.devicePreferences ?? this.devicePreferences,
      fields.isSending ?? this.isSending,
      fields.sessionsLoadFailed ?? this.sessionsLoadFailed,
    );
  }
}

/**
 * No conversation shown: no messages, nothing streaming or being sent. The list's
 * loading, its last failure and the device preferences stay.
 */
function withNoSessionOpen(state: ChatState, sessions: readonly ChatSession[]): ChatState {
  return new ChatState(
    sessions,
    null,
    [],
    '',
    false,
    state.isLoading,
    state.devicePreferences,
    false,
    state.sessionsLoadFailed,
  );
}

/** What the holder uses of the chat repository. */
export interface ChatRepo {
  getSessions(): Promise<readonly ChatSession[]>;
  getAnonymousSessions(deviceId: string, deviceToken: string): Promise<readonly ChatSession[]>;
  getHistory(sessionId: string): Promise<readonly Message[]>;
  /** The reply names the conversation ("session_id") and the stored message ("message_id"). */
  sendMessage(
    message: string,
    sessionId?: string,
    deviceId?: string,
    deviceToken?: string,
  ): Promise<unknown>;
  getChatStream(params: ChatStreamParams): AsyncIterable<ChatStreamEvent>;
  /** The length of the answer stream's address for these values. */
  chatStreamAddressLength?(params: ChatStreamParams): number;
  deleteSession(sessionId: string): Promise<unknown>;
  updateSessionTitle(sessionId: string, title: string): Promise<unknown>;
  claimAnonymousSessions(deviceId: string): Promise<number>;
  getDevicePreferences(deviceId: string, deviceToken: string): Promise<JsonObject>;
}

/** What the holder uses of the authentication repository. */
export interface ChatAuthRepo {
  getDeviceToken(): Promise<string | null>;
  getAccessToken(): Promise<string | null>;
}

export interface ChatNotifierDeps {
  chatRepository: ChatRepo;
  authRepository: ChatAuthRepo;
  /** The authentication state as it is now. */
  readAuthState: () => AuthState;
  /** One medium haptic impulse; never awaited. */
  haptic: () => unknown;
  now?: () => Date;
  /** How long after a new conversation's first answer its generated title is looked for. */
  subjectCheckDelayMs?: number;
  /** How long an answer stream may go without any event before it is given up. */
  answerSilenceMs?: number;
  /** Calls the listener whenever the device comes back online; gives the unsubscribe. */
  subscribeOnline?: (listener: () => void) => () => void;
}

/**
 * Servers refuse request lines much longer than this (Node's default header
 * limit is 16 KB); a message whose answer-stream address would be longer is not sent.
 */
export const maxStreamAddressLength = 8 * 1024;
/** A session id the service has not given yet is measured at this length. */
const assumedSessionIdLength = 36;

/** What the user should be told; the screen words it. */
export type ChatNoticeKind =
  'messageNotSent' | 'messageTooLong' | 'answerInterrupted' | 'conversationLoadFailed';

export interface ChatNotice {
  kind: ChatNoticeKind;
  /** Tries the failed operation again. */
  retry?: () => void;
}

/** How `deleteAllSessions` ended; "incomplete": the service listed a deleted one again. */
export type DeleteAllOutcome =
  { kind: 'deleted' } | { kind: 'incomplete' } | { kind: 'failed'; error: unknown };

/** `sendMessage`'s result: "notSent" means the caller should give the text back. */
export type SendOutcome = 'sent' | 'notSent' | 'ignored';

export class ChatNotifier {
  readonly store: StoreApi<ChatState>;
  private readonly _deps: ChatNotifierDeps;
  private readonly _runs: AnswerRuns;
  /** Interrupted answers of conversations not shown when they ended, by conversation. */
  private readonly _leftPartials = new Map<string, AnswerRun>();
  private readonly _noticeListeners = new Set<(notice: ChatNotice) => void>();
  private readonly _subjectTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _unsubscribeOnline: (() => void) | null;
  /** Bumped by `reset`: work begun before it must not write into the fresh state. */
  private _generation = 0;
  /** Bumped whenever another conversation (or a new one) is shown. */
  private _view = 0;
  /** The conversation load whose result is still wanted. */
  private _sessionLoad: object | null = null;
  private _localIds = 0;
  private _hadRuns = false;
  private _disposed = false;

  constructor(deps: ChatNotifierDeps) {
    this._deps = deps;
    this.store = createStore<ChatState>(() => new ChatState());
    this._runs = new AnswerRuns((run) => this._onSilence(run), deps.answerSilenceMs);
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
    const run = this._runs.of(this.state.currentSession?.id);
    return run && run.phase !== 'posting' && run.partial === null ? run.pieces : null;
  }

  /** Notices for the user (a message not sent, an answer interrupted, ...). */
  subscribeNotices(listener: (notice: ChatNotice) => void): () => void {
    this._noticeListeners.add(listener);
    return () => this._noticeListeners.delete(listener);
  }

  private _notify(notice: ChatNotice): void {
    if (this._disposed) return;
    log(`[ChatProvider] Notice: ${notice.kind}`);
    for (const listener of [...this._noticeListeners]) listener(notice);
  }

  /**
   * Publishes the state with the answer fields of the conversation it shows:
   * an answer running elsewhere shows nothing here.
   */
  private _publish(state: ChatState): void {
    if (this._disposed) return;
    // With no answer running (now or at the last publish) the fields stay as given.
    const projecting = this._runs.size > 0 || this._hadRuns;
    this._hadRuns = this._runs.size > 0;
    if (!projecting) {
      this.store.setState(state, true);
      return;
    }
    const currentId = state.currentSession?.id ?? null;
    const run = this._runs.of(currentId);
    const streaming = run !== undefined && run.phase !== 'posting' && run.partial === null;
    const text = streaming ? run.text : '';
    const sending = this._runs.postingFrom(currentId, this._view);
    if (
      state.isStreaming !== streaming ||
      state.streamingMessage !== text ||
      state.isSending !== sending
    ) {
      state = state.copyWith({
        isStreaming: streaming,
        streamingMessage: text,
        isSending: sending,
      });
    }
    this.store.setState(state, true);
  }

  private _now(): string {
    return localIsoString(this._deps.now?.() ?? new Date());
  }

  async loadSessions(): Promise<void> {
    log('[ChatProvider] loadSessions called');
    this._publish(this.state.copyWith({ isLoading: true }));
    const generation = this._generation;
    try {
      const auth = this._deps.readAuthState();
      log(
        `[ChatProvider] Auth state - isAuth: ${auth.isAuthenticated}, isAnon: ${auth.isAnonymous}`,
      );
      let sessions: readonly ChatSession[];
      if (auth.isAuthenticated) {
        log('[ChatProvider] Loading authenticated sessions');
        sessions = await this._deps.chatRepository.getSessions();
        log(`[ChatProvider] Loaded ${sessions.length} authenticated sessions`);
      } else if (!auth.isAnonymous || !auth.deviceId) {
        log('[ChatProvider] Not authenticated or anonymous - returning empty list');
        sessions = [];
      } else {
        const deviceId = auth.deviceId;
        log(`[ChatProvider] Loading anonymous sessions for device: ${deviceId}`);
        const deviceToken = await this._deps.authRepository.getDeviceToken();
        log(`[ChatProvider] Device token: ${deviceToken ? 'exists' : 'NULL'}`);
        if (!deviceToken) {
          log('[ChatProvider] No device token - returning empty list');
          sessions = [];
        } else {
          sessions = await this._deps.chatRepository.getAnonymousSessions(deviceId, deviceToken);
          log(`[ChatProvider] Loaded ${sessions.length} anonymous sessions`);
          await this._loadDevicePreferences(deviceId, deviceToken, generation);
        }
      }
      if (generation !== this._generation) return;

      log(`[ChatProvider] Setting ${sessions.length} sessions in state`);
      // Read again after the waits: a conversation chosen meanwhile stays current.
      let current = this.state.currentSession;
      if (current) {
        const listed = sessions.find((session) => session.id === current?.id);
        if (listed) {
          current = listed;
          devLog(`[ChatProvider] Updated current session title: ${listed.title}`);
        } else {
          log('[ChatProvider] Current session not found in updated list');
        }
      }
      this._publish(
        this.state.copyWith({
          sessions: uniqueById(sessions),
          currentSession: current ?? undefined,
          isLoading: false,
          sessionsLoadFailed: false,
        }),
      );
      log(`[ChatProvider] State updated - sessions count: ${sessions.length}`);
    } catch (error) {
      if (generation !== this._generation) return;
      log(`[ChatProvider] Error loading sessions: ${describe(error)}`);
      this._publish(this.state.copyWith({ isLoading: false, sessionsLoadFailed: true }));
    }
  }

  private async _loadDevicePreferences(
    deviceId: string,
    deviceToken: string,
    generation: number,
  ): Promise<void> {
    let preferences: DevicePreferences;
    try {
      preferences = await this._deps.chatRepository.getDevicePreferences(deviceId, deviceToken);
      if (generation !== this._generation) return;
      this._publish(this.state.copyWith({ devicePreferences: preferences }));
      log(`[ChatProvider] Loaded device preferences: ${JSON.stringify(preferences)}`);
    } catch (error) {
      if (generation !== this._generation) return;
      log(`[ChatProvider] Failed to load device preferences: ${describe(error)}`);
      this._publish(this.state.copyWith({ devicePreferences: { haptic_enabled: true } }));
    }
  }

  async loadSession(sessionId: string): Promise<void> {
    const load = {};
    this._sessionLoad = load;
    const generation = this._generation;
    this._publish(this.state.copyWith({ isLoading: true }));
    try {
      const history = await this._deps.chatRepository.getHistory(sessionId);
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      this._sessionLoad = null;
      const session =
        this.state.sessions.find((listed) => listed.id === sessionId) ??
        this._placeholderSession(sessionId);
      // An answer that stopped short in this conversation keeps its text until the
      // history has an answer for it.
      const run = this._runs.of(sessionId) ?? this._leftPartials.get(sessionId);
      this._leftPartials.delete(sessionId);
      const messages = run ? this._withPartial(history, run) : history;
      if (this.state.currentSession?.id !== sessionId) this._view++;
      this._publish(this.state.copyWith({ currentSession: session, messages, isLoading: false }));
    } catch (error) {
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      this._sessionLoad = null;
      log(`[ChatProvider] Error loading session: ${describe(error)}`);
      this._publish(this.state.copyWith({ isLoading: false }));
      this._notify({
        kind: 'conversationLoadFailed',
        retry: () => void this.loadSession(sessionId),
      });
    }
  }

  /**
   * A conversation load whose result came after the user chose another
   * conversation, or a new one: the later choice stays.
   */
  private _endOverriddenLoad(generation: number): void {
    log('[ChatProvider] Another conversation was chosen while loading, skipping update');
    if (generation === this._generation && this._sessionLoad === null) {
      this._publish(this.state.copyWith({ isLoading: false }));
    }
  }

  createNewSession(): void {
    log('[ChatProvider] createNewSession called');
    log('[ChatProvider] Clearing current session and messages');
    this._sessionLoad = null;
    this._view++;
    this._publish(withNoSessionOpen(this.state, this.state.sessions));
    log(`[ChatProvider] Current session after clear: ${this.state.currentSession?.id ?? 'null'}`);
    log(`[ChatProvider] Messages count after clear: ${this.state.messages.length}`);
  }

  /** Fails with the service's error and then leaves the list as it was. */
  async deleteSession(sessionId: string): Promise<void> {
    await this._deps.chatRepository.deleteSession(sessionId);
    // The conversation is gone: so is any answer still running in it.
    const run = this._runs.of(sessionId);
    if (run) this._runs.remove(run);
    this._leftPartials.delete(sessionId);
    const state = this.state;
    const sessions = state.sessions.filter((session) => session.id !== sessionId);
    if (state.currentSession?.id === sessionId) {
      this._view++;
      this._publish(withNoSessionOpen(state, sessions));
    } else {
      this._publish(state.copyWith({ sessions }));
    }
  }

  /**
   * Deletes every conversation, one after the other. The list holds at most one
   * page: it is listed again until the service lists none. A conversation listed
   * again after its deletion was confirmed would make this endless: it stops as
   * "incomplete". The list is reloaded whatever the outcome; a new conversation
   * is started when the one shown was deleted.
   */
  async deleteAllSessions(): Promise<DeleteAllOutcome> {
    const repository = this._deps.chatRepository;
    const openId = this.state.currentSession?.id ?? null;
    const deleted = new Set<string>();
    let outcome: DeleteAllOutcome = { kind: 'deleted' };
    let batch: readonly { id: string }[] = this.state.sessions;
    try {
      for (;;) {
        for (const session of batch) {
          await repository.deleteSession(session.id);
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
    await this._deps.chatRepository.updateSessionTitle(sessionId, title);
    this._updateSessionTitle(sessionId, title);
  }

  /** The number of conversations moved into the account; 0 on any failure. */
  async claimAnonymousSessions(deviceId: string): Promise<number> {
    try {
      const count = await this._deps.chatRepository.claimAnonymousSessions(deviceId);
      await this.loadSessions();
      return count;
    } catch {
      return 0;
    }
  }

  /** The settings screen has already sent the change; this only refreshes the cache. */
  updateDevicePreferences(preferences: DevicePreferences): void {
    log(`[ChatProvider] Updating cached device preferences: ${JSON.stringify(preferences)}`);
    this._publish(this.state.copyWith({ devicePreferences: preferences }));
  }

  /** Stops every answer stream and its timers and returns to the initial state. */
  reset(): void {
    this._stopEverything();
    this._generation++;
    this._view++;
    this._sessionLoad = null;
    this._publish(new ChatState());
  }

  dispose(): void {
    this._stopEverything();
    this._generation++;
    this._unsubscribeOnline?.();
    this._noticeListeners.clear();
    this._disposed = true;
  }

  private _stopEverything(): void {
    this._runs.stopAll();
    this._leftPartials.clear();
    for (const timer of this._subjectTimers) clearTimeout(timer);
    this._subjectTimers.clear();
  }

  /**
   * Never fails to its caller. Gives "notSent" when the message did not reach
   * the service (the caller gives the text back), and says so in a notice.
   */
  async sendMessage(text: string): Promise<SendOutcome> {
    if (trimWhiteSpace(text) === '') return 'ignored';
    log('[ChatProvider] sendMessage called');
    log(`[ChatProvider] Current session before send: ${this.state.currentSession?.id ?? 'null'}`);
    log(`[ChatProvider] Current messages count before send: ${this.state.messages.length}`);
    // The message belongs to the conversation it is sent from, whatever is opened meanwhile.
    const originId = this.state.currentSession?.id ?? null;
    if (this._runs.postingFrom(originId, this._view)) {
      log('[ChatProvider] A message from this conversation is still being posted');
      return 'notSent';
    }
    const generation = this._generation;
    const run = this._runs.start(originId, this._view);
    this._publish(this.state);
    const stopped = () => generation !== this._generation || !this._runs.has(run);
    try {
      const auth = this._deps.readAuthState();
      const deviceId = auth.deviceId ?? undefined;
      const deviceToken = auth.isAnonymous
        ? ((await this._deps.authRepository.getDeviceToken()) ?? undefined)
        : undefined;
      if (stopped()) return 'ignored';

      log(`[ChatProvider] Sending message with sessionId: ${originId ?? 'null'}`);
      log(
        `[ChatProvider] DeviceId: ${deviceId ?? 'null'}, DeviceToken: ${deviceToken ? 'present' : 'null'}`,
      );
      devLog(`[ChatProvider] Message content: ${text.slice(0, 20)}...`);
      const addressLength = this._deps.chatRepository.chatStreamAddressLength?.({
        deviceId,
        deviceToken,
        message: text,
        sessionId: originId ?? 'x'.repeat(assumedSessionIdLength),
      });
      if (addressLength !== undefined && addressLength > maxStreamAddressLength) {
        log(`[ChatProvider] Message too long for the answer stream: ${addressLength} characters`);
        this._runs.remove(run);
        this._publish(this.state);
        this._notify({ kind: 'messageTooLong' });
        return 'notSent';
      }

      let reply: unknown;
      try {
        reply = await this._deps.chatRepository.sendMessage(
          text,
          originId ?? undefined,
          deviceId,
          deviceToken,
        );
        if (stopped()) return 'ignored';
        log('[ChatProvider] sendMessage API call completed');
        devLog(`[ChatProvider] Response received: ${JSON.stringify(reply)}`);
        replyText(reply, 'session_id');
      } catch (error) {
        if (stopped()) return 'ignored';
        this._logSendError(error);
        this._runs.remove(run);
        this._publish(this.state);
        this._notify({ kind: 'messageNotSent' });
        // The service may have stored it all the same (a lost reply): list what it holds.
        void this.loadSessions();
        return 'notSent';
      }

      const newSessionId = replyText(reply, 'session_id');
      log(`[ChatProvider] Backend returned sessionId: ${newSessionId}`);
      const isNewSession = originId === null || originId !== newSessionId;
      run.isNewSession = isNewSession;
      log(`[ChatProvider] Is new session: ${isNewSession}`);
      const current = this.state.currentSession;
      const stillShown =
        originId !== null ? current?.id === originId : this._view === run.originView;

      let state = this.state;
      if (isNewSession) {
        let session = state.sessions.find((listed) => listed.id === newSessionId);
        if (!session) {
          log(`[ChatProvider] Creating new session in state with ID: ${newSessionId}`);
          const now = this._now();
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
        this._publish(state);
      }

      // A reply without "message_id" still shows the message, under an id of its own.
      const messageId = optionalReplyText(reply, 'message_id') ?? `local-${++this._localIds}`;
      const userMessage = new Message({
        id: messageId,
        sessionId: newSessionId,
        role: 'user',
        content: text,
        createdAt: this._now(),
        feedback: null,
        isPersisted: false,
      });
      run.userMessageId = messageId;
      // From here on this answer owns the conversation: an earlier one still
      // running there goes on, but no longer shows or finishes anything here.
      this._runs.bind(run, newSessionId);
      this._leftPartials.delete(newSessionId);
      state = this.state;
      if (state.currentSession?.id === newSessionId && stillShown) {
        state = state.copyWith({ messages: [...state.messages, userMessage] });
      }
      this._publish(state);

      const accessToken = await this._deps.authRepository.getAccessToken();
      if (stopped() || run.controller.signal.aborted) return 'sent';
      log(`[ChatProvider] Connecting to SSE stream with sessionId: ${newSessionId}`);
      const events = this._deps.chatRepository.getChatStream({
        accessToken,
        deviceId,
        deviceToken,
        message: text,
        sessionId: newSessionId,
        signal: run.controller.signal,
      });
      this._runs.heard(run);
      void this._listen(run, events);
      return 'sent';
    } catch (error) {
      if (stopped()) return 'ignored';
      this._logSendError(error);
      if (run.phase === 'posting') {
        this._runs.remove(run);
        this._publish(this.state);
        this._notify({ kind: 'messageNotSent' });
        void this.loadSessions();
        return 'notSent';
      }
      // The message reached the service; only its answer could not be asked for.
      this._interrupt(run);
      void this._finishStreaming(run.sessionId ?? '', run.isNewSession, run);
      return 'sent';
    }
  }

  private _logSendError(error: unknown): void {
    log(`[ChatProvider] ERROR in sendMessage: ${describe(error)}`);
    log(`[ChatProvider] Error type: ${kindOf(error)}`);
    log(`[ChatProvider] Stack trace: ${stackOf(error)}`);
  }

  private async _listen(run: AnswerRun, events: AsyncIterable<ChatStreamEvent>) {
    const { signal } = run.controller;
    try {
      for await (const event of events) {
        if (signal.aborted) return;
        this._runs.heard(run);
        if (event instanceof StreamMessage) this._onStreamEvent(run, event);
        else this._onStreamFailure(run, event);
      }
    } catch (error) {
      // Cancelled (a reset, a later answer, silence): no failure, and finished elsewhere if at all.
      if (signal.aborted) return;
      this._onStreamFailure(run, error);
    }
    if (signal.aborted) return;
    log(
      `[ChatProvider] SSE stream done, calling _finishStreaming with sessionId: ${run.sessionId}, isNewSession: ${run.isNewSession}`,
    );
    void this._finishStreaming(run.sessionId ?? '', run.isNewSession, run);
  }

  private _onStreamEvent(run: AnswerRun, event: StreamMessage): void {
    switch (event.type) {
      case 'token': {
        if (!run.hasTriggeredHaptic && event.chunk) {
          this._triggerHapticIfEnabled();
          run.hasTriggeredHaptic = true;
        }
        if (event.chunk) {
          run.text += event.chunk;
          run.pieces.push(event.chunk);
          if (run.partial === null && this.state.currentSession?.id === run.sessionId) {
            this._publish(this.state);
          }
        }
        return;
      }
      case 'heartbeat':
        return;
      case 'done':
        run.sawDone = true;
        return;
      case 'error':
        log(`[ChatProvider] SSE error event: ${event.error ?? ''}`);
        this._interrupt(run);
        return;
      case 'subject':
        if (event.subject !== null) this._updateSessionTitle(event.sessionId, event.subject);
        return;
    }
  }

  private _onStreamFailure(run: AnswerRun, error: unknown): void {
    log(`[ChatProvider] SSE stream error: ${describe(error)}`);
    this._interrupt(run);
  }

  /**
   * The answer stopped short: its text so far stays on screen as a partial
   * answer until the history has one, and the user is told.
   */
  private _interrupt(run: AnswerRun): void {
    if (run.partial !== null || !this._runs.has(run)) return;
    run.partial = run.text;
    // An earlier answer of a conversation a later one has taken over: nothing to say.
    if (run.sessionId !== null && !this._runs.owns(run)) return;
    const state = this.state;
    if (state.currentSession?.id === run.sessionId) {
      const partial = this._partialMessage(run);
      this._publish(partial ? state.copyWith({ messages: [...state.messages, partial] }) : state);
    }
    this._notify({ kind: 'answerInterrupted' });
  }

  private _onSilence(run: AnswerRun): void {
    if (!this._runs.has(run) || run.phase !== 'streaming') return;
    log(`[ChatProvider] No event for too long, giving up the stream of ${run.sessionId}`);
    this._runs.close(run);
    this._interrupt(run);
    void this._finishStreaming(run.sessionId ?? '', run.isNewSession, run);
  }

  /** The device is online again: the conversation shown may have moved on meanwhile. */
  private _onOnline(): void {
    log('[ChatProvider] Back online');
    if (this.state.sessionsLoadFailed) void this.loadSessions();
    const sessionId = this.state.currentSession?.id;
    if (!sessionId) return;
    const run = this._runs.of(sessionId);
    if (run && run.partial === null) return;
    void this._reloadShownHistory(sessionId);
  }

  private async _reloadShownHistory(sessionId: string): Promise<void> {
    const generation = this._generation;
    try {
      const history = await this._deps.chatRepository.getHistory(sessionId);
      if (generation !== this._generation || this.state.currentSession?.id !== sessionId) return;
      const run = this._runs.of(sessionId);
      if (run && run.partial === null) return;
      const messages = run ? this._withPartial(history, run) : history;
      this._publish(this.state.copyWith({ messages }));
    } catch (error) {
      log(`[ChatProvider] Failed to reload history: ${describe(error)}`);
    }
  }

  /**
   * One event for the answer shown (or the newest one); with no answer running,
   * only the streaming text grows.
   */
  _handleStreamMessage(message: StreamMessage): void {
    const run = this._runs.of(this.state.currentSession?.id) ?? this._runs.latest();
    if (run) {
      this._runs.heard(run);
      this._onStreamEvent(run, message);
      return;
    }
    if (message.type === 'token' && message.chunk) {
      this.store.setState(
        this.state.copyWith({ streamingMessage: this.state.streamingMessage + message.chunk }),
        true,
      );
    } else if (message.type === 'subject' && message.subject !== null) {
      this._updateSessionTitle(message.sessionId, message.subject);
    }
  }

  /** Local only; the service already has the title. */
  _updateSessionTitle(sessionId: string, title: string): void {
    const current = this.state.currentSession;
    if (current?.id === sessionId) {
      this._publish(this.state.copyWith({ currentSession: withTitle(current, title) }));
    }
    const sessions = this.state.sessions;
    if (!sessions.some((session) => session.id === sessionId)) return;
    this._publish(
      this.state.copyWith({
        sessions: sessions.map((session) =>
          session.id === sessionId ? withTitle(session, title) : session,
        ),
      }),
    );
  }

  /**
   * The end of an answer stream: the history replaces what was streamed (a
   * partial answer stays when the history has none for it), then the list reloads.
   */
  async _finishStreaming(
    sessionId: string,
    isNewSession: boolean,
    run: AnswerRun | undefined = this._runs.of(sessionId),
  ): Promise<void> {
    log(
      `[ChatProvider] _finishStreaming called with sessionId: ${sessionId}, isNewSession: ${isNewSession}`,
    );
    log(`[ChatProvider] Current session ID: ${this.state.currentSession?.id ?? 'null'}`);
    if (!run || !this._runs.has(run) || run.phase === 'finishing') return;
    const generation = this._generation;
    run.phase = 'finishing';
    run.hasTriggeredHaptic = false;
    this._runs.close(run);
    // Cut, refused, or ended without "done": the answer is not complete.
    if (!run.sawDone) this._interrupt(run);

    const done = () => {
      const owned = this._runs.owns(run);
      this._runs.remove(run);
      return owned;
    };

    if (!this._runs.owns(run)) {
      this._runs.remove(run);
      if (this.state.currentSession?.id === sessionId && !this._runs.of(sessionId)) {
        // The later answer has finished already: this one may have been stored since.
        await this._reloadShownHistory(sessionId);
      } else {
        log('[ChatProvider] A later answer is streaming, skipping history reload');
      }
    } else if (this.state.currentSession?.id === sessionId) {
      log(`[ChatProvider] Reloading history for session: ${sessionId}`);
      try {
        const history = await this._deps.chatRepository.getHistory(sessionId);
        if (generation !== this._generation) return;
        log(`[ChatProvider] Loaded ${history.length} messages for session ${sessionId}`);
        const messages = this._withPartial(history, run);
        const owned = done();
        if (!owned) {
          log('[ChatProvider] A later answer started during history load, skipping update');
        } else if (this.state.currentSession?.id === sessionId) {
          this._publish(this.state.copyWith({ messages }));
          log('[ChatProvider] History updated for current session');
        } else {
          log('[ChatProvider] Session changed during history load, skipping update');
          this._keepPartial(run);
          this._publish(this.state);
        }
      } catch (error) {
        if (generation !== this._generation) return;
        log(`[ChatProvider] Failed to reload history after streaming: ${describe(error)}`);
        done();
        this._publish(this.state);
      }
    } else {
      log(
        `[ChatProvider] Session changed from ${sessionId} to ${this.state.currentSession?.id ?? 'null'}, skipping history reload`,
      );
      if (done()) this._keepPartial(run);
      this._publish(this.state);
    }

    log('[ChatProvider] Reloading sessions list after stream completion');
    try {
      await this.loadSessions();
      if (this._disposed) return;
      log('[ChatProvider] Sessions reloaded');
    } catch (error) {
      log(`[ChatProvider] Failed to reload sessions after streaming: ${describe(error)}`);
    }
    if (generation !== this._generation) return;

    if (isNewSession) {
      log('[ChatProvider] Scheduling subject check in 15 seconds for new session');
      const timer = setTimeout(() => {
        this._subjectTimers.delete(timer);
        void this._checkForSubject(sessionId);
      }, this._deps.subjectCheckDelayMs ?? 15_000);
      this._subjectTimers.add(timer);
    }
  }

  /** An interrupted answer of a conversation not shown: kept for when it is opened. */
  private _keepPartial(run: AnswerRun): void {
    if (run.sessionId !== null && run.partial) this._leftPartials.set(run.sessionId, run);
  }

  private _partialMessage(run: AnswerRun): Message | null {
    if (!run.partial || run.sessionId === null) return null;
    return new Message({
      id: `partial-${run.serial}`,
      sessionId: run.sessionId,
      role: 'assistant',
      content: run.partial,
      createdAt: this._now(),
      feedback: null,
      isPersisted: false,
    });
  }

  /** The history, with the partial answer after it when the history has no answer to the message. */
  private _withPartial(history: readonly Message[], run: AnswerRun): readonly Message[] {
    const partial = this._partialMessage(run);
    if (!partial) return history;
    const asked = history.findIndex((message) => message.id === run.userMessageId);
    const answered =
      asked >= 0
        ? history.slice(asked + 1).some((message) => message.role !== 'user')
        : history.length > 0 && history[history.length - 1].role !== 'user';
    return answered ? history : [...history, partial];
  }

  private async _checkForSubject(sessionId: string): Promise<void> {
    if (this._disposed) return;
    try {
      log('[ChatProvider] Checking for generated subject');
      await this.loadSessions();
      const session =
        this.state.sessions.find((listed) => listed.id === sessionId) ??
        this._placeholderSession(sessionId);
      if (session.title !== '') {
        devLog(`[ChatProvider] Subject received: ${session.title}`);
        if (this.state.currentSession?.id === sessionId) {
          this._publish(this.state.copyWith({ currentSession: session }));
        }
      } else {
        log('[ChatProvider] No subject yet, will check again after next message');
      }
    } catch (error) {
      log(`[ChatProvider] Failed to check for subject: ${describe(error)}`);
    }
  }

  _triggerHapticIfEnabled(): void {
    log('[ChatProvider] _triggerHapticIfEnabled called');
    try {
      const auth = this._deps.readAuthState();
      if (!auth.isAuthenticated || !auth.user) {
        const cached = this.state.devicePreferences?.haptic_enabled ?? true;
        if (typeof cached !== 'boolean') {
          throw new TypeError(`haptic_enabled is not a truth value: ${JSON.stringify(cached)}`);
        }
        log(`[ChatProvider] Anonymous user - hapticEnabled from preferences: ${cached}`);
        if (cached) {
          log('[ChatProvider] Triggering haptic for anonymous user');
          this._impulse();
        } else {
          log('[ChatProvider] Haptic disabled for anonymous user');
        }
      } else {
        const enabled = auth.user.hapticEnabled;
        log(`[ChatProvider] Authenticated user - hapticEnabled: ${enabled}`);
        if (enabled) {
          log('[ChatProvider] Triggering haptic for authenticated user');
          this._impulse();
        } else {
          log('[ChatProvider] Haptic disabled for authenticated user');
        }
      }
    } catch (error) {
      log(`[ChatProvider] ERROR in _triggerHapticIfEnabled: ${describe(error)}`);
    }
  }

  private _impulse(): void {
    Promise.resolve(this._deps.haptic()).catch((error: unknown) => {
      log(`[ChatProvider] ERROR in _triggerHapticIfEnabled: ${describe(error)}`);
    });
  }

  private _placeholderSession(sessionId: string): ChatSession {
    const now = this._now();
    return new ChatSession({
      id: sessionId,
      userId: null,
      deviceId: null,
      externalSessionId: null,
      title: '',
      preview: null,
      messageCount: null,
      isAnonymous: false,
      createdAt: now,
      updatedAt: now,
      expiresAt: null,
    });
  }
}

function withTitle(session: ChatSession, title: string): ChatSession {
  return new ChatSession({ ...session, title });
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

/** The first of each id: a conversation is never listed twice. */
function uniqueById(sessions: readonly ChatSession[]): readonly ChatSession[] {
  const seen = new Set<string>();
  if (sessions.every((session) => !seen.has(session.id) && seen.add(session.id))) return sessions;
  seen.clear();
  return sessions.filter((session) => !seen.has(session.id) && seen.add(session.id));
}

/** Local time with milliseconds and no zone designator, e.g. "2026-03-01T09:05:07.042". */
export function localIsoString(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function describe(error: unknown): string {
  return String(error);
}

function kindOf(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || (new Error().stack ?? '');
}
