// Starts a stand-in in test mode on a free loopback port, for the service's own tests.
import type { FastifyInstance } from 'fastify';

import type { StandInOptions } from './options';
import { createStandIn } from './server';

/**
 * What call hands back: body holds the parsed JSON, or the raw string when the reply text does not
 * parse, so an empty reply gives an empty string.
 */
export interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  query?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * What a test holds of one running service. The app listens on a real port until close is awaited.
 */
export interface Running {
  app: FastifyInstance;
  base: string;
  lines: string[];
  /**
   * The service reads its time through this object, so adding to clock.now moves its time forward
   * without waiting. Change the field: putting a new object here would leave the service on the
   * old one.
   */
  clock: { now: number };
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  url(path: string, query?: Record<string, string>): string;
  /** A verified, signed-in account. */
  signUp(email: string, password?: string): Promise<{ access: string; refresh: string; user: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any
  guest(deviceId?: string): Promise<{ deviceId: string; deviceToken: string }>;
  close(): Promise<void>;
}

export const testStart = Date.parse('2030-03-01T10:00:00.000Z');

export async function startStandIn(options: StandInOptions = {}): Promise<Running> {
  const lines: string[] = [];
  const clock = { now: testStart };
  // The defaults take out the pauses between tokens so that tests run fast. The caller's options
  // are spread last and win, which is how a test gets mode 'dev' or a paced stream.
  const app = createStandIn({
    mode: 'test',
    passwordHashCost: 1024,
    tokenIntervalMs: 0,
    firstTokenDelayMs: 0,
    heartbeatIntervalMs: 0,
    now: () => clock.now,
    log: (line) => lines.push(line),
    ...options,
  });
  // Port 0 lets the system pick a free port, so several services can run side by side; listen
  // returns the address with the port it got.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const url = (path: string, query?: Record<string, string>) =>
    `${base}${path}${query ? `?${new URLSearchParams(query)}` : ''}`;

  const call = async (method: string, path: string, o: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...o.headers,
    };
    // Set after o.headers is spread in, so token wins over an Authorization header given there.
    if (o.token !== undefined) headers.Authorization = `Bearer ${o.token}`;
    // fetch throws on a GET with a body, so a body given with GET is dropped. That lets
    // table-driven tests pass the same options whatever the method.
    const response = await fetch(url(path, o.query), {
      method,
      headers,
      body: o.body === undefined || method === 'GET' ? undefined : JSON.stringify(o.body),
    });
    // A response body can be read just once, so it is taken as text first and then parsed.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: response.status, body, headers: response.headers };
  };

  const signUp = async (email: string, password = 'correct horse') => {
    const created = await call('POST', '/api/v1/auth/signup', {
      body: {
        email,
        password,
        preferred_language: 'en-US',
        consent_marketing: false,
        consent_analytics: false,
      },
    });
    if (created.status !== 201) throw new Error(`sign-up failed: ${JSON.stringify(created.body)}`);
    // The code comes from a test-mode endpoint, so signUp does not work on a service started with
    // mode 'dev'.
    const { body } = await call('GET', '/__stand-in/verification-code', { query: { email } });
    const verified = await call('POST', '/api/v1/auth/verify-email', {
      body: { email, code: body.code },
    });
    const data = verified.body.data;
    return { access: data.access_token, refresh: data.refresh_token, user: data.user };
  };

  const guest = async (deviceId = crypto.randomUUID()) => {
    const { body } = await call('POST', '/api/v1/anonymous/register', {
      body: { device_id: deviceId },
    });
    return { deviceId: body.device_id, deviceToken: body.device_token };
  };

  return { app, base, lines, clock, call, url, signUp, guest, close: () => app.close() };
}

export interface StreamEvent {
  event: string | null;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** Reads a whole event stream the way the app does: one data line per event, blank line ends it. */
export async function readEvents(response: Response): Promise<StreamEvent[]> {
  const text = await response.text();
  const events: StreamEvent[] = [];
  let event: string | null = null;
  let data: string | null = null;
  for (const line of text.split(/\r\n|\r|\n/)) {
    if (line === '') {
      // A block without a data line yields no event, and lines with other prefixes fall through
      // both branches below, so comment lines leave no trace.
      if (data !== null) events.push({ event, data: JSON.parse(data) });
      event = null;
      data = null;
    } else if (line.startsWith('data:')) data = line.slice(5).trim();
    else if (line.startsWith('event:')) event = line.slice(6).trim();
  }
  return events;
}
