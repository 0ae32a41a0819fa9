// The rules of a draggable sheet, as worklets: they run on the UI thread inside
// the pan gesture's callbacks. Sizes are shares of the height the sheet may take.

/** How far a touch moves before it counts as a drag, in logical pixels. */
const sheetDragSlop = 6;
/** A release faster than this downwards is a fling that closes, in logical pixels per second. */
const sheetFlingVelocity = 700;

export interface SheetTouchMove {
  /** Movement since the touch went down; down is positive. */
  dx: number;
  dy: number;
  /** The touch went down on the header (handle, title, search). */
  fromHeader: boolean;
  /** How far the list is scrolled from its top. */
  scrollTop: number;
  extent: number;
  maxExtent: number;
}

/**
 * Whether the sheet takes this touch from the list: the header drags it wherever
 * the list stands; elsewhere a pull down at the list's top, or a push up while
 * the sheet can still grow. Otherwise the list keeps the touch (for now: the
 * answer may change as the touch moves on and the list reaches its top).
 */
export function sheetTakesTouch(move: SheetTouchMove): boolean {
  'worklet';
  const { dx, dy } = move;
  if (Math.abs(dy) <= sheetDragSlop || Math.abs(dy) <= Math.abs(dx)) return false;
  if (move.fromHeader) return true;
  if (dy > 0) return move.scrollTop <= 0;
  return move.extent < move.maxExtent - 0.001;
}

/** The size while dragged `translation` pixels down from `startExtent`, between 0 and the largest. */
export function draggedExtent(
  startExtent: number,
  translation: number,
  available: number,
  maxExtent: number,
): number {
  'worklet';
  if (available <= 0) return startExtent;
  return Math.min(maxExtent, Math.max(0, startExtent - translation / available));
}

/** A pointer held still this long before letting go does not fling, in milliseconds. */
const sheetStillMs = 50;

/**
 * The release velocity to judge a fling by. A touch held still before it lets go
 * has none, whatever the tracker still reports from the moves before (the web's
 * tracker keeps the speed of the last moves however long the pointer rests).
 */
export function releaseVelocity(velocityY: number, msSinceLastMove: number): number {
  'worklet';
  return msSinceLastMove >= sheetStillMs ? 0 : velocityY;
}

interface SheetSettle {
  target: number;
  dismiss: boolean;
}

/**
 * Where a sheet let go at `extent` comes to rest: it stays where it is at its
 * smallest size or above; below it, it closes when flung down or dragged under
 * half the smallest size, and springs back to the smallest size otherwise.
 */
export function settleSheet(
  extent: number,
  minExtent: number,
  velocityY: number,
): SheetSettle | null {
  'worklet';
  if (extent >= minExtent) return null;
  const dismiss = velocityY > sheetFlingVelocity || extent < minExtent / 2;
  return { target: dismiss ? 0 : minExtent, dismiss };
}
