// The event-stream reader against eventsource-parser on the same generated stream
// of token events: decoding plus splitting into events, chunk by chunk.

import { createParser } from 'eventsource-parser';

import { EventStreamDecoder, readEventStream } from '../src/core/network/eventStreamReader';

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

/** Reads the chunks `passes` times over as one stream (it ends on an event boundary). */
function readOurs(chunks: Uint8Array[], passes = 1): number {
  const decoder = new EventStreamDecoder();
  const events: string[] = [];
  let count = 0;
  for (let pass = 0; pass < passes; pass++) {
    for (const chunk of chunks) {
      decoder.push(chunk, events);
      count += events.length;
      events.length = 0;
    }
  }
  decoder.end();
  return count;
}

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
  const start = process.hrtime.bigint();
  const events = work();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, events };
}

/**
 * Median timings of the two readers over `runs` rounds after a warm-up, taking
 * turns at going first so that neither pays alone for garbage collection.
 */
function race(runs: number, a: () => number, b: () => number) {
  a();
  b();
  const times: [number[], number[]] = [[], []];
  const counts = [0, 0];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const { ms, events } = timed(which === 0 ? a : b);
      times[which].push(ms);
      counts[which] = events;
    }
  }
  return {
    ours: { ms: median(times[0]), events: counts[0] },
    theirs: { ms: median(times[1]), events: counts[1] },
  };
}

function time(runs: number, work: () => number): { ms: number; events: number } {
  work();
  const results = Array.from({ length: runs }, () => timed(work));
  return { ms: median(results.map((r) => r.ms)), events: results[0].events };
}

const perSecond = (events: number, ms: number) => Math.round((events / ms) * 1000);

// Linear cost: a stream ten times as long takes at most this many times as long
// (a quadratic reader would take about 100). Both streams take tens of
// milliseconds at least, so a busy machine's noise does not decide it.
const basePasses = 2;
const longPasses = 20;
const maxGrowth = 15;
/** Events per second the whole path must keep up with; a service sends a few hundred. */
const minAppEventsPerSecond = 100_000;

export async function run(): Promise<void> {
  const big = tokenStream(20 * MB);
  const problems: string[] = [];

  for (const [label, size] of [
    ['1 KB', 1024],
    ['64 KB', 64 * 1024],
  ] as const) {
    const chunks = chunksOf(big, size);
    const { ours, theirs } = race(
      9,
      () => readOurs(chunks),
      () => readTheirs(chunks),
    );
    if (ours.events !== theirs.events) {
      problems.push(`${label}: ${ours.events} events against ${theirs.events}`);
    }
    const ratio = ours.ms > 0 ? theirs.ms / ours.ms : Infinity;
    console.log(
      `20 MB in ${label} chunks, ${ours.events} events, median of 9: reader ${perSecond(ours.events, ours.ms)} events/s ` +
        `(${ours.ms.toFixed(1)} ms), eventsource-parser ${perSecond(theirs.events, theirs.ms)} events/s ` +
        `(${theirs.ms.toFixed(1)} ms), ratio ${ratio.toFixed(2)} (goal at least 1.0)`,
    );
    if (ratio < 1) problems.push(`${label}: ratio ${ratio.toFixed(2)} is below 1.0`);

    const base = time(5, () => readOurs(chunks, basePasses));
    const long = time(5, () => readOurs(chunks, longPasses));
    const growth = long.ms / base.ms;
    console.log(
      `  linear cost, median of 5: ${basePasses * 20} MB ${base.ms.toFixed(1)} ms, ${longPasses * 20} MB ` +
        `${long.ms.toFixed(1)} ms, factor ${growth.toFixed(2)} (goal at most ${maxGrowth})`,
    );
    if (growth > maxGrowth) {
      problems.push(
        `${label}: ${longPasses / basePasses}× the stream takes ${growth.toFixed(2)} times as long`,
      );
    }
  }

  // The whole path the app uses, JSON decoding and async iteration included.
  const chunks = chunksOf(big, 64 * 1024);
  async function* source() {
    yield* chunks;
  }
  const appRounds: { ms: number; events: number }[] = [];
  for (let round = 0; round < 3; round++) {
    const start = process.hrtime.bigint();
    let objects = 0;
    for await (const _ of readEventStream(source())) objects += 1;
    appRounds.push({ ms: Number(process.hrtime.bigint() - start) / 1e6, events: objects });
  }
  const app = median(appRounds.map((r) => r.ms));
  const appRate = perSecond(appRounds[0].events, app);
  console.log(
    `  with JSON objects and async iteration, median of 3: ${appRate} events/s (${app.toFixed(1)} ms; ` +
      `goal at least ${minAppEventsPerSecond})`,
  );
  if (appRate < minAppEventsPerSecond) {
    problems.push(`the app's path reads ${appRate} events/s`);
  }

  if (problems.length > 0) throw new Error(problems.join('; '));
}
