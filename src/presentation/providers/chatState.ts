// The chat state record: the session list, the conversation shown with its
// messages, the answer streaming in it and a guest device's cached preferences.

import type { JsonObject } from '../../core/utils/jsonObject';
import type { ChatSession } from '../../data/models/chatSession';
import type { Message } from '../../data/models/message';

/** A guest device's preferences as the service gives them ("haptic_enabled", ...). */
export type DevicePreferences = Readonly<JsonObject>;

/** The fields of a `ChatState`; an absent one takes its initial value. */
export interface ChatStateFields {
  sessions?: readonly ChatSession[];
  currentSession?: ChatSession | null;
  messages?: readonly Message[];
  /** The answer streaming in the conversation shown. */
  streamingMessage?: string;
  /** An answer streams in the conversation shown (its input is disabled meanwhile). */
  isStreaming?: boolean;
  isLoading?: boolean;
  devicePreferences?: DevicePreferences | null;
  /** A message from the conversation shown is being posted. */
  isSending?: boolean;
  /** The last load of the conversation list failed. */
  sessionsLoadFailed?: boolean;
}

export class ChatState {
  readonly sessions: readonly ChatSession[];
  readonly currentSession: ChatSession | null;
  readonly messages: readonly Message[];
  /** The answer streaming in the conversation shown. */
  readonly streamingMessage: string;
  /** An answer streams in the conversation shown (its input is disabled meanwhile). */
  readonly isStreaming: boolean;
  readonly isLoading: boolean;
  readonly devicePreferences: DevicePreferences | null;
  /** A message from the conversation shown is being posted. */
  readonly isSending: boolean;
  /** The last load of the conversation list failed. */
  readonly sessionsLoadFailed: boolean;

  constructor(fields: ChatStateFields = {}) {
    this.sessions = fields.sessions ?? [];
    this.currentSession = fields.currentSession ?? null;
    this.messages = fields.messages ?? [];
    this.streamingMessage = fields.streamingMessage ?? '';
    this.isStreaming = fields.isStreaming ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.devicePreferences = fields.devicePreferences ?? null;
    this.isSending = fields.isSending ?? false;
    this.sessionsLoadFailed = fields.sessionsLoadFailed ?? false;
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
    return new ChatState({
      sessions: fields.sessions ?? this.sessions,
      currentSession: fields.currentSession ?? this.currentSession,
      messages: fields.messages ?? this.messages,
      streamingMessage: fields.streamingMessage ?? this.streamingMessage,
      isStreaming: fields.isStreaming ?? this.isStreaming,
      isLoading: fields.isLoading ?? this.isLoading,
      devicePreferences: fields.devicePreferences ?? this.devicePreferences,
      isSending: fields.isSending ?? this.isSending,
      sessionsLoadFailed: fields.sessionsLoadFailed ?? this.sessionsLoadFailed,
    });
  }
}

/**
 * No conversation shown: no messages, nothing streaming or being sent. The list's
 * loading, its last failure and the device preferences stay.
 */
export function withNoSessionOpen(state: ChatState, sessions: readonly ChatSession[]): ChatState {
  return new ChatState({
    sessions,
    isLoading: state.isLoading,
    devicePreferences: state.devicePreferences,
    sessionsLoadFailed: state.sessionsLoadFailed,
  });
}
