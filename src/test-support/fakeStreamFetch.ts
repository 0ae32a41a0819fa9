// A `fetch` for the answer stream that records its calls and serves a body from
// a list of chunks, noting whether the body was cancelled or the request aborted.

import type { StreamFetch, StreamResponse } from '../core/network/sseClient';

export interface StreamCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  signal: AbortSignal;
}

export class FakeStreamFetch {
  readonly calls: StreamCall[] = [];
  bodyCancelled = false;
  chunksPulled = 0;

  constructor(
    private readonly _reply: { status: number; chunks?: (string | Uint8Array)[] } | Error = {
      status: 200,
      chunks: [],
    },
  ) {}

  /**
   * The latest call's signal; throws if `fetch` has not been called yet.
   */
  get signal(): AbortSignal {
    return this.calls[this.calls.length - 1].signal;
  }

  readonly fetch: StreamFetch = async (url, init) => {
    // Recorded before a configured error is thrown, so failed attempts count too.
    this.calls.push({
      url,
      method: init.method,
      headers: { ...init.headers },
      signal: init.signal,
    });
    if (this._reply instanceof Error) throw this._reply;
    // A copy for each call, so a repeated request gets the body from its first chunk again.
    const chunks = [...(this._reply.chunks ?? [])];
    const encoder = new TextEncoder();
    // With a high-water mark of 0, a chunk is pulled only when a reader asks. The default of 1
    // would pull one ahead, and `chunksPulled` would overstate what was read.
    const body = new ReadableStream<Uint8Array>(
      {
        pull: (controller) => {
          const next = chunks.shift();
          // Compared with `undefined`, so an empty string in the list does not end the body early.
          if (next === undefined) {
            controller.close();
            return;
          }
          this.chunksPulled += 1;
          controller.enqueue(typeof next === 'string' ? encoder.encode(next) : next);
        },
        cancel: () => {
          this.bodyCancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const response: StreamResponse = { status: this._reply.status, body };
    return response;
  };
}
