// Conversations, their history, sending a message and its answer stream, feedback,
// a guest device's sessions, preferences and onboarding, and moving a guest's
// conversations into an account.

import { AppConfig } from '../../core/config/appConfig';
import { ApiClient, type JsonMap } from '../../core/network/apiClient';
import { describeError, isHttpFailure } from '../../core/network/httpFailure';
import { chatStreamUrl, SSEClient } from '../../core/network/sseClient';
import { log } from '../../core/utils/log';
import { ApiError } from '../models/apiError';
import { ChatSession } from '../models/chatSession';
import { JsonReader, type JsonObject } from '../models/json';
import { Message } from '../models/message';
import { StreamMessage } from '../models/streamMessage';
import { handleError, mapHttpFailures } from './handleError';
import { kindOf, logText, replyObject } from './replyShape';

/** An event of the answer, or in its place the failure to convert it (the stream goes on). */
export type ChatStreamEvent = StreamMessage | ApiError;

/**
 * Both getChatStream and chatStreamAddressLength take this one shape and spread it next to the
 * repository's base address, so a field added here reaches the stream request and its length
 * measurement together.
 */
export interface ChatStreamParams {
  accessToken?: string | null;
  deviceId?: string | null;
  deviceToken?: string | null;
  message: string;
  sessionId: string;
  /** Aborting ends the stream quietly and closes its connection. */
  signal?: AbortSignal;
}

interface DevicePreferenceChanges {
  memorizeConversations?: boolean;
  hapticEnabled?: boolean;
}

interface ChatRepositoryOptions {
  apiClient?: ApiClient;
  sseClient?: SSEClient;
  /** The service's address for the answer stream; the API client's by default. */
  baseUrl?: string;
  /** Where the "[ChatRepo]" lines go; conversation contents only to `devLog`. */
  log?: (line: string) => void;
  devLog?: (line: string) => void;
}

/**
 * Carried by the ApiError that getChatStream yields for an unreadable event. It differs from the
 * "network_error" of handleError, so a consumer can tell one bad event from a failed connection.
 */
const parseErrorCode = 'parse_error';

/**
 * Shared by the account list and the guest list, which both ask for the first page only; sessions
 * beyond those 50 entries are not fetched here. Callers spread it into a new object, so the
 * constant itself is never handed out.
 */
const sessionsPage = { page: '1', page_size: '50' };

/** A session id as one path segment, so it cannot change which path is called. */
const segment = (id: string) => encodeURIComponent(id);

/**
 * Failures leave this class in three ways. Most methods run inside mapHttpFailures; getSessions
 * and getHistory catch for themselves because they also log, yet throw the same handleError
 * result; getChatStream does neither and lets stream failures through as they are.
 */
export class ChatRepository {
  private readonly _apiClient: ApiClient;
  private readonly _sseClient: SSEClient;
  private readonly _baseUrl: string;
  private readonly _log: (line: string) => void;
  private readonly _devLog: (line: string) => void;

  constructor(options: ChatRepositoryOptions = {}) {
    // Each option falls back on its own, and the shared client is looked up only when none is
    // passed in, so a test can replace a single dependency.
    this._apiClient = options.apiClient ?? ApiClient.instance;
    this._sseClient = options.sseClient ?? new SSEClient();
    this._baseUrl = options.baseUrl ?? AppConfig.apiBaseUrl;
    this._log = options.log ?? log;
    this._devLog = options.devLog ?? log;
  }

  /**
   * A reply whose list reads as null gives an empty array, not a failure. Conversion is all or
   * nothing: if ChatSession.fromJson throws for one entry, the whole load rejects and the entries
   * already converted are dropped.
   */
  async getSessions(): Promise<ChatSession[]> {
    this._log('[ChatRepo] Loading sessions - page: 1, limit: 50');
    try {
      const response = await this._apiClient.get('/api/v1/chat/sessions', { ...sessionsPage });
      this._log('[ChatRepo] Sessions response received');
      this._log(`[ChatRepo] Response data type: ${kindOf(response.data)}`);
      this._devLog(`[ChatRepo] Response data: ${logText(response.data)}`);
      const sessions = JsonReader.of(response.data, 'Sessions reply').optionalObjectList(
        'sessions',
      );
      if (sessions === null) {
        this._log('[ChatRepo] WARNING: Sessions list is null!');
        return [];
      }
      this._log(`[ChatRepo] Sessions list length: ${sessions.length}`);
      // The mapping stays inside the try so that a conversion error is logged too. Each entry is
      // written to the development log before it is parsed, which makes the last such line the
      // entry that failed.
      const result = sessions.map((json) => {
        this._devLog(`[ChatRepo] Parsing session: ${logText(json)}`);
        return ChatSession.fromJson(json);
      });
      this._log(`[ChatRepo] Successfully loaded ${result.length} sessions`);
      return result;
    } catch (error) {
      // Only an HTTP failure has a response to log and a mapping to ApiError. After a time-out
      // there is no response, so the optional chaining passes undefined and logText writes "null".
      if (isHttpFailure(error)) {
        this._log(`[ChatRepo] Error loading sessions: ${error.message}`);
        this._devLog(`[ChatRepo] Response: ${logText(error.response?.data)}`);
        throw handleError(error);
      }
      this._log(`[ChatRepo] Unexpected error: ${describeError(error)}`);
      // Rethrown as the same object, so a ReplyShapeError is still a TypeError for the caller.
      throw error;
    }
  }

  /**
   * Follows the same course as getSessions: null list to empty array, one unreadable message
   * rejects the whole history, HTTP failures become ApiError and others pass unchanged.
   */
  async getHistory(sessionId: string): Promise<Message[]> {
    this._log(`[ChatRepo] Loading history for session: ${sessionId}`);
    try {
      // The id is encoded before it joins the path: "a/b" becomes "a%2Fb" and stays one segment.
      const response = await this._apiClient.get(`/api/v1/chat/history/${segment(sessionId)}`);
      this._log('[ChatRepo] History response received');
      this._devLog(`[ChatRepo] Response data: ${logText(response.data)}`);
      const messages = JsonReader.of(response.data, 'History reply').optionalObjectList('messages');
      if (messages === null) {
        this._log('[ChatRepo] WARNING: Messages list is null!');
        return [];
      }
      this._log(`[ChatRepo] Messages list length: ${messages.length}`);
      const result = messages.map((json) => {
        // Only the id and role go to the general log, never the text of the message. String()
        // keeps the line printable when a key is absent, giving "undefined".
        this._log(`[ChatRepo] Parsing message: ${String(json.id)} - ${String(json.role)}`);
        return Message.fromJson(json);
      });
      this._log(`[ChatRepo] Successfully loaded ${result.length} messages`);
      return result;
    } catch (error) {
      if (isHttpFailure(error)) {
        this._log(`[ChatRepo] Error loading history: ${error.message}`);
        this._devLog(`[ChatRepo] Response: ${logText(error.response?.data)}`);
        throw handleError(error);
      }
      this._log(`[ChatRepo] Unexpected error in getHistory: ${describeError(error)}`);
      throw error;
    }
  }

  /** The whole reply; the caller reads "session_id" and "message_id". */
  sendMessage(
    message: string,
    sessionId?: string | null,
    deviceId?: string | null,
    deviceToken?: string | null,
  ): Promise<JsonObject> {
    return mapHttpFailures(async () => {
      const body: JsonMap = { message };
      // The loose comparison drops both null and undefined, so the key is left out instead of
      // being sent as null. An empty string still counts as given and is sent.
      if (sessionId != null) body.session_id = sessionId;
      if (deviceId != null) body.device_id = deviceId;
      // The device id travels in the body but its token in the query. Without a token the query is
      // undefined, not an object with an empty value.
      const query = deviceToken != null ? { device_token: deviceToken } : undefined;
      const response = await this._apiClient.post('/api/v1/chat/message', body, query);
      return replyObject(response.data, 'Message reply');
    });
  }

  /**
   * The answer to a message as it is written. Connection failures, a status other
   * than 200 and malformed UTF-8 end the iteration with that failure.
   */
  async *getChatStream(params: ChatStreamParams): AsyncGenerator<ChatStreamEvent, void, undefined> {
    // As this is an async generator, nothing here runs until the caller starts iterating. The base
    // address comes after the spread so that it wins over a property of that name in the params.
    const objects = this._sseClient.connectToChatStream({ ...params, baseUrl: this._baseUrl });
    for await (const json of objects) {
      let message: StreamMessage;
      // The try covers the conversion alone. A failure of the connection arises in the loop
      // header, outside it, and so ends the iteration instead of being reported as a parse error.
      try {
        message = StreamMessage.fromJson(json);
      } catch {
        // Yielded, not thrown, because a throw would finish the generator. With three objects of
        // which the second is unreadable, the consumer receives a message, an ApiError and a
        // message, so it must check the type of each event.
        yield new ApiError(parseErrorCode, 'Failed to parse stream message');
        continue;
      }
      yield message;
    }
  }

  /** The length of the answer stream's address for these values (it carries the message). */
  chatStreamAddressLength(params: ChatStreamParams): number {
    // Built from the same inputs as the address in getChatStream, without opening a connection; a
    // change to the spread in one place must be made in the other.
    return chatStreamUrl({ ...params, baseUrl: this._baseUrl }).length;
  }

  deleteSession(sessionId: string): Promise<void> {
    return mapHttpFailures(async () => {
      await this._apiClient.delete(`/api/v1/chat/sessions/${segment(sessionId)}`);
    });
  }

  updateSessionTitle(sessionId: string, title: string): Promise<void> {
    return mapHttpFailures(async () => {
      await this._apiClient.put(`/api/v1/chat/sessions/${segment(sessionId)}/title`, { title });
    });
  }

  /**
   * The rating is sent even when false; only the text is optional. Unlike in sendMessage, the
   * device id goes into the query here.
   */
  submitFeedback(
    messageId: string,
    isHelpful: boolean,
    feedbackText?: string | null,
    deviceId?: string | null,
  ): Promise<void> {
    return mapHttpFailures(async () => {
      const body: JsonMap = { message_id: messageId, is_helpful: isHelpful };
      if (feedbackText != null) body.feedback_text = feedbackText;
      const query = deviceId != null ? { device_id: deviceId } : undefined;
      await this._apiClient.post('/api/v1/chat/feedback', body, query);
    });
  }

  getAnonymousSessions(deviceId: string, deviceToken: string): Promise<ChatSession[]> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.get('/api/v1/anonymous/sessions', {
        device_id: deviceId,
        device_token: deviceToken,
        ...sessionsPage,
      });
      const sessions = JsonReader.of(response.data, 'Sessions reply').optionalObjectList(
        'sessions',
      );
      // A null list becomes an empty array as in getSessions, but without a warning in the log.
      return (sessions ?? []).map((json) => ChatSession.fromJson(json));
    });
  }

  /** The whole reply; callers read "haptic_enabled", "memorize_conversations" and the consent. */
  getDevicePreferences(deviceId: string, deviceToken: string): Promise<JsonObject> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.get('/api/v1/anonymous/preferences', {
        device_id: deviceId,
        device_token: deviceToken,
      });
      return replyObject(response.data, 'Device preferences reply');
    });
  }

  /** Sends only the choices given (an empty object when neither is). */
  updateDevicePreferences(
    deviceId: string,
    deviceToken: string,
    changes: DevicePreferenceChanges = {},
  ): Promise<void> {
    return mapHttpFailures(async () => {
      const body: JsonMap = {};
      // Compared with undefined, not tested for truth, since false is a real choice: {
      // memorizeConversations: false } must send false, while an absent key must send nothing.
      if (changes.memorizeConversations !== undefined) {
        body.memorize_conversations = changes.memorizeConversations;
      }
      if (changes.hapticEnabled !== undefined) body.haptic_enabled = changes.hapticEnabled;
      await this._apiClient.patch('/api/v1/anonymous/preferences', body, {
        device_id: deviceId,
        device_token: deviceToken,
      });
    });
  }

  completeAnonymousOnboarding(
    deviceId: string,
    deviceToken: string,
    memorizeConversations: boolean,
    consentEmotionalTracking: boolean,
  ): Promise<void> {
    return mapHttpFailures(async () => {
      await this._apiClient.post(
        '/api/v1/anonymous/onboarding',
        {
          device_id: deviceId,
          memorize_conversations: memorizeConversations,
          consent_emotional_tracking: consentEmotionalTracking,
        },
        { device_token: deviceToken },
      );
    });
  }

  /** The number of conversations moved into the signed-in account. */
  claimAnonymousSessions(deviceId: string): Promise<number> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/anonymous/claim-all', {
        device_id: deviceId,
      });
      // The count is read from the reply after the request has succeeded, so a rejection for an
      // unexpected shape does not mean that no conversations were moved.
      return JsonReader.of(response.data, 'Claim reply').int('count');
    });
  }
}
