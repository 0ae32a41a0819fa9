import { useLayoutEffect, useState } from 'react';

class LatestBox<T> {
  constructor(private _value: T) {}

  get current(): T {
    return this._value;
  }

  set(value: T): void {
    this._value = value;
  }
}

/**
 * A box that holds the value of the latest committed render, for handlers that
 * outlive the render that made them (a reply arriving after a language change).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const [box] = useState(() => new LatestBox(value));
  useLayoutEffect(() => box.set(value));
  return box;
}
