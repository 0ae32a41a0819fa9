/*
 * Pins the grid's perspective and waves to numbers for one small canvas. Single points are checked
 * first, then the rows and columns built from them, and last the SVG path text. The expected
 * values depend on the canvas size below, so changing it means working them all out again.
 */
import { computeWaveGrid, projectGridPoint, waveGridPath } from './waveGrid';

// A 200 × 400 canvas: centre line 100, horizon 60, depth range 540,
// column step 10, row step 15.
const W = 200;
const H = 400;

describe('projectGridPoint', () => {
  // First row: depth is (600 − 60) / 540 = 1, so x stays 0, and at phase 0 the waves add 0 + 10 +
  // 0, giving 610. On the horizon depth is held at 0.01, so x = 100 + 200 × 0.01 = 102.
  test.each([
    // x, y, progress, X, Y (worked out by hand)
    ['at full depth, no phase', 0, 600, 0, 0, 610],
    ['at full depth, half a loop', 0, 600, 0.5, 0, 589.26805],
    ['half way down, a quarter loop', 0, 330, 0.25, 50, 200.97149],
    ['on the horizon: squeezed to 1 %', 300, 60, 0, 102, 59.99846],
    ['beyond the near edge keeps depth 1', 50, 900, 0, 50, 924.44746],
  ])('%s', (_case, x, y, progress, X, Y) => {
    const point = projectGridPoint(x, y, W, H, progress);
    expect(point.x).toBeCloseTo(X, 4);
    expect(point.y).toBeCloseTo(Y, 4);
  });

  // The other two waves run at 0.7 and 1.3 times the phase, which are not whole turns after one
  // loop.
  test('only the first wave comes back at the end of a loop, so the restart jumps', () => {
    const start = projectGridPoint(0, 600, W, H, 0);
    const end = projectGridPoint(0, 600, W, H, 1);
    expect(end.x).toBe(start.x);
    expect(end.y).toBeCloseTo(602.61617, 4);
    expect(end.y).not.toBeCloseTo(start.y, 1);
  });
});

describe('computeWaveGrid', () => {
  const grid = computeWaveGrid(W, H, 0.3);

  test('41 rows of 61 points and 61 columns of 41 points: 5,002 in all', () => {
    expect(grid.horizontal).toHaveLength(41);
    expect(grid.vertical).toHaveLength(61);
    for (const row of grid.horizontal) expect(row).toHaveLength(61);
    for (const column of grid.vertical) expect(column).toHaveLength(41);
  });

  test('the horizon row is a short line around the centre, 1 % of the grid width', () => {
    const horizon = grid.horizontal[0];
    expect(horizon[0].x).toBeCloseTo(100 - 3, 6);
    expect(horizon[60].x).toBeCloseTo(100 + 3, 6);
  });

  test('rows run from x = −W to 2W and columns from the horizon down 1.5 H', () => {
    const nearRow = grid.horizontal[40]; // y = 660, depth 1
    expect(nearRow[0].x).toBeCloseTo(-200, 6);
    expect(nearRow[60].x).toBeCloseTo(400, 6);
    const column = grid.vertical[20]; // x = 0
    expect(column[0]).toEqual(projectGridPoint(0, 60, W, H, 0.3));
    expect(column[40]).toEqual(projectGridPoint(0, 660, W, H, 0.3));
    // Row 12 and column 20 cross at x = 0, y = 240; separate loops compute that point and must
    // agree exactly.
    expect(grid.horizontal[12][20]).toEqual(grid.vertical[20][12]);
  });
});

test('waveGridPath draws one open polyline per row and per column', () => {
  const d = waveGridPath(computeWaveGrid(W, H, 0));
  expect(d.match(/M/g)).toHaveLength(102);
  expect(d.match(/L/g)).toHaveLength(41 * 60 + 61 * 40);
  // Coordinates are rounded to one decimal, so the tiny wave left at the horizon vanishes and y
  // prints as 60.
  expect(d.startsWith('M97 60')).toBe(true);
});
