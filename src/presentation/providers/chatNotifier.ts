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
import type { AuthState } from './authNotifier';

/** A guest device's preferences as the service gives them ("haptic_enabled", ...). */
export type DevicePreferences = Readonly<JsonObject>;

export class ChatState {
  constructor(
    readonly sessions: readonly ChatSession[] = [],
    readonly currentSession: ChatSession | null = null,
    readonly messages: readonly Message[] = [],
    readonly streamingMessage: string = '',
    readonly isStreaming: boolean = false,
    readonly isLoading: boolean = false,
    readonly devicePreferences: DevicePreferences | null = null,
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
  }): ChatState {
    return new ChatState(
      fields.sessions ?? this.sessions,
      fields.currentSession ?? this.currentSession,
      fields.messages ?? this.messages,
      fields.streamingMessage ?? this.streamingMessage,
      fields.isStreaming ?? this.isStreaming,
      fields.isLoading ?? this.isLoading,
      fields.devicePreferences ?? this.devicePreferences,
    );
  }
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
}

/** One answer stream: the conversation it answers in and how to cancel it. */
interface AnswerStream {
  readonly sessionId: string;
  readonly isNewSession: boolean;
  readonly controller: AbortController;
}

export class ChatNotifier {
  readonly store: StoreApi<ChatState>;
  private readonly _deps: ChatNotifierDeps;

  /** The answer whose text `streamingMessage` shows; none between answers. */
  private streamSubscription: AnswerStream | null = null;
  /**
   * Every answer stream still running. An earlier one may outlive the answer it
   * belonged to (after an error event or a new conversation); it keeps running so
   * the service can finish that answer, but no longer writes the streaming text.
   */
  private readonly _streams = new Set<AnswerStream>();
  private hasTriggeredHaptic = false;
  /** Bumped by `reset`: work begun before it must not write into the fresh state. */
  private _generation = 0;
  /** The conversation load whose result is still wanted. */
  private _sessionLoad: object | null = null;
  private _disposed = false;

  constructor(deps: ChatNotifierDeps) {
    this._deps = deps;
    this.store = createStore<ChatState>(() => new ChatState());
  }

  get state(): ChatState {
    return this.store.getState();
  }

  subscribe(listener: (state: ChatState, previous: ChatState) => void): () => void {
    return this.store.subscribe(listener);
  }

  private _publish(state: ChatState): void {
    if (this._disposed) return;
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
        this.state.copyWith({ sessions, currentSession: current ?? undefined, isLoading: false }),
      );
      log(`[ChatProvider] State updated - sessions count: ${sessions.length}`);
    } catch (error) {
      if (generation !== this._generation) return;
      log(`[ChatProvider] Error loading sessions: ${describe(error)}`);
      this._publish(this.state.copyWith({ isLoading: false }));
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
      const messages = await this._deps.chatRepository.getHistory(sessionId);
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      this._sessionLoad = null;
      const session =
        this.state.sessions.find((listed) => listed.id === sessionId) ??
        this._placeholderSession(sessionId);
      // The streaming fields stay: an answer still streaming elsewhere shows until it ends.
      this._publish(this.state.copyWith({ currentSession: session, messages, isLoading: false }));
    } catch (error) {
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      this._sessionLoad = null;
      log(`[ChatProvider] Error loading session: ${describe(error)}`);
      this._publish(this.state.copyWith({ isLoading: false }));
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
    const { sessions, isLoading, devicePreferences } = this.state;
    this._publish(new ChatState(sessions, null, [], '', false, isLoading, devicePreferences));
    log(`[ChatProvider] Current session after clear: ${this.state.currentSession?.id ?? 'null'}`);
    log(`[ChatProvider] Messages count after clear: ${this.state.messages.length}`);
  }

  /** Fails with the service's error and then leaves the list as it was. */
  async deleteSession(sessionId: string): Promise<void> {
    await this._deps.chatRepository.deleteSession(sessionId);
    const state = this.state;
    const sessions = state.sessions.filter((session) => session.id !== sessionId);
    if (state.currentSession?.id === sessionId) {
      this._publish(
        new ChatState(
          sessions,
          null,
          [],
          state.streamingMessage,
          state.isStreaming,
          state.isLoading,
          state.devicePreferences,
        ),
      );
    } else {
      this._publish(state.copyWith({ sessions }));
    }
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

  /** Stops every answer stream and returns to the initial state. */
  reset(): void {
    this._cancelStreams();
    this._generation++;
    this._sessionLoad = null;
    this._publish(new ChatState());
  }

  dispose(): void {
    this._cancelStreams();
    this._generation++;
    this._disposed = true;
  }

  private _cancelStreams(): void {
    for (const stream of this._streams) stream.controller.abort();
    this._streams.clear();
    this.streamSubscription = null;
    this.hasTriggeredHaptic = false;
  }

  /** Never fails to the caller; a failure is logged and clears the streaming mark. */
  async sendMessage(text: string): Promise<void> {
    if (trimWhiteSpace(text) === '') return;
    log('[ChatProvider] sendMessage called');
    log(`[ChatProvider] Current session before send: ${this.state.currentSession?.id ?? 'null'}`);
    log(`[ChatProvider] Current messages count before send: ${this.state.messages.length}`);
    const generation = this._generation;
    let stream: AnswerStream | null = null;
    try {
      const auth = this._deps.readAuthState();
      const deviceId = auth.deviceId ?? undefined;
      const deviceToken = auth.isAnonymous
        ? ((await this._deps.authRepository.getDeviceToken()) ?? undefined)
        : undefined;
      if (generation !== this._generation) return;

      const sessionId = this.state.currentSession?.id;
      log(`[ChatProvider] Sending message with sessionId: ${sessionId ?? 'null'}`);
      log(
        `[ChatProvider] DeviceId: ${deviceId ?? 'null'}, DeviceToken: ${deviceToken ? 'present' : 'null'}`,
      );
      devLog(`[ChatProvider] Message content: ${text.slice(0, 20)}...`);
      const reply = await this._deps.chatRepository.sendMessage(
        text,
        sessionId,
        deviceId,
        deviceToken,
      );
      if (generation !== this._generation) return;
      log('[ChatProvider] sendMessage API call completed');
      devLog(`[ChatProvider] Response received: ${JSON.stringify(reply)}`);

      const newSessionId = replyText(reply, 'session_id');
      log(`[ChatProvider] Backend returned sessionId: ${newSessionId}`);
      const current = this.state.currentSession;
      const isNewSession = current === null || current.id !== newSessionId;
      log(`[ChatProvider] Is new session: ${isNewSession}`);
      if (isNewSession) {
        log(`[ChatProvider] Creating new session in state with ID: ${newSessionId}`);
        const now = this._now();
        const placeholder = new ChatSession({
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
        this._publish(
          this.state.copyWith({
            sessions: [placeholder, ...this.state.sessions],
            currentSession: placeholder,
          }),
        );
        log('[ChatProvider] New session created and added to sessions list');
      }

      const userMessage = new Message({
        id: replyText(reply, 'message_id'),
        sessionId: newSessionId,
        role: 'user',
        content: text,
        createdAt: this._now(),
        feedback: null,
        isPersisted: false,
      });
      // From here on the streaming text belongs to this answer; a stream of an
      // earlier one that still runs no longer reaches it.
      stream = { sessionId: newSessionId, isNewSession, controller: new AbortController() };
      this.streamSubscription = stream;
      this._streams.add(stream);
      this._publish(
        this.state.copyWith({
          messages: [...this.state.messages, userMessage],
          isStreaming: true,
          streamingMessage: '',
        }),
      );
      this.hasTriggeredHaptic = false;

      const accessToken = await this._deps.authRepository.getAccessToken();
      if (stream.controller.signal.aborted) return;
      log(`[ChatProvider] Connecting to SSE stream with sessionId: ${newSessionId}`);
      const events = this._deps.chatRepository.getChatStream({
        accessToken,
        deviceId,
        deviceToken,
        message: text,
        sessionId: newSessionId,
        signal: stream.controller.signal,
      });
      void this._listen(stream, events);
    } catch (error) {
      if (generation !== this._generation) return;
      log(`[ChatProvider] ERROR in sendMessage: ${describe(error)}`);
      log(`[ChatProvider] Error type: ${kindOf(error)}`);
      log(`[ChatProvider] Stack trace: ${stackOf(error)}`);
      if (stream) {
        this._streams.delete(stream);
        if (this.streamSubscription === stream) this.streamSubscription = null;
      }
      this._publish(this.state.copyWith({ isStreaming: false }));
    }
  }

  private async _listen(stream: AnswerStream, events: AsyncIterable<ChatStreamEvent>) {
    const { signal } = stream.controller;
    try {
      for await (const event of events) {
        if (signal.aborted) return;
        if (event instanceof StreamMessage) this._onStreamEvent(stream, event);
        else this._onStreamFailure(stream, event);
      }
    } catch (error) {
      // Cancelled by `reset`: an aborted stream is no failure and is not finished.
      if (signal.aborted) return;
      this._onStreamFailure(stream, error);
    }
    if (signal.aborted) return;
    log(
      `[ChatProvider] SSE stream done, calling _finishStreaming with sessionId: ${stream.sessionId}, isNewSession: ${stream.isNewSession}`,
    );
    void this._finishStreaming(stream.sessionId, stream.isNewSession, stream);
  }

  private _onStreamEvent(stream: AnswerStream, event: StreamMessage): void {
    if (stream === this.streamSubscription) {
      this._handleStreamMessage(event);
    } else if (event.type === 'subject' && event.subject !== null) {
      // An earlier answer's stream: its text and its errors belong to no shown
      // answer any more, but its conversation still takes the generated title.
      this._updateSessionTitle(event.sessionId, event.subject);
    }
  }

  private _onStreamFailure(stream: AnswerStream, error: unknown): void {
    log(`[ChatProvider] SSE stream error: ${describe(error)}`);
    if (stream === this.streamSubscription) {
      this._publish(this.state.copyWith({ isStreaming: false }));
    }
  }

  _handleStreamMessage(message: StreamMessage): void {
    switch (message.type) {
      case 'token': {
        if (!this.hasTriggeredHaptic && message.chunk) {
          this._triggerHapticIfEnabled();
          this.hasTriggeredHaptic = true;
        }
        if (message.chunk) {
          this._publish(
            this.state.copyWith({ streamingMessage: this.state.streamingMessage + message.chunk }),
          );
        }
        return;
      }
      case 'heartbeat':
      case 'done':
        return;
      case 'error':
        this._publish(this.state.copyWith({ isStreaming: false }));
        return;
      case 'subject':
        if (message.subject !== null) this._updateSessionTitle(message.sessionId, message.subject);
        return;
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
   * The end of an answer stream. The streaming text and the messages are left
   * alone while a later answer is streaming: that answer's end takes care of them.
   */
  async _finishStreaming(
    sessionId: string,
    isNewSession: boolean,
    stream: AnswerStream | null = this.streamSubscription,
  ): Promise<void> {
    log(
      `[ChatProvider] _finishStreaming called with sessionId: ${sessionId}, isNewSession: ${isNewSession}`,
    );
    log(`[ChatProvider] Current session ID: ${this.state.currentSession?.id ?? 'null'}`);
    const generation = this._generation;
    if (stream !== null && stream === this.streamSubscription) {
      this.hasTriggeredHaptic = false;
      this.streamSubscription = null;
    }
    if (stream !== null) {
      stream.controller.abort();
      this._streams.delete(stream);
    }
    const laterAnswerStreaming = () => this.streamSubscription !== null;
    const clearStreaming = () =>
      this._publish(this.state.copyWith({ streamingMessage: '', isStreaming: false }));

    if (laterAnswerStreaming()) {
      log('[ChatProvider] A later answer is streaming, skipping history reload');
    } else if (this.state.currentSession?.id === sessionId) {
      log(`[ChatProvider] Reloading history for session: ${sessionId}`);
      try {
        const messages = await this._deps.chatRepository.getHistory(sessionId);
        if (generation !== this._generation) return;
        log(`[ChatProvider] Loaded ${messages.length} messages for session ${sessionId}`);
        if (laterAnswerStreaming()) {
          log('[ChatProvider] A later answer started during history load, skipping update');
        } else if (this.state.currentSession?.id === sessionId) {
          this._publish(
            this.state.copyWith({ messages, streamingMessage: '', isStreaming: false }),
          );
          log('[ChatProvider] History updated for current session');
        } else {
          log('[ChatProvider] Session changed during history load, skipping update');
          clearStreaming();
        }
      } catch (error) {
        if (generation !== this._generation) return;
        log(`[ChatProvider] Failed to reload history after streaming: ${describe(error)}`);
        if (!laterAnswerStreaming()) clearStreaming();
      }
    } else {
      log(
        `[ChatProvider] Session changed from ${sessionId} to ${this.state.currentSession?.id ?? 'null'}, skipping history reload`,
      );
      clearStreaming();
    }

    log('[ChatProvider] Reloading sessions list after stream completion');
    try {
      await this.loadSessions();
      log('[ChatProvider] Sessions reloaded');
    } catch (error) {
      log(`[ChatProvider] Failed to reload sessions after streaming: ${describe(error)}`);
    }
    if (generation !== this._generation) return;

    if (isNewSession) {
      log('[ChatProvider] Scheduling subject check in 15 seconds for new session');
      // Deliberately never cancelled: by then the list is read for whoever is using the app.
      setTimeout(
        () => void this._checkForSubject(sessionId),
        this._deps.subjectCheckDelayMs ?? 15_000,
      );
    }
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
