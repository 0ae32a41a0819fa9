// The drawing of the Ondrel mark and wordmark, shared by the logo, splash and
// intro-animation generators so that every picture shows the same shapes.
//
// A contour is { start: [x, y], segments, closed }; a segment is a line
// { to } or a cubic curve { c1, c2, to }. Coordinates grow right and down.

/** The app's accent and the warm tones beside it. */
export const palette = Object.freeze({
  accent: '#D06B40',
  accentLight: '#E88F6B',
  glow: '#F2B48C',
  ink: '#141414',
  white: '#FFFFFF',
  black: '#000000',
});

// A quarter circle as a cubic curve has its control points this far along
// the tangents, in radii.
const kappa = 0.5522847498;

function line(to) {
  return { to };
}

function curve(c1, c2, to) {
  return { c1, c2, to };
}

/** A full ellipse, clockwise from its top. */
export function ellipse(cx, cy, rx, ry) {
  const kx = rx * kappa;
  const ky = ry * kappa;
  return {
    start: [cx, cy - ry],
    closed: true,
    segments: [
      curve([cx + kx, cy - ry], [cx + rx, cy - ky], [cx + rx, cy]),
      curve([cx + rx, cy + ky], [cx + kx, cy + ry], [cx, cy + ry]),
      curve([cx - kx, cy + ry], [cx - rx, cy + ky], [cx - rx, cy]),
      curve([cx - rx, cy - ky], [cx - kx, cy - ry], [cx, cy - ry]),
    ],
  };
}

function open(start, ...segments) {
  return { start, closed: false, segments };
}

// The speech bubble of the mark, in a 120 × 120 box: a rounded body with a
// tail at its lower left. Drawn clockwise from the top edge.
function bubble() {
  const left = 14;
  const right = 106;
  const top = 16;
  const bottom = 88;
  const r = 24;
  const k = r * kappa;
  return {
    start: [left + r, top],
    closed: true,
    segments: [
      line([right - r, top]),
      curve([right - r + k, top], [right, top + r - k], [right, top + r]),
      line([right, bottom - r]),
      curve([right, bottom - r + k], [right - r + k, bottom], [right - r, bottom]),
      line([54, bottom]),
      curve([46, bottom + 6], [38, bottom + 13], [28, 106]),
      curve([31, bottom + 10], [34, bottom + 4], [left + r, bottom]),
      curve([left + r - k, bottom], [left, bottom - r + k], [left, bottom - r]),
      line([left, top + r]),
      curve([left, top + r - k], [left + r - k, top], [left + r, top]),
    ],
  };
}

/** The mark: the bubble's outline and the small cross inside it, each stroked. */
export const mark = Object.freeze({
  box: { width: 120, height: 120 },
  strokeWidth: 8,
  bubble: [bubble()],
  // The upright first, then the crossbar, so a drawing animation writes it as a hand would.
  cross: [open([60, 31], line([60, 74])), open([46, 45], line([74, 45]))],
  /** The centre of the light behind the cross. */
  crossCentre: [60, 50],
});

// The wordmark "Ondrel", a monoline geometric script. Units: the x-height is
// 1, the baseline is y = 0, ascenders reach y = -1.5.
const stroke = 0.17;
const k5 = 0.5 * kappa;

function letterO(x) {
  return { width: 1.44, contours: [ellipse(x + 0.72, -0.72, 0.72, 0.72)] };
}

function letterN(x) {
  return {
    width: 0.86,
    contours: [
      open([x, 0], line([x, -1])),
      open(
        [x, -0.58],
        curve([x, -0.86], [x + 0.2, -1], [x + 0.44, -1]),
        curve([x + 0.68, -1], [x + 0.86, -0.86], [x + 0.86, -0.6]),
        line([x + 0.86, 0]),
      ),
    ],
  };
}

function letterD(x) {
  return {
    width: 1,
    contours: [ellipse(x + 0.5, -0.5, 0.5, 0.5), open([x + 1, -1.5], line([x + 1, 0]))],
  };
}

function letterR(x) {
  return {
    width: 0.5,
    contours: [
      open([x, 0], line([x, -1])),
      open([x, -0.58], curve([x, -0.86], [x + 0.2, -1], [x + 0.48, -1])),
    ],
  };
}

function letterE(x) {
  const end = [x + 0.5 + 0.5 * Math.SQRT1_2, -0.5 + 0.5 * Math.SQRT1_2];
  // An eighth of a circle: control points 4/3·tan(π/16) radii along the tangents.
  const eighth = 0.5 * (4 / 3) * Math.tan(Math.PI / 16);
  return {
    width: 1,
    contours: [
      open(
        [x + 0.04, -0.5],
        line([x + 1, -0.5]),
        curve([x + 1, -0.5 - k5], [x + 0.5 + k5, -1], [x + 0.5, -1]),
        curve([x + 0.5 - k5, -1], [x, -0.5 - k5], [x, -0.5]),
        curve([x, -0.5 + k5], [x + 0.5 - k5, 0], [x + 0.5, 0]),
        curve(
          [x + 0.5 + eighth, 0],
          [end[0] - eighth * Math.SQRT1_2, end[1] + eighth * Math.SQRT1_2],
          end,
        ),
      ),
    ],
  };
}

function letterL(x) {
  return { width: 0, contours: [open([x, -1.5], line([x, 0]))] };
}

function buildWordmark() {
  // Gaps between the letters' outlines, tuned by eye: round letters sit closer.
  const letters = [
    [letterO, 0.3],
    [letterN, 0.28],
    [letterD, 0.28],
    [letterR, 0.2],
    [letterE, 0.3],
    [letterL, 0],
  ];
  const contours = [];
  let x = 0;
  for (const [letter, gap] of letters) {
    const built = letter(x);
    contours.push(...built.contours);
    x += built.width + gap;
  }
  const half = stroke / 2;
  return Object.freeze({
    contours,
    strokeWidth: stroke,
    // The outline's extent, strokes included.
    bounds: { left: -half, top: -1.5 - half, right: x + half, bottom: half },
  });
}

export const wordmark = buildWordmark();

/** Scales and moves every point of the contours. */
export function transform(contours, scale, dx, dy) {
  const map = ([x, y]) => [x * scale + dx, y * scale + dy];
  return contours.map((contour) => ({
    start: map(contour.start),
    closed: contour.closed,
    segments: contour.segments.map((segment) =>
      segment.c1
        ? { c1: map(segment.c1), c2: map(segment.c2), to: map(segment.to) }
        : { to: map(segment.to) },
    ),
  }));
}

const round = (value) => Math.round(value * 100) / 100;

/** SVG path data of the contours. */
export function svgPath(contours) {
  const point = ([x, y]) => `${round(x)} ${round(y)}`;
  return contours
    .map((contour) => {
      const parts = [`M${point(contour.start)}`];
      for (const segment of contour.segments) {
        parts.push(
          segment.c1
            ? `C${point(segment.c1)} ${point(segment.c2)} ${point(segment.to)}`
            : `L${point(segment.to)}`,
        );
      }
      if (contour.closed) parts.push('Z');
      return parts.join('');
    })
    .join('');
}

/**
 * One contour as Lottie path data: vertices with in and out tangents relative
 * to them. A closed contour that ends where it starts drops the repeated point.
 */
export function lottiePath(contour) {
  const vertices = [contour.start];
  const inTangents = [[0, 0]];
  const outTangents = [[0, 0]];
  for (const segment of contour.segments) {
    const from = vertices[vertices.length - 1];
    if (segment.c1) {
      outTangents[outTangents.length - 1] = [segment.c1[0] - from[0], segment.c1[1] - from[1]];
      inTangents.push([segment.c2[0] - segment.to[0], segment.c2[1] - segment.to[1]]);
    } else {
      inTangents.push([0, 0]);
    }
    vertices.push(segment.to);
    outTangents.push([0, 0]);
  }
  const last = vertices.length - 1;
  const [sx, sy] = vertices[0];
  const [ex, ey] = vertices[last];
  if (contour.closed && Math.abs(sx - ex) < 1e-6 && Math.abs(sy - ey) < 1e-6) {
    inTangents[0] = inTangents[last];
    vertices.pop();
    inTangents.pop();
    outTangents.pop();
  }
  const pairs = (list) => list.map(([x, y]) => [round(x), round(y)]);
  return { c: contour.closed, v: pairs(vertices), i: pairs(inTangents), o: pairs(outTangents) };
}
