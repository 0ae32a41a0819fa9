// The answer stream against a real HTTP server on the loopback address.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SSEClient, type StreamFetch } from './sseClient';

// Replaces the expo module with the runtime's own fetch, so the tests run in plain Node.
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
/**
 * Looked up on every request, so each test can install its own behaviour on the one shared server,
 * provided it does so before connecting.
 */
let handler: Handler;

beforeAll(async () => {
  server = createServer((request, response) => handler(request, response));
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the base URL is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const client = () => new SSEClient(globalThis.fetch as unknown as StreamFetch);

test('each event arrives while the body is still open', async () => {
  const received: { chunk: unknown; at: number }[] = [];
  // The server sends the next event only after the client has seen the last one,
  // so a client that waited for the whole body would never get anything.
  let acknowledge: () => void = () => undefined;
  let bodyEndedAt = Number.POSITIVE_INFINITY;
  handler = async (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // A line starting with a colon is a comment in the event-stream format, so it must not show up
    // among the received events.
    response.write(': connected\n\n');
    for (const chunk of ['In ', 'the ', 'beginning']) {
      await wait(30);
      // Created before the write: otherwise a quick client could call the previous resolver, and
      // the server would wait forever for this chunk.
      const seen = new Promise<void>((resolve) => (acknowledge = resolve));
      response.write(
        `event: token\ndata: {"type":"token","chunk":"${chunk}","session_id":"s"}\n\n`,
      );
      await seen;
    }
    // Keeps the third chunk's arrival and the end time out of the same millisecond, since the
    // check below is strictly less-than.
    await wait(30);
    response.write('data: {"type":"done","session_id":"s"}\n\n');
    bodyEndedAt = Date.now();
    response.end();
  };

  const stream = client().connectToChatStream({ baseUrl, sessionId: 's', message: 'm' });
  for await (const event of stream) {
    // The closing event has no chunk, so its type is recorded, giving 'done' as the fourth entry.
    received.push({ chunk: event.chunk ?? event.type, at: Date.now() });
    acknowledge();
  }
  expect(received.map((r) => r.chunk)).toEqual(['In ', 'the ', 'beginning', 'done']);
  // Leaves out 'done', which is written right before the end time is taken and may arrive after
  // it.
  for (const { at } of received.slice(0, 3)) expect(at).toBeLessThan(bodyEndedAt);
});

test('the request carries the query and only the stream headers', async () => {
  let seen: IncomingMessage | undefined;
  handler = (request, response) => {
    seen = request;
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.end('data: {"type":"done","session_id":"s"}\n\n');
  };
  const events = [];
  for await (const event of client().connectToChatStream({
    baseUrl,
    accessToken: 'at-1',
    sessionId: 's 1',
    message: 'Grace & peace? 主',
    deviceId: 'dev',
    deviceToken: 'tok',
  })) {
    events.push(event);
  }
  expect(events).toHaveLength(1);
  const url = new URL(seen!.url!, baseUrl);
  expect(url.pathname).toBe('/api/v1/chat/stream');
  // Compares decoded pairs in order, so the space, the ampersand, the question mark and the
  // non-ASCII character must all survive encoding.
  expect([...url.searchParams]).toEqual([
    ['session_id', 's 1'],
    ['message', 'Grace & peace? 主'],
    ['device_id', 'dev'],
    ['device_token', 'tok'],
  ]);
  expect(seen!.method).toBe('GET');
  expect(seen!.headers).toMatchObject({
    accept: 'text/event-stream',
    'cache-control': 'no-cache',
    authorization: 'Bearer at-1',
  });
  // The X- headers that the API client's interceptor adds must not appear on the stream request.
  expect(Object.keys(seen!.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  expect(seen!.headers['content-type']).toBeUndefined();
});

test('a status other than 200 fails the stream', async () => {
  handler = (_request, response) => {
    response.writeHead(503);
    response.end('busy');
  };
  // The loop sits inside the async function so that an error thrown while connecting or while
  // iterating becomes the rejection being checked.
  await expect(async () => {
    for await (const _ of client().connect(`${baseUrl}/api/v1/chat/stream`)) {
      // nothing arrives
    }
  }).rejects.toThrow('SSE connection failed: 503');
});

test('ending the iteration early closes the connection', async () => {
  // The executor runs at once, so the handler is in place before the client connects.
  const closed = new Promise<void>((resolve) => {
    handler = (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write('data: {"type":"token","chunk":"a","session_id":"s"}\n\n');
      request.socket.on('close', () => resolve());
      // Keeps the body open: only the client can end this request.
    };
  });
  for await (const event of client().connect(`${baseUrl}/api/v1/chat/stream`)) {
    expect(event.chunk).toBe('a');
    // Leaving the loop calls the iterator's return method, the only signal the client gets to drop
    // the connection.
    break;
  }
  // Settles only when the server sees the socket close; a connection left open would make this
  // test time out.
  await closed;
});
