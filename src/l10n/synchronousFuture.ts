/**
 * A promise-like value that is complete when created: `value` can be read at
 * once, so a table loaded for a new locale shows in the same render.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (!onFulfilled) return this as unknown as SynchronousFuture<R1>;
    const result = onFulfilled(this.value);
    return isPromiseLike(result) ? result : new SynchronousFuture(result);
  }
}

function isPromiseLike<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return typeof (value as PromiseLike<R> | null)?.then === 'function';
}
