import type { ScrollIntent } from './userScrollInput';

export type { ScrollIntent } from './userScrollInput';

// The browser's ways to move a list besides a drag: the wheel and trackpad,
// keys and the scroll bar. Each is reported when it starts, with the distance
// it will scroll where the input tells it, so the decision to stop following
// never waits for a smooth scroll that the list's own following would cut off.

const lineHeight = 40;

function keyDelta(event: KeyboardEvent, page: number): number | null | undefined {
  switch (event.key) {
    case 'ArrowUp':
      return -lineHeight;
    case 'ArrowDown':
      return lineHeight;
    case 'PageUp':
      return -page;
    case 'PageDown':
      return page;
    case ' ':
      return event.shiftKey ? -page : page;
    case 'Home':
      return Number.NEGATIVE_INFINITY;
    case 'End':
      return Number.POSITIVE_INFINITY;
    default:
      return undefined;
  }
}

export function watchUserScrollInput(node: unknown, onIntent: ScrollIntent): () => void {
  const target = node as HTMLElement | null;
  if (!target?.addEventListener) return () => {};
  const page = () => target.clientHeight * 0.875;
  const onWheel = (event: WheelEvent) => {
    const unit = event.deltaMode === 1 ? lineHeight : event.deltaMode === 2 ? page() : 1;
    onIntent(event.deltaY * unit);
  };
  const onKey = (event: KeyboardEvent) => {
    // Keys typed into a field of the list move its text, not the list.
    const field = event.target as HTMLElement | null;
    if (field && (field.tagName === 'INPUT' || field.tagName === 'TEXTAREA')) return;
    const delta = keyDelta(event, page());
    if (delta !== undefined) onIntent(delta);
  };
  const onPointer = () => onIntent(null);
  target.addEventListener('wheel', onWheel, { passive: true });
  target.addEventListener('keydown', onKey);
  target.addEventListener('pointerdown', onPointer, { passive: true });
  target.addEventListener('touchstart', onPointer, { passive: true });
  return () => {
    target.removeEventListener('wheel', onWheel);
    target.removeEventListener('keydown', onKey);
    target.removeEventListener('pointerdown', onPointer);
    target.removeEventListener('touchstart', onPointer);
  };
}
