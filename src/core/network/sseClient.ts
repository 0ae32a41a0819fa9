// The answer stream: a GET outside the API client (no interceptors, no platform headers,
// no time-out, no retry), read as Server-Sent Events. Its headers make a browser preflight
// it when the service is on another origin.

import { fetch as expoFetch } from 'expo/fetch';

import type { JsonObject } from '../utils/jsonObject';
import { readEventStream, type ParseFailureHandler } from './eventStreamReader';
import { requestHeader } from './requestHeaders';

export const chatStreamPath = '/api/v1/chat/stream';

export interface StreamResponse {
  status: number;
  body: ReadableStream<Uint8Array> | null;
}

/** The part of `fetch` the stream needs. */
export type StreamFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamResponse>;

export interface ChatStreamRequest {
  accessToken?: string | null;
  /** The chat service's address (the API client's base address). */
  baseUrl: string;
  deviceId?: string | null;
  deviceToken?: string | null;
  message: string;
  sessionId: string;
  /** Aborting ends the stream quietly and closes the connection. */
  signal?: AbortSignal;
}

/** The stream's reply was not 200. */
export class SseConnectionError extends Error {
  constructor(readonly status: number) {
    super(`SSE connection failed: ${status}`);
    this.name = 'SseConnectionError';
  }
}

export function chatStreamUrl(request: ChatStreamRequest): string {
  const query: [string, string][] = [
    ['session_id', request.sessionId],
    ['message', request.message],
  ];
  if (request.deviceId) query.push(['device_id', request.deviceId]);
  if (request.deviceToken) query.push(['device_token', request.deviceToken]);
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${request.baseUrl.replace(/\/+$/, '')}${chatStreamPath}?${encoded}`;
}

export class SSEClient {
  constructor(
    private readonly _fetch: StreamFetch = expoFetch as unknown as StreamFetch,
    private readonly _onParseFailure?: ParseFailureHandler,
  ) {}

  /** The answer stream of one message; nothing is sent until it is iterated. */
  connectToChatStream(request: ChatStreamRequest): AsyncGenerator<JsonObject, void, undefined> {
    return this.connect(chatStreamUrl(request), request.accessToken, request.signal);
  }

  /**
   * One JSON object per event of the stream at `url`. Single use: the request
   * goes out on the first `next()`, and the connection is closed whenever the
   * iteration ends (the body ended, a failure, `return()` or the signal).
   */
  async *connect(
    url: string,
    accessToken?: string | null,
    signal?: AbortSignal,
  ): AsyncGenerator<JsonObject, void, undefined> {
    if (signal?.aborted) return;
    const connection = new AbortController();
    const abort = () => connection.abort();
    signal?.addEventListener('abort', abort);
    try {
      const headers: Record<string, string> = {
        [requestHeader.accept]: 'text/event-stream',
        [requestHeader.cacheControl]: 'no-cache',
      };
      if (accessToken) headers[requestHeader.authorization] = `Bearer ${accessToken}`;
      // Called without a receiver: the browser's fetch refuses any `this` but the window.
      const response = await this._fetch.call(undefined, url, {
        method: 'GET',
        headers,
        signal: connection.signal,
      });
      if (response.status !== 200) throw new SseConnectionError(response.status);
      if (response.body === null) return;
      for await (const object of readEventStream(bodyChunks(response.body), this._onParseFailure)) {
        // Events already read from the last chunk are not handed out after an abort.
        if (signal?.aborted) return;
        yield object;
      }
    } catch (error) {
      if (signal?.aborted) return;
      throw error;
    } finally {
      signal?.removeEventListener('abort', abort);
      connection.abort();
    }
  }
}

async function* bodyChunks(
  body: ReadableStream<Uint8Array>,
): AsyncGenerator<Uint8Array, void, undefined> {
  const reader = body.getReader();
  let finished = false;
  try {
    while (true) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      yield value;
    }
  } finally {
    // Not awaited: a cancel can wait on the network, and the caller is done.
    if (!finished) reader.cancel().catch(() => undefined);
  }
}
