/*
 * Draws small SVG pages, renders them to PNG with Resvg and decodes them with `decodePng`, so the
 * decoder and `isBlank` are exercised on encoded images instead of hand-made pixel arrays.
 * `blankStretches` needs no image: its tests pass plain records of a time and a blank flag.
 */
import { Resvg } from '@resvg/resvg-js';

import { blankStretches, decodePng, isBlank } from './screenFrames';

// Frames drawn the way a screen shows them: a page of one colour, with or without something on it.
const frame = (content: string, background = '#ffffff') =>
  decodePng(
    Buffer.from(
      new Resvg(
        `<svg xmlns="http://www.w3.org/2000/svg" width="195" height="422">` +
          `<rect width="195" height="422" fill="${background}"/>${content}</svg>`,
      )
        .render()
        .asPng(),
    ),
  );

describe('screencast frames', () => {
  test('the pixels come out as drawn', () => {
    const { width, height, rgba } = frame(
      '<rect x="0" y="0" width="10" height="10" fill="#ff0000"/>',
    );
    expect([width, height]).toEqual([195, 422]);
    expect([...rgba.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
    // Byte offset of the last pixel: (195 * 422 - 1) * 4 = 329,156. Rows are decoded in order,
    // each from the one before, so this pixel depends on the row arithmetic holding to the end.
    const last = (width * height - 1) * 4;
    expect([...rgba.subarray(last, last + 4)]).toEqual([255, 255, 255, 255]);
  });

  // The limit is 0.0001 * 82,290 = 8.2 pixels, so 8 differing ones still count as blank and 9 do
  // not; the 2 by 2 speck has 4. The faint shade (244) is 4 away from white's base of 248, well
  // within the tolerance of 24.
  test.each<[string, boolean, string, string]>([
    ['a white page', true, '', '#ffffff'],
    ['a dark page', true, '', '#121212'],
    [
      'a page with a faint shade only',
      true,
      '<rect width="195" height="60" fill="#f4f4f4"/>',
      '#ffffff',
    ],
    [
      'a page with a speck of a few pixels',
      true,
      '<rect x="96" y="210" width="2" height="2" fill="#000000"/>',
      '#ffffff',
    ],
    [
      "a busy indicator's short arc in the page's middle (a large one at half size)",
      false,
      '<path d="M92 208 L96 204 L99 203" fill="none" stroke="#d06b40" stroke-width="2"/>',
      '#ffffff',
    ],
    [
      'the first stroke of an animation',
      false,
      '<path d="M80 160 L110 160" stroke="#d06b40" stroke-width="3"/>',
      '#ffffff',
    ],
    ['a splash logo', false, '<circle cx="97" cy="211" r="24" fill="#3a7bd5"/>', '#ffffff'],
    ['a title bar', false, '<rect width="195" height="28" fill="#000000"/>', '#ffffff'],
    [
      'a line of text',
      false,
      '<text x="12" y="200" font-size="12" font-family="sans-serif" fill="#000">Continue as Guest</text>',
      '#ffffff',
    ],
  ])('%s, blank: %s', (_name, blank, content, background) => {
    expect(isBlank(frame(content, background))).toBe(blank);
  });
});

describe('blank stretches', () => {
  const shown = (at: number, blank: boolean) => ({ at, blank });

  test('a blank frame stays until the next frame that is not blank', () => {
    // The second blank frame at 200 does not restart the stretch: 700 - 100 = 600.
    const frames = [shown(0, false), shown(100, true), shown(200, true), shown(700, false)];
    expect(blankStretches(frames, 0, 1_000)).toEqual([600]);
  });

  test('a blank frame on the screen when the watch starts counts from then; one still there at its end, up to it', () => {
    // Watched from 100 to 1,000: 300 - 100 = 200, then 1,000 - 800 = 200.
    const frames = [shown(0, true), shown(300, false), shown(800, true)];
    expect(blankStretches(frames, 100, 1_000)).toEqual([200, 200]);
  });

  test('frames that are not blank give none', () => {
    expect(blankStretches([shown(0, false), shown(50, false)], 0, 1_000)).toEqual([]);
  });
});
