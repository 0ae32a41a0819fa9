// What the chat holder's parts share: its store and dependencies, the running
// answers, the notice listeners and the counters that tell stale work from
// current work. Only the holder (chatNotifier.ts) and its parts use it.

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { JsonObject } from '../../core/utils/jsonObject';
import { log } from '../../core/utils/log';
import { ChatSession } from '../../data/models/chatSession';
import { Message } from '../../data/models/message';
import type { ChatStreamEvent, ChatStreamParams } from '../../data/repositories/chatRepository';
import { AnswerRuns, type AnswerRun } from './answerRuns';
import type { AuthState } from './authNotifier';
import { ChatState } from './chatState';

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

/** What the user should be told; the screen words it. */
export type ChatNoticeKind =
  'messageNotSent' | 'messageTooLong' | 'answerInterrupted' | 'conversationLoadFailed';

export interface ChatNotice {
  kind: ChatNoticeKind;
  /** Tries the failed operation again. */
  retry?: () => void;
}

export class ChatContext {
  readonly store: StoreApi<ChatState>;
  readonly deps: ChatNotifierDeps;
  readonly runs: AnswerRuns;
  /** Interrupted answers of conversations not shown when they ended, by conversation. */
  readonly leftPartials = new Map<string, AnswerRun>();
  readonly noticeListeners = new Set<(notice: ChatNotice) => void>();
  /** Bumped by `reset`: work begun before it must not write into the fresh state. */
  generation = 0;
  /** Bumped whenever another conversation (or a new one) is shown. */
  view = 0;
  disposed = false;
  private _hadRuns = false;

  constructor(deps: ChatNotifierDeps, onSilence: (run: AnswerRun) => void) {
    this.deps = deps;
    this.store = createStore<ChatState>(() => new ChatState());
    this.runs = new AnswerRuns(onSilence, deps.answerSilenceMs);
  }

  get state(): ChatState {
    return this.store.getState();
  }

  notify(notice: ChatNotice): void {
    if (this.disposed) return;
    log(`[ChatProvider] Notice: ${notice.kind}`);
    for (const listener of [...this.noticeListeners]) listener(notice);
  }

  /**
   * Publishes the state with the answer fields of the conversation it shows:
   * an answer running elsewhere shows nothing here.
   */
  publish(state: ChatState): void {
    if (this.disposed) return;
    // With no answer running (now or at the last publish) the fields stay as given.
    const projecting = this.runs.size > 0 || this._hadRuns;
    this._hadRuns = this.runs.size > 0;
    if (!projecting) {
      this.store.setState(state, true);
      return;
    }
    const currentId = state.currentSession?.id ?? null;
    const run = this.runs.of(currentId);
    const streaming = run !== undefined && run.phase !== 'posting' && run.partial === null;
    const text = streaming ? run.text : '';
    const sending = this.runs.postingFrom(currentId, this.view);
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

  now(): string {
    return localIsoString(this.deps.now?.() ?? new Date());
  }

  /** An interrupted answer of a conversation not shown: kept for when it is opened. */
  keepPartial(run: AnswerRun): void {
    if (run.sessionId !== null && run.partial) this.leftPartials.set(run.sessionId, run);
  }

  partialMessage(run: AnswerRun): Message | null {
    if (!run.partial || run.sessionId === null) return null;
    return new Message({
      id: `partial-${run.serial}`,
      sessionId: run.sessionId,
      role: 'assistant',
      content: run.partial,
      createdAt: this.now(),
      feedback: null,
      isPersisted: false,
    });
  }

  /** The history, with the partial answer after it when the history has no answer to the message. */
  withPartial(history: readonly Message[], run: AnswerRun): readonly Message[] {
    const partial = this.partialMessage(run);
    if (!partial) return history;
    const asked = history.findIndex((message) => message.id === run.userMessageId);
    const answered =
      asked >= 0
        ? history.slice(asked + 1).some((message) => message.role !== 'user')
        : history.length > 0 && history[history.length - 1].role !== 'user';
    return answered ? history : [...history, partial];
  }

  placeholderSession(sessionId: string): ChatSession {
    const now = this.now();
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

/** Local time with milliseconds and no zone designator, e.g. "2026-03-01T09:05:07.042". */
export function localIsoString(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

export function errorText(error: unknown): string {
  return String(error);
}
