/*
 * Checks the drag rules as plain functions, with no gesture and no rendered sheet. Taken together,
 * the groups follow one drag: who gets the touch, how far the sheet follows it, which speed counts
 * at release and where the sheet rests. Several rows sit exactly on a threshold, so swapping a
 * strict comparison for an inclusive one fails here.
 */
import {
  draggedExtent,
  releaseVelocity,
  settleSheet,
  sheetTakesTouch,
  type SheetTouchMove,
} from './sheetDrag';

/**
 * The defaults describe a touch off the header, with the list at its top and 0.05 left to grow, so
 * a row overrides just the values that decide its case.
 */
const move = (over: Partial<SheetTouchMove>): SheetTouchMove => ({
  dx: 0,
  dy: 0,
  fromHeader: false,
  scrollTop: 0,
  extent: 0.9,
  maxExtent: 0.95,
  ...over,
});

describe('sheetTakesTouch', () => {
  test.each<[string, Partial<SheetTouchMove>, boolean]>([
    ['within the slop', { dy: 6 }, false],
    ['more sideways than down', { dx: 20, dy: 15 }, false],
    ['down at the list top', { dy: 7 }, true],
    ['down while the list is scrolled', { dy: 30, scrollTop: 1 }, false],
    ['up while the sheet can grow', { dy: -30, scrollTop: 200 }, true],
    ['up at the largest size: the list scrolls', { dy: -30, extent: 0.95 }, false],
    [
      'down on the header while the list is scrolled',
      { dy: 30, scrollTop: 500, fromHeader: true },
      true,
    ],
    ['up on the header at the largest size', { dy: -30, extent: 0.95, fromHeader: true }, true],
    ['sideways on the header', { dx: 40, dy: 10, fromHeader: true }, false],
  ])('%s → %s', (_case, over, takes) => {
    expect(sheetTakesTouch(move(over))).toBe(takes);
  });
});

describe('draggedExtent', () => {
  // Dragging 200 up from 0.9 gives 0.9 + 0.2 = 1.1, which is cut to 0.95. With no available height
  // the start size comes back, which avoids a division by zero.
  test.each([
    // start, pixels dragged down, available, largest → size
    [0.9, 100, 1000, 0.95, 0.8],
    [0.9, -30, 1000, 0.95, 0.93],
    [0.9, -200, 1000, 0.95, 0.95],
    [0.5, 800, 1000, 0.95, 0],
    [0.7, 50, 0, 0.95, 0.7],
  ])('from %p dragged %p of %p (largest %p) → %p', (start, dy, available, max, expected) => {
    expect(draggedExtent(start, dy, available, max)).toBeCloseTo(expected);
  });
});

describe('settleSheet', () => {
  // With 0.5 as the smallest size, both limits are strict: exactly 0.25 or exactly 700 px/s still
  // springs back.
  test.each([
    // size at release, velocity down (px/s) → rest
    [0.9, 3000, null],
    [0.5, 3000, null],
    [0.4, 0, { target: 0.5, dismiss: false }],
    [0.4, 700, { target: 0.5, dismiss: false }],
    [0.4, -2000, { target: 0.5, dismiss: false }],
    [0.4, 701, { target: 0, dismiss: true }],
    [0.25, 0, { target: 0.5, dismiss: false }],
    [0.24, 0, { target: 0, dismiss: true }],
    [0, 0, { target: 0, dismiss: true }],
  ])('let go at %p moving %p px/s → %j', (extent, velocity, expected) => {
    expect(settleSheet(extent, 0.5, velocity)).toEqual(expected);
  });
});

describe('releaseVelocity', () => {
  test.each([
    // velocity the tracker reports, ms since the last move → velocity to judge by
    [3000, 0, 3000],
    [3000, 49, 3000],
    [3000, 50, 0],
    [-800, 400, 0],
  ])('%p px/s, still for %p ms → %p', (velocity, still, expected) => {
    expect(releaseVelocity(velocity, still)).toBe(expected);
  });
});
