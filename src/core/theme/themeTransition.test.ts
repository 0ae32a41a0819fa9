/*
 * Fixed examples pin down colour parsing, the blend of two colour texts and the blend of nested
 * theme objects, down to the exact output text.
 */
import { lerpColor, lerpTheme, parseColor } from './themeTransition';

describe('colour blending', () => {
  test.each([
    ['#000000', [0, 0, 0, 1]],
    ['#FFFFFF80', [255, 255, 255, 128 / 255]],
    ['rgba(10, 20, 30, 0.5)', [10, 20, 30, 0.5]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['red', null],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  // Halfway from 0 to 255 is 127.5, which rounds to 128. At 1 the target text itself comes back,
  // so '#FFFFFF' is not rewritten as rgba.
  test.each([
    ['#000000', '#FFFFFF', 0, 'rgba(0, 0, 0, 1)'],
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['transparent', '#FF0000', 0.5, 'rgba(128, 0, 0, 0.5)'],
    ['red', '#FF0000', 0.5, 'red'],
  ])('%s to %s at %s is %s', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });

  test('blends nested colour roles and takes the new theme for everything else', () => {
    const a = { primary: '#000000', elevation: { level1: '#000000' }, roundness: 4 };
    const b = { primary: '#FFFFFF', elevation: { level1: '#FFFFFF' }, roundness: 8 };
    expect(lerpTheme(a, b, 0.5)).toEqual({
      primary: 'rgba(128, 128, 128, 1)',
      elevation: { level1: 'rgba(128, 128, 128, 1)' },
      roundness: 8,
    });
    // toBe asks for the same object: a finished blend hands back the new theme, not a rebuilt
    // copy.
    expect(lerpTheme(a, b, 1)).toBe(b);
  });
});
