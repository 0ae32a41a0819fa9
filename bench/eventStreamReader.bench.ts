// The event-stream reader against eventsource-parser on the same generated stream
// of token events: decoding plus splitting into events, chunk by chunk.

import { createParser } from 'eventsource-parser';

import { EventStreamDecoder, readEventStream } from '../src/core/network/eventStreamReader';
import { isMeasured, nowMs, ratioOf, shown, Verdicts } from './measure';

const MB = 1024 * 1024;
const words = ['In ', 'the ', 'beginning ', 'was ', 'the ', 'Word', ', ', 'λόγος ', '道 ', '🙏 '];

function tokenStream(bytes: number): Uint8Array {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const event =
      `event: token\ndata: {"type":"token","chunk":${JSON.stringify(words[i % words.length])},` +
      `"session_id":"3f1c9a52-7d4e-4b8a-9e21-5c6d7e8f9a0b","message_id":"m-${i}","timestamp":${1767225600 + i}}\n\n`;
    parts.push(event);
    size += Buffer.byteLength(event);
  }
  return encoder.encode(parts.join(''));
}

function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) {
    chunks.push(bytes.subarray(start, start + size));
  }
  return chunks;
}

/**
 * Reads the chunks `passes` times over as one stream (it ends on an event
 * boundary); gives the events and each pass's milliseconds.
 */
function readPasses(chunks: Uint8Array[], passes: number): { events: number; passMs: number[] } {
  const decoder = new EventStreamDecoder();
  const events: string[] = [];
  const passMs: number[] = [];
  let count = 0;
  for (let pass = 0; pass < passes; pass++) {
    const start = nowMs();
    for (const chunk of chunks) {
      decoder.push(chunk, events);
      count += events.length;
      events.length = 0;
    }
    passMs.push(nowMs() - start);
  }
  decoder.end();
  return { events: count, passMs };
}

const readOurs = (chunks: Uint8Array[]) => readPasses(chunks, 1).events;

function readTheirs(chunks: Uint8Array[]): number {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let count = 0;
  const parser = createParser({
    onEvent: (event) => {
      if (event.data.length >= 0) count += 1;
    },
  });
  for (const chunk of chunks) parser.feed(decoder.decode(chunk, { stream: true }));
  decoder.decode();
  return count;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(work: () => number): { ms: number; events: number } {
  const start = nowMs();
  const events = work();
  return { ms: nowMs() - start, events };
}

/**
 * The two readers over `runs` rounds after a warm-up, back to back in each round
 * and taking turns at going first, so that both meet the same load and neither
 * pays alone for garbage collection: their median timings, and the median of
 * the rounds' ratios (their time over ours).
 */
function race(runs: number, a: () => number, b: () => number) {
  a();
  b();
  const times: [number[], number[]] = [[], []];
  const ratios: (number | null)[] = [];
  const counts = [0, 0];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    const round = [0, 0];
    for (const which of order) {
      const { ms, events } = timed(which === 0 ? a : b);
      times[which].push(ms);
      round[which] = ms;
      counts[which] = events;
    }
    ratios.push(ratioOf(round[1], round[0]));
  }
  return {
    ours: { ms: median(times[0]), events: counts[0] },
    theirs: { ms: median(times[1]), events: counts[1] },
    ratio: allMeasured(ratios) ? median(ratios) : null,
  };
}

const allMeasured = (values: (number | null)[]): values is number[] => values.every(isMeasured);

/** Events per second, or null when the time was not measured. */
const perSecond = (events: number, ms: number) =>
  isMeasured(ms) ? Math.round((events / ms) * 1000) : null;

// Linear cost: over one stream of 20 passes through the 20 MB (400 MB), a pass
// near the end costs no more than one near the start (a reader whose cost grew
// with the stream's length would take about six times as long there). Each pass
// takes tens of milliseconds, and both ends are medians of five passes, so a busy
// machine's noise does not decide it.
const passes = 20;
const maxGrowth = 2;
const linearRounds = 3;
/** Events per second the whole path must keep up with; a service sends a few hundred. */
const minAppEventsPerSecond = 100_000;

export async function run(): Promise<void> {
  const big = tokenStream(20 * MB);
  const verdicts = new Verdicts();

  for (const [label, size] of [
    ['1 KB', 1024],
    ['64 KB', 64 * 1024],
  ] as const) {
    const chunks = chunksOf(big, size);
    const { ours, theirs, ratio } = race(
      15,
      () => readOurs(chunks),
      () => readTheirs(chunks),
    );
    if (ours.events !== theirs.events) {
      verdicts.miss(`${label}: ${ours.events} events against ${theirs.events}`);
    }
    console.log(
      `20 MB in ${label} chunks, ${ours.events} events, median of 15: reader ${shown(perSecond(ours.events, ours.ms), 0)} events/s ` +
        `(${shown(ours.ms, 1)} ms), eventsource-parser ${shown(perSecond(theirs.events, theirs.ms), 0)} events/s ` +
        `(${shown(theirs.ms, 1)} ms), ratio ${shown(ratio)} (goal at least 1.0)`,
    );
    verdicts.check(`${label}: ratio to eventsource-parser`, ratio, (value) => value >= 1);

    readPasses(chunks, 2); // warm-up
    const ends = Array.from({ length: linearRounds }, () => {
      const { passMs } = readPasses(chunks, passes);
      return { start: median(passMs.slice(1, 6)), end: median(passMs.slice(-5)) };
    });
    const start = median(ends.map((e) => e.start));
    const end = median(ends.map((e) => e.end));
    const growths = ends.map((e) => ratioOf(e.end, e.start));
    const growth = allMeasured(growths) ? median(growths) : null;
    console.log(
      `  linear cost over ${passes * 20} MB, median of ${linearRounds}: a 20 MB pass ${shown(start, 1)} ms near the start, ` +
        `${shown(end, 1)} ms at the end, ratio ${shown(growth)} (goal under ${maxGrowth})`,
    );
    verdicts.check(
      `${label}: cost of a pass at the end of the stream over one at its start`,
      growth,
      (value) => value < maxGrowth,
    );
  }

  // The whole path the app uses, JSON decoding and async iteration included.
  const chunks = chunksOf(big, 64 * 1024);
  async function* source() {
    yield* chunks;
  }
  const appRounds: { ms: number; events: number }[] = [];
  for (let round = 0; round < 3; round++) {
    const start = nowMs();
    let objects = 0;
    for await (const _ of readEventStream(source())) objects += 1;
    appRounds.push({ ms: nowMs() - start, events: objects });
  }
  const app = median(appRounds.map((r) => r.ms));
  const appRate = perSecond(appRounds[0].events, app);
  console.log(
    `  with JSON objects and async iteration, median of 3: ${shown(appRate, 0)} events/s (${shown(app, 1)} ms; ` +
      `goal at least ${minAppEventsPerSecond})`,
  );
  verdicts.check(
    "events per second on the app's path",
    appRate,
    (value) => value >= minAppEventsPerSecond,
  );
  verdicts.settle();
}
