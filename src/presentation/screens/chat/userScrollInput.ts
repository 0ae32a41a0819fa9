/**
 * A move the reader starts: by how much it will scroll the list (negative is
 * towards the top) when that is known from the input, or null.
 */
export type ScrollIntent = (delta: number | null) => void;

// Devices: the reader moves the list by touch only, which arrives as a drag.
export function watchUserScrollInput(_node: unknown, _onIntent: ScrollIntent): () => void {
  return () => {};
}
