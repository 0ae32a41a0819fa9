/*
 * Checks over HTTP which browser origins the service answers across origins, and that its
 * preflights admit the headers the app's clients send. Each test that needs a service starts one
 * with its own mode and allow list, then closes it in a finally block so a failed expectation
 * leaves no listener behind. The last group runs the app's HTTP client and stream client against
 * fakes to collect header names, then puts those names into a preflight to a running service.
 * normalizeOrigin is tested directly, without a service.
 */
import { createHttpClient } from '../../src/core/network/httpClient';
import { SSEClient } from '../../src/core/network/sseClient';
import type { TokenStore } from '../../src/core/storage/secureStorageBase';
import { normalizeOrigin } from './cors';
import type { StandInMode } from './options';
import { startStandIn, type Running } from './testSupport';

// Jest hoists this call above the imports, so modules that load expo/fetch get Node's global fetch
// from the start.
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));

/**
 * The CORS hook compares origins as exact strings, so this must stay free of a trailing slash or
 * path.
 */
const devOrigin = 'http://localhost:8081';

/**
 * Access-Control-Request-Method is what marks the OPTIONS request as a preflight; without it the
 * hook sets the origin header but does not answer. Node's fetch lets the test set these headers,
 * which a browser reserves for itself.
 */
const preflight = (s: Running, origin: string) =>
  fetch(s.url('/api/v1/anonymous/register'), {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type, x-platform',
    },
  });

/**
 * Node's fetch does not enforce CORS, so the reply stays readable here even when the allowance is
 * absent.
 */
const register = (s: Running, origin: string) =>
  fetch(s.url('/api/v1/anonymous/register'), {
    method: 'POST',
    headers: { Origin: origin, 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: 'd-1' }),
  });

describe('cross-origin requests', () => {
  test('an allowed origin gets its preflight and the allowance on replies and the answer stream', async () => {
    const s = await startStandIn({ mode: 'dev', allowedOrigins: [devOrigin] });
    try {
      const answer = await preflight(s, devOrigin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(devOrigin);
      expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
      expect(answer.headers.get('access-control-allow-headers')).toContain('X-Platform');

      const reply = await register(s, devOrigin);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('access-control-allow-origin')).toBe(devOrigin);
      // The allowed origin is echoed from the request, so caches must keep replies for different
      // origins apart.
      expect(reply.headers.get('vary')).toBe('Origin');

      const { device_token: deviceToken } = (await reply.json()) as { device_token: string };
      // The stream needs a session identifier, and sending a first message is what yields one.
      const sent = await s.call('POST', '/api/v1/chat/message', {
        query: { device_token: deviceToken },
        body: { message: 'hello', device_id: 'd-1' },
      });
      // Checked apart from the ordinary reply because a hijacked stream bypasses the headers
      // Fastify holds; only those set on the raw reply arrive.
      const stream = await fetch(
        s.url('/api/v1/chat/stream', {
          session_id: sent.body.session_id,
          message: 'hello',
          device_id: 'd-1',
          device_token: deviceToken,
        }),
        { headers: { Origin: devOrigin } },
      );
      expect(stream.headers.get('content-type')).toContain('text/event-stream');
      expect(stream.headers.get('access-control-allow-origin')).toBe(devOrigin);
      // Reads the answer to its end so that no stream is still open when the service closes.
      await stream.text();
    } finally {
      await s.close();
    }
  });

  // The second case differs from the allowed origin only in its port, and the third is on the
  // allow list yet gets nothing because of the mode.
  test.each<[string, StandInMode, string]>([
    ['another origin', 'dev', 'http://evil.example'],
    ['another port of the same host', 'demo', 'http://localhost:9999'],
    ['an allowed origin in test mode', 'test', devOrigin],
  ])('%s gets no allowance', async (_case, mode, origin) => {
    const s = await startStandIn({ mode, allowedOrigins: [devOrigin] });
    try {
      const answer = await preflight(s, origin);
      // Without an allowance the hook does not reply, so the OPTIONS request goes on to routing
      // and ends as not found.
      expect(answer.status).toBe(404);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      const reply = await register(s, origin);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await s.close();
    }
  });

  // A lone trailing slash parses to the path "/" and is dropped, while "/app" is refused.
  // "localhost:8081" does parse, but with "localhost:" as its scheme, so the scheme check refuses
  // it; "*" does not parse at all.
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['https://192.168.1.20:8081', 'https://192.168.1.20:8081'],
    ['http://localhost:8081/app', null],
    ['file:///tmp', null],
    ['*', null],
    ['localhost:8081', null],
  ])('the origin %s is taken as %s', (text, origin) => {
    expect(normalizeOrigin(text)).toBe(origin);
  });
});

describe('the headers the app sends', () => {
  // What the app's two clients put on the wire, read from the clients themselves.
  async function headersSent(): Promise<string[]> {
    const sent = new Set<string>();
    const storage: TokenStore = {
      read: async () => 'a-token',
      write: async () => undefined,
      delete: async () => undefined,
    };
    const { http } = createHttpClient({
      baseUrl: 'http://service.example',
      storage,
      platform: { os: 'web', osVersion: '1' },
      readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
      isDevelopment: false,
      log: () => undefined,
      refreshLock: (work) => work(),
      // Takes the place of the network. Axios calls the adapter after its request interceptors, so
      // the headers seen here include what they added.
      adapter: async (config) => {
        for (const name of Object.keys(config.headers.toJSON())) sent.add(name);
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await http.post('/api/v1/chat/message', { message: 'hello' });

    // The injected fetch records the header names and returns no body, so the loop below ends
    // without events.
    const stream = new SSEClient(async (_url, init) => {
      for (const name of Object.keys(init.headers)) sent.add(name);
      return { status: 200, body: null };
    });
    for await (const _ of stream.connectToChatStream({
      baseUrl: 'http://service.example',
      sessionId: 's-1',
      message: 'hello',
      accessToken: 'a-token',
    })) {
      // The fake stream has no body.
    }
    return [...sent];
  }

  test('the stand-in allows in its preflights every header the API client and the answer stream send', async () => {
    const sent = await headersSent();
    // The stream's own headers are among them, and the list is not trivially small.
    expect(sent.map((name) => name.toLowerCase())).toEqual(
      expect.arrayContaining(['cache-control', 'authorization', 'x-platform', 'content-type']),
    );
    const s = await startStandIn({ mode: 'dev', allowedOrigins: [devOrigin] });
    try {
      // The two paths are asked for with different methods, POST for the message and GET for the
      // stream, as the clients use them.
      for (const path of ['/api/v1/chat/message', '/api/v1/chat/stream']) {
        const answer = await fetch(s.url(path), {
          method: 'OPTIONS',
          headers: {
            Origin: devOrigin,
            'Access-Control-Request-Method': path.endsWith('stream') ? 'GET' : 'POST',
            'Access-Control-Request-Headers': sent.join(', ').toLowerCase(),
          },
        });
        expect(answer.status).toBe(204);
        const allowed = (answer.headers.get('access-control-allow-headers') ?? '')
          .split(',')
          .map((name) => name.trim().toLowerCase());
        // Header names are case-insensitive, so both sides are compared in lower case.
        for (const name of sent) expect(allowed).toContain(name.toLowerCase());
      }
    } finally {
      await s.close();
    }
  });
});
