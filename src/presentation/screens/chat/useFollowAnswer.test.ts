/*
 * Checks the pure rule that turns a scroll position, its cause and the present state into
 * following or not, with no list mounted.
 */
import { followThreshold, followsAfterScroll, type ScrollCause } from './useFollowAnswer';

// A list 2,000 high in a 500-high window: its end is at 1,500.
const at = (offset: number) => ({ offset, contentHeight: 2_000, viewportHeight: 500 });

describe('followsAfterScroll', () => {
  // Columns after the name: offset, cause, following before, following after. The threshold is
  // inclusive: 1,500 - 100 = 1,400 still follows, 1,399 does not.
  test.each<[string, number, ScrollCause, boolean, boolean]>([
    ['the reader at the very end', 1_500, 'user', false, true],
    ['the reader just inside the threshold', 1_500 - followThreshold, 'user', false, true],
    ['a wheel, key or drag just beyond the threshold stops following', 1_399, 'user', true, false],
    ['a wheel, key or drag far up stops following', 200, 'user', true, false],
    ['the list lagging behind a tall chunk keeps following', 900, 'list', true, true],
    ['the list moving on its own does not start following', 900, 'list', false, false],
    ['the list reaching the end starts following', 1_450, 'list', false, true],
  ])('%s', (_name, offset, cause, before, after) => {
    expect(followsAfterScroll(at(offset), cause, before)).toBe(after);
  });

  test('a list shorter than its window is always at its end', () => {
    // The end is max(0, 300 - 500) = 0, so offset 0 is within the threshold and even a reader's
    // move follows.
    expect(
      followsAfterScroll({ offset: 0, contentHeight: 300, viewportHeight: 500 }, 'user', false),
    ).toBe(true);
  });
});
