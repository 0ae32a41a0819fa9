// Reads a Server-Sent Events body: strict UTF-8 decoded across chunk boundaries,
// lines split at LF, CR or CRLF, and per event only the last "data:" line kept.
// An empty line ends an event; data not followed by one is dropped at the end.

import { isJsonObject, type JsonObject } from '../utils/jsonObject';
import { log } from '../utils/log';
import { describeError } from './httpFailure';

const lineFeed = 10;

/** The synchronous core: bytes in, the data text of each completed event out. */
export class EventStreamDecoder {
  private readonly _decoder = new TextDecoder('utf-8', { fatal: true });
  /** Text of a line whose end has not arrived yet. */
  private _partial = '';
  /** The last text ended in CR, so an LF that starts the next one belongs to it. */
  private _skipLineFeed = false;
  /** The pending data of the current event; null when it has none. */
  private _data: string | null = null;

  /** Decodes one chunk and appends the data of every event it completes to `events`. */
  push(chunk: Uint8Array, events: string[]): void {
    let text: string;
    try {
      text = this._decoder.decode(chunk, { stream: true });
    } catch (error) {
      throw malformed(error);
    }
    if (text.length > 0) this._scan(text, events);
  }

  /** The body has ended: fails on a cut-off character, drops an unfinished event. */
  end(): void {
    try {
      this._decoder.decode();
    } catch (error) {
      throw malformed(error);
    } finally {
      this._partial = '';
      this._data = null;
      this._skipLineFeed = false;
    }
  }

  private _scan(text: string, events: string[]): void {
    const length = text.length;
    let start = 0;
    if (this._skipLineFeed) {
      this._skipLineFeed = false;
      if (text.charCodeAt(0) === lineFeed) start = 1;
    }
    let cr = text.indexOf('\r', start);
    let lf = text.indexOf('\n', start);
    if (cr < 0) {
      // The usual case: LF line ends only.
      while (lf >= 0) {
        start = this._lineThen(text, start, lf, events);
        lf = text.indexOf('\n', start);
      }
    } else {
      while (lf >= 0 || cr >= 0) {
        let end: number;
        let next: number;
        if (cr < 0 || (lf >= 0 && lf < cr)) {
          end = lf;
          next = lf + 1;
        } else {
          end = cr;
          next = cr + 1;
          if (next === length) this._skipLineFeed = true;
          else if (text.charCodeAt(next) === lineFeed) next += 1;
        }
        this._lineThen(text, start, end, events);
        start = next;
        if (lf >= 0 && lf < start) lf = text.indexOf('\n', start);
        if (cr >= 0 && cr < start) cr = text.indexOf('\r', start);
      }
    }
    if (start < length) this._partial += start === 0 ? text : text.slice(start);
  }

  /**
   * Handles the line text[start, end) and gives where the next line starts when
   * the line ended in LF; a data line directly followed by an empty one is
   * dispatched in one step.
   */
  private _lineThen(text: string, start: number, end: number, events: string[]): number {
    if (this._partial.length > 0) {
      const line = this._partial + text.slice(start, end);
      this._partial = '';
      this._joinedLine(line, events);
      return end + 1;
    }
    if (start === end) {
      if (this._data !== null) {
        events.push(this._data);
        this._data = null;
      }
      return end + 1;
    }
    if (isDataField(text, start)) {
      this._data = dataValue(text, start, end);
      if (text.charCodeAt(end + 1) === lineFeed && text.charCodeAt(end) === lineFeed) {
        events.push(this._data);
        this._data = null;
        return end + 2;
      }
    }
    // "event:", comments, "id:", "retry:" and anything else are not used.
    return end + 1;
  }

  /** A line that began in an earlier chunk (kept apart from the hot path above). */
  private _joinedLine(line: string, events: string[]): void {
    if (line.length === 0) {
      if (this._data !== null) {
        events.push(this._data);
        this._data = null;
      }
    } else if (line.startsWith('data:')) {
      this._data = line.slice(5).trim();
    }
  }
}

/** The line at `start` begins with "data:". */
function isDataField(text: string, start: number): boolean {
  return (
    text.charCodeAt(start) === 100 &&
    text.charCodeAt(start + 1) === 97 &&
    text.charCodeAt(start + 2) === 116 &&
    text.charCodeAt(start + 3) === 97 &&
    text.charCodeAt(start + 4) === 58
  );
}

/**
 * What follows "data:" up to `end`, without white space at either end (as
 * `String.prototype.trim` removes it). A later data line replaces an earlier one.
 */
function dataValue(text: string, start: number, end: number): string {
  let from = start + 5;
  if (text.charCodeAt(from) === 32) from += 1;
  if (from < end && !mayBeSpace(text.charCodeAt(from)) && !mayBeSpace(text.charCodeAt(end - 1))) {
    return text.slice(from, end);
  }
  return text.slice(start + 5, end).trim();
}

/** Conservative: true for every character `trim` removes (and for many it keeps). */
const mayBeSpace = (code: number) => code <= 32 || code === 0xa0 || code >= 0x1680;

function malformed(cause: unknown): TypeError {
  return new TypeError('The event stream is not valid UTF-8', { cause });
}

export type ParseFailureHandler = (error: unknown) => void;

// The parser's message can quote the data, which is part of an answer.
const logParseFailure: ParseFailureHandler = (error) =>
  log(`[SSE] Failed to parse data: ${describeError(error)}`);

/** An event's data as a JSON object, or null (reported) when it is not one. */
export function parseEventData(
  data: string,
  onParseFailure: ParseFailureHandler = logParseFailure,
): JsonObject | null {
  try {
    const value: unknown = JSON.parse(data);
    if (isJsonObject(value)) return value;
    onParseFailure(new TypeError('The event data is not a JSON object'));
  } catch (error) {
    onParseFailure(error);
  }
  return null;
}

/**
 * The JSON object of each event of a body. Reading follows the consumer: the next
 * chunk is read only once every event of the last one has been taken, and ending
 * the iteration early ends the source's iteration too.
 */
export async function* readEventStream(
  chunks: AsyncIterable<Uint8Array>,
  onParseFailure: ParseFailureHandler = logParseFailure,
): AsyncGenerator<JsonObject, void, undefined> {
  const decoder = new EventStreamDecoder();
  const events: string[] = [];
  for await (const chunk of chunks) {
    decoder.push(chunk, events);
    if (events.length === 0) continue;
    const completed = events.splice(0);
    for (const data of completed) {
      const object = parseEventData(data, onParseFailure);
      if (object !== null) yield object;
    }
  }
  decoder.end();
}
