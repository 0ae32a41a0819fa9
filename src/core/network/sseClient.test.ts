/*
 * Drives SSEClient and chatStreamUrl against an in-memory fetch, so the address, the headers, the
 * parsed events and the life of the connection can be checked without a network. A test scripts a
 * FakeStreamFetch with a status and chunks, or with an error, passes its fetch to the client and
 * iterates the generator, usually through collect. Afterwards it reads back what the fake
 * recorded: the calls, the signal it was given, the chunks pulled and whether the body was
 * cancelled. The generator is lazy, so those records mean something only once the iteration has
 * begun.
 */
import { FakeStreamFetch } from '../../test-support/fakeStreamFetch';
import { chatStreamUrl, SseConnectionError, SSEClient, type StreamFetch } from './sseClient';

/**
 * The blank line ends the event, so each chunk built here parses into exactly one object. The text
 * goes into the JSON unescaped and must hold no quotes or backslashes.
 */
const event = (chunk: string) => `data: {"type":"token","chunk":"${chunk}","session_id":"s"}\n\n`;

async function collect<T>(items: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
}

describe('the request', () => {
  test.each([
    [
      'a signed-in user',
      { sessionId: 's1', message: 'hello' },
      'http://127.0.0.1:9/api/v1/chat/stream?session_id=s1&message=hello',
    ],
    [
      'a guest',
      { sessionId: 's1', message: 'hi', deviceId: 'dev-1', deviceToken: 'tok' },
      'http://127.0.0.1:9/api/v1/chat/stream?session_id=s1&message=hi&device_id=dev-1&device_token=tok',
    ],
    [
      'a device token without a device id',
      { sessionId: 's1', message: 'hi', deviceToken: 'tok' },
      'http://127.0.0.1:9/api/v1/chat/stream?session_id=s1&message=hi&device_token=tok',
    ],
    [
      'text that needs encoding',
      { sessionId: 'a/b?c', message: 'Was ist Gnade? & =/é 🙏\n' },
      'http://127.0.0.1:9/api/v1/chat/stream?session_id=a%2Fb%3Fc&message=Was%20ist%20Gnade%3F%20%26%20%3D%2F%C3%A9%20%F0%9F%99%8F%0A',
    ],
  ])('address for %s', (_name, request, expected) => {
    // The base address ends in a slash and the expected one shows no doubled slash, so the
    // trimming is checked along with the query.
    expect(chatStreamUrl({ baseUrl: 'http://127.0.0.1:9/', ...request })).toBe(expected);
  });

  test.each([
    [
      'with an access token',
      'at-1',
      { Accept: 'text/event-stream', 'Cache-Control': 'no-cache', Authorization: 'Bearer at-1' },
    ],
    ['without one', null, { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' }],
    ['with an empty one', '', { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' }],
  ])('headers %s are exactly these', async (_name, accessToken, headers) => {
    const fake = new FakeStreamFetch();
    await collect(new SSEClient(fake.fetch).connect('http://127.0.0.1:9/x', accessToken));
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].method).toBe('GET');
    // The whole object is compared, so an additional header fails too; an empty token must leave
    // Authorization out, not send a bare "Bearer ".
    expect(fake.calls[0].headers).toEqual(headers);
  });

  test('nothing is sent until the stream is iterated', async () => {
    const fake = new FakeStreamFetch({ status: 200, chunks: [event('a')] });
    const stream = new SSEClient(fake.fetch).connectToChatStream({
      baseUrl: 'http://127.0.0.1:9',
      sessionId: 's',
      message: 'm',
    });
    // Gives a request started too early one microtask to show up before the count is taken.
    await Promise.resolve();
    expect(fake.calls).toHaveLength(0);
    expect(await collect(stream)).toEqual([{ type: 'token', chunk: 'a', session_id: 's' }]);
    expect(fake.calls).toHaveLength(1);
  });
});

describe('the connection', () => {
  test.each([401, 404, 500, 204])(
    'status %i fails with "SSE connection failed: " and the status',
    async (status) => {
      // 204 is among the failures because only 200 is accepted, not the whole 2xx range. The
      // scripted chunk makes the zero pull count below meaningful.
      const fake = new FakeStreamFetch({ status, chunks: [event('a')] });
      const failure = await collect(new SSEClient(fake.fetch).connect('http://x/y')).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(SseConnectionError);
      expect((failure as Error).message).toBe(`SSE connection failed: ${status}`);
      expect(fake.signal.aborted).toBe(true);
      expect(fake.chunksPulled).toBe(0);
    },
  );

  test('a connection failure passes through as it is', async () => {
    const refused = new TypeError('Network request failed');
    const fake = new FakeStreamFetch(refused);
    // The very same error object must come out: connect rethrows unless the caller's own signal
    // was aborted.
    await expect(collect(new SSEClient(fake.fetch).connect('http://x/y'))).rejects.toBe(refused);
  });

  test("fetch is called on its own, as the browser's fetch requires", async () => {
    const fake = new FakeStreamFetch({ status: 200, chunks: [event('a')] });
    const strictFetch: StreamFetch = function (this: unknown, url, init) {
      // A plain function, since an arrow function has no this of its own. Calling this._fetch(url,
      // ...) would make the client the receiver and land in this branch.
      if (this !== undefined && this !== globalThis) {
        throw new TypeError("Failed to execute 'fetch': Illegal invocation");
      }
      return fake.fetch(url, init);
    };
    expect(await collect(new SSEClient(strictFetch).connect('http://x/y'))).toHaveLength(1);
  });

  test('is closed when the body ends', async () => {
    const fake = new FakeStreamFetch({ status: 200, chunks: [event('a'), event('b')] });
    expect(await collect(new SSEClient(fake.fetch).connect('http://x/y'))).toHaveLength(2);
    expect(fake.signal.aborted).toBe(true);
  });

  test('ending the iteration early cancels the body and closes the connection', async () => {
    const fake = new FakeStreamFetch({ status: 200, chunks: [event('a'), event('b'), event('c')] });
    for await (const item of new SSEClient(fake.fetch).connect('http://x/y')) {
      expect(item.chunk).toBe('a');
      // Leaving the loop calls return() on the generator, which unwinds down to bodyChunks; its
      // finally cancels the reader because the body had not finished.
      break;
    }
    expect(fake.bodyCancelled).toBe(true);
    expect(fake.signal.aborted).toBe(true);
    expect(fake.chunksPulled).toBe(1);
  });

  test('aborting ends the stream quietly and closes the connection', async () => {
    const fake = new FakeStreamFetch({ status: 200, chunks: [event('a'), event('b')] });
    const controller = new AbortController();
    const seen: unknown[] = [];
    for await (const item of new SSEClient(fake.fetch).connect(
      'http://x/y',
      null,
      controller.signal,
    )) {
      seen.push(item.chunk);
      // The client is suspended at its yield here. When resumed it either fails to read, which the
      // catch swallows after an abort, or gets event b, which the check before the yield drops.
      controller.abort();
    }
    expect(seen).toEqual(['a']);
    expect(fake.signal.aborted).toBe(true);
  });

  test('an aborted signal sends nothing', async () => {
    const fake = new FakeStreamFetch();
    const controller = new AbortController();
    controller.abort();
    expect(
      await collect(new SSEClient(fake.fetch).connect('http://x/y', null, controller.signal)),
    ).toEqual([]);
    expect(fake.calls).toHaveLength(0);
  });
});
