/*
 * Checks how a byte stream of server-sent events becomes JSON objects, both for fixed bodies and
 * for generated ones cut at arbitrary places. Most cases build bytes with `chunksOf`, run them
 * through `readEventStream` by way of `readAll`, and compare the collected objects; the last one
 * drives `EventStreamDecoder` directly. Data that does not parse is collected in a list while
 * reading goes on, whereas malformed UTF-8 rejects the whole read. The generated streams carry
 * their own expected events, so the cut-up reads are held against a result that does not come from
 * the reader.
 */
import * as fc from 'fast-check';

import type { JsonObject } from '../utils/jsonObject';
import { EventStreamDecoder, readEventStream } from './eventStreamReader';

const encoder = new TextEncoder();

/**
 * Each string is encoded on its own, so a string part ends on a whole character. To cut inside a
 * character, pass byte arrays, which go through unchanged.
 */
async function* chunksOf(...parts: (string | Uint8Array)[]): AsyncGenerator<Uint8Array> {
  for (const part of parts) yield typeof part === 'string' ? encoder.encode(part) : part;
}

/**
 * Gathers the events until the source ends. Parse failures land in `failures`, which a caller
 * passes in only to inspect them; a decoding error rejects the promise instead, and the events
 * read up to then are lost.
 */
async function readAll(
  source: AsyncIterable<Uint8Array>,
  failures: unknown[] = [],
): Promise<JsonObject[]> {
  const events: JsonObject[] = [];
  for await (const event of readEventStream(source, (error) => failures.push(error))) {
    events.push(event);
  }
  return events;
}

/**
 * The text goes into the JSON unescaped, so it must hold no quote, backslash or line break.
 * `tokenObject` is the parsed counterpart and has to change together with it.
 */
const token = (chunk: string) => `{"type":"token","chunk":"${chunk}","session_id":"s"}`;
const tokenObject = (chunk: string) => ({ type: 'token', chunk, session_id: 's' });

describe('reading rules', () => {
  // Each row gives a name, the body sent as one chunk, the expected objects and the number of
  // reported parse failures. Valid JSON that is no object counts as a failure too: `[1]`, `3`,
  // `"x"` and `null` make 4.
  test.each([
    ['one event', `data: ${token('a')}\n\n`, [tokenObject('a')], 0],
    [
      'a later data line replaces an earlier one',
      `data: ${token('a')}\ndata: ${token('b')}\n\n`,
      [tokenObject('b')],
      0,
    ],
    [
      'the event name has no effect',
      `event: token\ndata: ${token('a')}\n\n`,
      [tokenObject('a')],
      0,
    ],
    [
      'comments, id and retry are ignored',
      `: hi\nid: 7\nretry: 10\ndata: ${token('a')}\n\n`,
      [tokenObject('a')],
      0,
    ],
    ['data without a space after the colon', `data:${token('a')}\n\n`, [tokenObject('a')], 0],
    [
      'whitespace around the data is removed',
      `data: \t ${token('a')}  \n\n`,
      [tokenObject('a')],
      0,
    ],
    [
      'CR line ends',
      `data: ${token('a')}\r\rdata: ${token('b')}\r\r`,
      [tokenObject('a'), tokenObject('b')],
      0,
    ],
    ['CRLF line ends', `data: ${token('a')}\r\n\r\n`, [tokenObject('a')], 0],
    [
      'mixed line ends',
      `data: ${token('a')}\r\n\ndata: ${token('b')}\n\r`,
      [tokenObject('a'), tokenObject('b')],
      0,
    ],
    [
      'a data line of spaces fails to parse and reading goes on',
      `data:    \n\ndata: ${token('b')}\n\n`,
      [tokenObject('b')],
      1,
    ],
    [
      'data that is not JSON is skipped',
      `data: {oops\n\ndata: ${token('b')}\n\n`,
      [tokenObject('b')],
      1,
    ],
    [
      'JSON that is not an object is skipped',
      'data: [1]\n\ndata: 3\n\ndata: "x"\n\ndata: null\n\n',
      [],
      4,
    ],
    [
      'an empty line without data ends nothing',
      `\n\n\ndata: ${token('a')}\n\n\n`,
      [tokenObject('a')],
      0,
    ],
    ['a field name is case-sensitive', `Data: ${token('a')}\n\n`, [], 0],
    [
      'pending data without a closing empty line is dropped',
      `data: ${token('a')}\n\ndata: ${token('b')}\n`,
      [tokenObject('a')],
      0,
    ],
    ['pending data without any line end is dropped', `data: ${token('a')}`, [], 0],
    [
      'a leading byte-order mark is not part of the first line',
      `\uFEFFdata: ${token('a')}\n\n`,
      [tokenObject('a')],
      0,
    ],
    [
      'multi-byte text survives',
      `data: ${token('Σοφία 主 🙏')}\n\n`,
      [tokenObject('Σοφία 主 🙏')],
      0,
    ],
  ])('%s', async (_name, body, expected, failureCount) => {
    const failures: unknown[] = [];
    expect(await readAll(chunksOf(body), failures)).toEqual(expected);
    expect(failures).toHaveLength(failureCount);
  });

  test('a CR at the end of one chunk and an LF at the start of the next make one line end', async () => {
    // The CR ending chunk one closes the data line, and the LF opening chunk two belongs to it.
    // The CR after that is the empty line that completes "a", with its LF in chunk three. Were
    // such an LF counted as a line of its own, "a" would still come out right here, but line ends
    // would be counted twice.
    const events = await readAll(
      chunksOf(`data: ${token('a')}\r`, `\n\r`, `\ndata: ${token('b')}\r`, '\n', '\r', '\n'),
    );
    expect(events).toEqual([tokenObject('a'), tokenObject('b')]);
  });

  // The first two rows fail while their chunk is decoded. In the last, 0xe2 0x82 could still grow
  // into a three-byte character, so the decoder holds them and fails only when the body ends.
  test.each([
    ['a byte that never starts a character', [Uint8Array.of(0x64, 0x61, 0xff, 0x0a)]],
    ['an overlong encoding', [Uint8Array.of(0xc0, 0xaf, 0x0a)]],
    [
      'a character cut off at the end of the body',
      [encoder.encode('data: x\n\n'), Uint8Array.of(0xe2, 0x82)],
    ],
  ])('fails on malformed UTF-8: %s', async (_name, parts) => {
    // Turns the rejection into a value. If the read succeeded, `failure` would be the array of
    // events and the type check below would fail.
    const failure = await readAll(chunksOf(...parts)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).message).toBe('The event stream is not valid UTF-8');
  });

  test('the default parse-failure report goes to the development log', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const events: JsonObject[] = [];
    for await (const event of readEventStream(chunksOf('data: nope\n\n'))) events.push(event);
    expect(events).toEqual([]);
    // Only the prefix is matched, because the wording after "SyntaxError: " depends on the
    // JavaScript engine.
    expect(spy).toHaveBeenCalledWith(
      expect.stringMatching(/^\[SSE\] Failed to parse data: SyntaxError: /),
    );
    spy.mockRestore();
  });
});

describe('following the consumer', () => {
  // `pulled` rises just before a chunk is handed over, so it counts chunks requested, not chunks
  // processed. `closed` is set when the source runs out and also when its iteration is ended
  // early, since both run the `finally` block.
  function countingSource(parts: string[]) {
    const state = { pulled: 0, closed: false };
    async function* source() {
      try {
        for (const part of parts) {
          state.pulled += 1;
          yield encoder.encode(part);
        }
      } finally {
        state.closed = true;
      }
    }
    return { state, source: source() };
  }

  test('the next chunk is read only when the consumer asks for more', async () => {
    const { state, source } = countingSource([
      `data: ${token('a')}\n\ndata: ${token('b')}\n\n`,
      `data: ${token('c')}\n\n`,
    ]);
    const events = readEventStream(source);
    // A generator runs nothing until its first `next()`, so creating the reader must not touch the
    // source. The two events of chunk one then serve two calls, and the third call pulls chunk
    // two.
    expect(state.pulled).toBe(0);
    await events.next();
    await events.next();
    expect(state.pulled).toBe(1);
    await events.next();
    expect(state.pulled).toBe(2);
  });

  test('ending the iteration early ends the source', async () => {
    const { state, source } = countingSource([
      `data: ${token('a')}\n\n`,
      `data: ${token('b')}\n\n`,
    ]);
    for await (const event of readEventStream(source)) {
      expect(event).toEqual(tokenObject('a'));
      // Leaving the loop calls `return()` on the reader, which is paused inside its own loop over
      // the source; that loop then closes the source in turn.
      break;
    }
    expect(state.closed).toBe(true);
    expect(state.pulled).toBe(1);
  });
});

describe('arbitrary chunkings', () => {
  const lineEnd = fc.constantFrom('\n', '\r', '\r\n');
  // Text with multi-byte characters (2, 3 and 4 bytes in UTF-8) and JSON escapes.
  const text = fc.string({
    unit: fc.oneof(
      fc.constantFrom('a', ' ', 'é', 'ß', '主', 'ש', '🙏', '"', '\\', '\n', '\r'),
      fc.string({ unit: 'grapheme', maxLength: 1 }),
    ),
    maxLength: 12,
  });
  const payload = fc.record({
    type: fc.constantFrom('token', 'subject', 'done'),
    chunk: text,
    session_id: text,
  });
  // Line breaks are stripped from the comment, as the rest would otherwise become a separate line
  // that might be read as a field. At least one data line is required so that each generated event
  // yields exactly one object. Payload text may keep its line breaks, since `JSON.stringify`
  // escapes them.
  const event = fc.record({
    name: fc.option(fc.constantFrom('token', 'message'), { nil: undefined }),
    comment: fc.option(
      text.map((t) => t.replace(/[\r\n]/g, '')),
      { nil: undefined },
    ),
    data: fc.array(payload, { minLength: 1, maxLength: 3 }),
    ends: fc.array(lineEnd, { minLength: 5, maxLength: 5 }),
  });
  const stream = fc.array(event, { maxLength: 8 }).map((events) => {
    let body = '';
    // An LF right after a CR would merge with it into one line end.
    const line = (content: string, end: string) => {
      // Applies to an empty line only: after "data: {}\r", a bare "\n" would complete a CRLF and
      // leave the event open. Writing "\r\n" gives "\r\r\n", which is a line end followed by an
      // empty line.
      body += content + (content === '' && body.endsWith('\r') && end === '\n' ? '\r\n' : end);
    };
    for (const { name, comment, data, ends } of events) {
      if (name !== undefined) line(`event: ${name}`, ends[0]);
      if (comment !== undefined) line(`:${comment}`, ends[1]);
      data.forEach((item, i) => line(`data: ${JSON.stringify(item)}`, ends[(i + 2) % 5]));
      line('', ends[4]);
    }
    // Only the last payload is expected, because a later data line replaces an earlier one.
    return { bytes: encoder.encode(body), expected: events.map((e) => e.data[e.data.length - 1]) };
  });

  function split(bytes: Uint8Array, cuts: number[]): Uint8Array[] {
    // The remainder maps any number to a position from 0 to the length, both included; the added 1
    // also keeps an empty body from dividing by zero. For 10 bytes, cuts 4, 15 and 9 become 4, 4
    // and 9, giving parts of 4, 5 and 1 bytes. A cut at 0 or at the length adds an empty chunk,
    // which must change nothing.
    const points = [...new Set(cuts.map((cut) => cut % (bytes.length + 1)))].sort((a, b) => a - b);
    const parts: Uint8Array[] = [];
    let start = 0;
    for (const point of [...points, bytes.length]) {
      parts.push(bytes.subarray(start, point));
      start = point;
    }
    return parts;
  }

  test('give the same events as the whole stream', async () => {
    await fc.assert(
      fc.asyncProperty(
        stream,
        fc.array(fc.nat(), { maxLength: 40 }),
        async ({ bytes, expected }, cuts) => {
          const whole = await readAll(chunksOf(bytes));
          // Checking the uncut read first tells a wrong reading rule apart from an error that only
          // chunk borders cause.
          expect(whole).toEqual(expected);
          expect(await readAll(chunksOf(...split(bytes, cuts)))).toEqual(whole);
        },
      ),
      { numRuns: 300 },
    );
  });

  test('one byte at a time splits every character and every CRLF', async () => {
    await fc.assert(
      fc.asyncProperty(stream, async ({ bytes, expected }) => {
        const single = Array.from(bytes, (byte) => Uint8Array.of(byte));
        expect(await readAll(chunksOf(...single))).toEqual(expected);
      }),
      { numRuns: 100 },
    );
  });

  test('malformed bytes fail only as malformed UTF-8, and nothing else is thrown', async () => {
    // Random bytes alone would seldom form a data line, so field names, braces and line ends are
    // mixed in to reach the parser as well.
    const noise = fc.array(
      fc.oneof(
        fc.uint8Array({ maxLength: 16 }),
        fc
          .constantFrom('data: ', 'data:', '\n', '\r', '\r\n', '{', '}', 'event: x\n')
          .map((s) => encoder.encode(s)),
      ),
      { maxLength: 24 },
    );
    await fc.assert(
      fc.asyncProperty(noise, async (parts) => {
        const failures: unknown[] = [];
        try {
          const events = await readAll(chunksOf(...parts), failures);
          for (const item of events) expect(typeof item).toBe('object');
        } catch (error) {
          // A failed expectation inside the `try` lands here too, and still fails the test because
          // it is not a `TypeError`.
          expect(error).toBeInstanceOf(TypeError);
          expect((error as TypeError).message).toBe('The event stream is not valid UTF-8');
        }
      }),
      { numRuns: 500 },
    );
  });

  test('valid text never fails the stream, whatever its lines hold', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', maxLength: 200 }),
        fc.array(fc.nat()),
        async (body, cuts) => {
          // Cuts may fall inside a character, but the bytes joined together are valid, so the
          // await must not reject. Lines that are no usable JSON end up in the list.
          const events = await readAll(chunksOf(...split(encoder.encode(body), cuts)), []);
          expect(Array.isArray(events)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});

test('the synchronous decoder collects event data for a caller that needs no promises', () => {
  const decoder = new EventStreamDecoder();
  const events: string[] = [];
  // "data: 2" has its line end but no empty line yet, so only "1" is out. The next push skips the
  // LF that belongs to this CR, and its CRLF then completes "2". "data: 3" never gets a line end,
  // and `end()` drops it. The results are plain text, as JSON parsing happens outside the decoder.
  decoder.push(encoder.encode('data: 1\n\ndata: 2\r'), events);
  decoder.push(encoder.encode('\n\r\ndata: 3'), events);
  decoder.end();
  expect(events).toEqual(['1', '2']);
});
