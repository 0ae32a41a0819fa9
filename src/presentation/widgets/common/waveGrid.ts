// The branding panel's rippling floor: a grid seen in perspective that converges
// on a point near the top centre, its near rows waving with three overlaid
// waves. Everything is recomputed per frame from the loop's progress (0 to 1),
// on the UI thread: hence the worklets.

interface GridPoint {
  readonly x: number;
  readonly y: number;
}

interface WaveGrid {
  /** 41 rows, each 61 points from left to right. */
  readonly horizontal: readonly (readonly GridPoint[])[];
  /** 61 columns, each 41 points from the horizon down. */
  readonly vertical: readonly (readonly GridPoint[])[];
}

const waveGridRows = 40;
const waveGridColumns = 60;

/** The frame's constants for a canvas of `width` × `height` at `progress`. */
function frame(width: number, height: number, progress: number) {
  'worklet';
  return {
    phase: progress * 2 * Math.PI,
    cx: width / 2,
    y0: 0.15 * height,
    depthRange: 1.5 * height - 0.15 * height,
    dx: (3 * width) / waveGridColumns,
    dy: (1.5 * height) / waveGridRows,
  };
}

type Frame = ReturnType<typeof frame>;

function project(f: Frame, x: number, y: number): GridPoint {
  'worklet';
  const raw = f.depthRange > 0 ? (y - f.y0) / f.depthRange : 1;
  const t = Math.min(1, Math.max(0.01, raw));
  const wave =
    14 * Math.sin(0.015 * x + f.phase) +
    10 * Math.cos(0.008 * x - 0.7 * f.phase) +
    6 * Math.sin(0.025 * x + 1.3 * f.phase);
  return {
    x: f.cx + (x - f.cx) * t,
    y: f.y0 + (y - f.y0) * t + t * t * wave,
  };
}

/** Where the grid point (x, y) lands on the canvas. The waves take the point's own x. */
export function projectGridPoint(
  x: number,
  y: number,
  width: number,
  height: number,
  progress: number,
): GridPoint {
  'worklet';
  return project(frame(width, height, progress), x, y);
}

/** Every projected point of one frame, grouped into the lines that join them. */
export function computeWaveGrid(width: number, height: number, progress: number): WaveGrid {
  'worklet';
  const f = frame(width, height, progress);
  const horizontal: GridPoint[][] = [];
  for (let i = 0; i <= waveGridRows; i++) {
    const y = f.y0 + i * f.dy;
    const row: GridPoint[] = [];
    for (let j = 0; j <= waveGridColumns; j++) row.push(project(f, -width + j * f.dx, y));
    horizontal.push(row);
  }
  const vertical: GridPoint[][] = [];
  for (let i = 0; i <= waveGridColumns; i++) {
    const x = -width + i * f.dx;
    const column: GridPoint[] = [];
    for (let j = 0; j <= waveGridRows; j++) column.push(project(f, x, f.y0 + j * f.dy));
    vertical.push(column);
  }
  return { horizontal, vertical };
}

function coordinate(value: number): string {
  'worklet';
  return (Math.round(value * 10) / 10).toString();
}

/** The grid as SVG path data: one open polyline per row and per column. */
export function waveGridPath(grid: WaveGrid): string {
  'worklet';
  const parts: string[] = [];
  for (const line of [...grid.horizontal, ...grid.vertical]) {
    line.forEach((point, index) => {
      parts.push(`${index === 0 ? 'M' : 'L'}${coordinate(point.x)} ${coordinate(point.y)}`);
    });
  }
  return parts.join('');
}
