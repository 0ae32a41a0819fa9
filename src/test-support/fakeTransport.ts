// An in-process transport for the API client: records every request and answers
// from a function, with a status, a body, a delay, a time-out or no connection.

import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  /** The path as the caller gave it, without the query. */
  path: string;
  params: Record<string, unknown> | undefined;
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
  baseURL: string | undefined;
}

export type FakeReply =
  | { status: number; body?: unknown; rawBody?: string; delayMs?: number }
  | { fail: 'timeout' | 'network'; delayMs?: number };

export type Responder = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class FakeTransport {
  readonly requests: RecordedRequest[] = [];

  /**
   * Public and read on each request, so a test can swap the answers midway.
   */
  constructor(public responder: Responder) {}

  /** Requests whose path contains the fragment. */
  requestsTo(fragment: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path.includes(fragment));
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = record(config);
    // Stored before the responder runs, so a request is visible even while its reply is held or
    // when it fails.
    this.requests.push(request);
    const reply = await this.responder(request);
    // Any `delayMs`, even 0, waits on a timer, so under fake timers the clock must be advanced.
    // Without one the reply takes only a microtask.
    if (reply.delayMs !== undefined) await wait(reply.delayMs);
    else await Promise.resolve();
    // Neither failure carries a response. A time-out is raised as soon as the optional delay is
    // over, whatever `timeout` the request had.
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    // The body is handed over as text, leaving the decoding to axios as with a real adapter.
    // `rawBody` wins over `body`, which allows broken JSON; a `null` body becomes the text "null",
    // a missing one an empty string.
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
      data: reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    };
    // Without a `validateStatus` every status resolves. With one that refuses them, 404 rejects as
    // ERR_BAD_REQUEST and 503 as ERR_BAD_RESPONSE, both with the response attached.
    const validate = config.validateStatus;
    if (!validate || validate(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

/**
 * Flattens an axios config into plain values for assertions: the method in capitals, header values
 * as strings.
 */
function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  let body: unknown = undefined;
  // Axios has already serialized a JSON body by the time the adapter runs, so it is parsed back
  // here. A string that is not JSON throws, before the request is recorded.
  if (typeof config.data === 'string' && config.data !== '') body = JSON.parse(config.data);
  else if (config.data !== undefined) body = config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    params: config.params as Record<string, unknown> | undefined,
    body,
    headers,
    timeout: config.timeout,
    baseURL: config.baseURL,
  };
}
