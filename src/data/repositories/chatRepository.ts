// Conversations, their history, sending a message and its answer stream.

import { AppConfig } from '../../core/config/appConfig';
import { ApiClient } from '../../core/network/apiClient';
import { SSEClient } from '../../core/network/sseClient';
import { ApiError } from '../models/apiError';
import { StreamMessage } from '../models/streamMessage';

/** An event of the answer, or in its place the failure to convert it (the stream goes on). */
export type ChatStreamEvent = StreamMessage | ApiError;

export interface ChatStreamParams {
  accessToken?: string | null;
  deviceId?: string | null;
  deviceToken?: string | null;
  message: string;
  sessionId: string;
  /** Aborting ends the stream quietly and closes its connection. */
  signal?: AbortSignal;
}

export interface ChatRepositoryOptions {
  apiClient?: ApiClient;
  sseClient?: SSEClient;
  /** The service's address for the answer stream; the API client's by default. */
  baseUrl?: string;
}

export const parseErrorCode = 'parse_error';

export class ChatRepository {
  private readonly _apiClient: ApiClient;
  private readonly _sseClient: SSEClient;
  private readonly _baseUrl: string;

  constructor(options: ChatRepositoryOptions = {}) {
    this._apiClient = options.apiClient ?? ApiClient.instance;
    this._sseClient = options.sseClient ?? new SSEClient();
    this._baseUrl = options.baseUrl ?? AppConfig.apiBaseUrl;
  }

  /**
   * The answer to a message as it is written. Connection failures, a status other
   * than 200 and malformed UTF-8 end the iteration with that failure.
   */
  async *getChatStream(params: ChatStreamParams): AsyncGenerator<ChatStreamEvent, void, undefined> {
    const objects = this._sseClient.connectToChatStream({ ...params, baseUrl: this._baseUrl });
    for await (const json of objects) {
      let message: StreamMessage;
      try {
        message = StreamMessage.fromJson(json);
      } catch {
        yield new ApiError(parseErrorCode, 'Failed to parse stream message');
        continue;
      }
      yield message;
    }
  }
}
