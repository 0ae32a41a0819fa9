import { placeMenu } from './anchoredMenu';

const menu = { width: 140, height: 176 };
const phone = { width: 390, height: 844 };

describe('placeMenu', () => {
  test.each([
    // The control at the end of a row: left to right it ends at the right edge.
    [
      'ltr, control at the right',
      { x: 290, y: 300, width: 84, height: 40 },
      phone,
      false,
      234,
      340,
    ],
    // Right to left the control stands at the left edge: the menu starts there, not off the window.
    ['rtl, control at the left', { x: 16, y: 300, width: 84, height: 40 }, phone, true, 16, 340],
    ['rtl, control at the very edge', { x: 2, y: 300, width: 60, height: 40 }, phone, true, 8, 340],
    [
      'ltr, control narrower than the menu near the left',
      { x: 10, y: 300, width: 60, height: 40 },
      phone,
      false,
      8,
      340,
    ],
    // 200 % zoom on a phone: a window of 195 pixels still holds the menu.
    [
      'zoomed, rtl',
      { x: 120, y: 300, width: 70, height: 40 },
      { width: 195, height: 422 },
      true,
      47,
      124,
    ],
    // No room below: it opens above the control.
    ['near the bottom', { x: 290, y: 780, width: 84, height: 40 }, phone, false, 234, 604],
  ])('%s', (_case, anchor, window, rtl, left, top) => {
    expect(placeMenu(anchor, menu, window, rtl)).toEqual({ left, top });
  });
});
