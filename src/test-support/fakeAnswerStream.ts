// An answer stream the test drives by hand: events, failures in the stream's
// place, a failure that ends it, and its end. Like the real stream it ends
// quietly when its request is aborted, unless told to ignore the abort (to show
// that the holder itself drops what a cancelled stream still delivers).

import { ApiError } from '../data/models/apiError';
import { StreamMessage, type StreamMessageFields } from '../data/models/streamMessage';
import type { ChatStreamEvent, ChatStreamParams } from '../data/repositories/chatRepository';

type Item =
  { kind: 'event'; event: ChatStreamEvent } | { kind: 'throw'; error: unknown } | { kind: 'end' };

export class FakeAnswerStream implements AsyncIterable<ChatStreamEvent> {
  readonly params: ChatStreamParams;
  iterated = false;
  closed = false;
  private readonly _items: Item[] = [];
  private _wake: (() => void) | null = null;

  constructor(
    params: ChatStreamParams,
    private readonly _options: { ignoreAbort?: boolean } = {},
  ) {
    this.params = params;
    params.signal?.addEventListener('abort', () => this._wakeUp());
  }

  get aborted(): boolean {
    return this.params.signal?.aborted ?? false;
  }

  event(fields: Partial<StreamMessageFields>): this {
    return this._push({
      kind: 'event',
      event: new StreamMessage({
        type: 'token',
        chunk: null,
        messageId: null,
        sessionId: this.params.sessionId,
        timestamp: null,
        error: null,
        subject: null,
        ...fields,
      }),
    });
  }

  token(chunk: string | null): this {
    return this.event({ type: 'token', chunk });
  }

  /** A failure in an event's place (an event that did not convert); the stream goes on. */
  parseFailure(): this {
    return this._push({
      kind: 'event',
      event: new ApiError('parse_error', 'Failed to parse stream message'),
    });
  }

  /** A failure that ends the stream (no connection, a status other than 200, a broken body). */
  fail(error: unknown): this {
    return this._push({ kind: 'throw', error });
  }

  end(): this {
    return this._push({ kind: 'end' });
  }

  /** A complete answer's end: "done", then the end of the body. */
  complete(): this {
    return this.event({ type: 'done' }).end();
  }

  private _push(item: Item): this {
    this._items.push(item);
    this._wakeUp();
    return this;
  }

  private _wakeUp(): void {
    const wake = this._wake;
    this._wake = null;
    wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncGenerator<ChatStreamEvent, void, undefined> {
    this.iterated = true;
    try {
      while (true) {
        if (this.aborted && !this._options.ignoreAbort) return;
        const item = this._items.shift();
        if (!item) {
          await new Promise<void>((resolve) => (this._wake = resolve));
          continue;
        }
        if (item.kind === 'end') return;
        if (item.kind === 'throw') throw item.error;
        yield item.event;
      }
    } finally {
      this.closed = true;
    }
  }
}
