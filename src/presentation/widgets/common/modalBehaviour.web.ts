// Sheets, dialogs and the drawer behave as dialogs in the browser: Escape
// closes the topmost, focus moves in when it opens and back to the control that
// opened it when it closes, Tab stays inside it, and the page below is hidden
// from assistive technology meanwhile. A closed drawer is out of both.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalBehaviourOptions } from './modalBehaviour';

export type { ModalBehaviourOptions } from './modalBehaviour';

interface OpenModal {
  content: HTMLElement;
  layer: HTMLElement;
  escape: () => void;
}

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const stack: OpenModal[] = [];
// The elements this module hid, to show them again.
const hidden = new Set<HTMLElement>();

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Hides everything beside the topmost open layer from assistive technology. */
function hideOutsideTop() {
  for (const element of hidden) element.removeAttribute('aria-hidden');
  hidden.clear();
  const top = stack[stack.length - 1];
  if (!top) return;
  for (let node: HTMLElement | null = top.layer; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of parent.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.getAttribute('aria-hidden') === 'true') continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('aria-hidden', 'true');
      hidden.add(sibling);
    }
    node = parent;
  }
}

function onKeyDown(event: KeyboardEvent) {
  const top = stack[stack.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusablesIn(top.content);
  const active = document.activeElement as HTMLElement | null;
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const inside = active !== null && top.content.contains(active);
  if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

let listening = false;
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
}

export function useModalBehaviour(
  contentRef: RefObject<View | null>,
  { open, onEscape, hiddenWhenClosed = false, layerTestID }: ModalBehaviourOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!content || !(content instanceof HTMLElement)) return undefined;
    if (!open) {
      if (!hiddenWhenClosed) return undefined;
      content.inert = true;
      content.setAttribute('aria-hidden', 'true');
      return () => {
        content.inert = false;
        content.removeAttribute('aria-hidden');
      };
    }
    listen();
    const opener = document.activeElement as HTMLElement | null;
    const layer =
      (layerTestID ? content.closest<HTMLElement>(`[data-testid="${layerTestID}"]`) : null) ??
      content;
    const entry: OpenModal = { content, layer, escape: () => escape.current?.() };
    stack.push(entry);
    hideOutsideTop();
    // After the content has drawn (and any opening animation placed it).
    const frame = requestAnimationFrame(() => {
      if (content.contains(document.activeElement)) return;
      const first = focusablesIn(content)[0];
      // Without scrolling: a sheet still sliding in from below the window would
      // otherwise make the browser scroll the page behind it to the field.
      if (first) first.focus({ preventScroll: true });
      else {
        content.tabIndex = -1;
        content.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      const index = stack.indexOf(entry);
      if (index >= 0) stack.splice(index, 1);
      hideOutsideTop();
      // Back to the control that opened it, if it is still there to take it.
      const back = opener && opener !== document.body && opener.isConnected ? opener : null;
      if (back && !back.closest('[inert]')) back.focus();
    };
  }, [contentRef, open, hiddenWhenClosed, layerTestID]);
}
