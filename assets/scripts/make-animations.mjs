// Writes the three intro animations as Lottie JSON (assets/animations/): the
// speech bubble draws itself, the cross is written into it, a warm light
// rises behind the cross and the name fades in. 3 seconds at 30 frames a
// second; the last frame holds the finished logo. The background stays
// transparent so the intro's own black or white background shows through,
// which is why every colour is a warm tone readable on both.
//   node assets/scripts/make-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { lottiePath, mark, palette, transform, wordmark } from './brand-geometry.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'animations');

const frameRate = 30;
const lastFrame = 90;

// Eases: out of a key slowly, into the next one gently.
const easeOut = { x: 0.42, y: 0 };
const easeIn = { x: 0.2, y: 1 };

function rgba(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => +(c / 255).toFixed(4));
}

const fixed = (k) => ({ a: 0, k });

/**
 * An animated property from [frame, value] keys; values are numbers or
 * arrays. `spatial` marks a position, whose eases are single numbers.
 */
function animated(keys, spatial = false) {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === keys.length - 1) return { t, s };
      const ease = (e) =>
        spatial ? { x: e.x, y: e.y } : { x: s.map(() => e.x), y: s.map(() => e.y) };
      const key = { t, s, o: ease(easeOut), i: ease(easeIn) };
      return spatial ? { ...key, to: [0, 0, 0], ti: [0, 0, 0] } : key;
    }),
  };
}

function groupTransform() {
  return {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

function pathItems(contours) {
  return contours.map((contour, index) => ({
    ty: 'sh',
    ind: index,
    ks: fixed(lottiePath(contour)),
    nm: `Path ${index + 1}`,
  }));
}

function stroke(color, width) {
  return {
    ty: 'st',
    c: fixed([...rgba(color), 1]),
    o: fixed(100),
    w: fixed(+width.toFixed(2)),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
    nm: 'Stroke',
  };
}

/** A trim that draws the paths from nothing to whole between two frames. */
function drawOn(from, to) {
  return {
    ty: 'tm',
    s: fixed(0),
    e: animated([
      [from, 0],
      [to, 100],
    ]),
    o: fixed(0),
    m: 1,
    nm: 'Draw on',
  };
}

function group(name, items) {
  return { ty: 'gr', nm: name, np: items.length, cix: 2, bm: 0, it: [...items, groupTransform()] };
}

let layerIndex = 0;

/** A shape layer whose transform pivots on `centre`. */
function layer(name, centre, shapes, { opacity = fixed(100), scale, position } = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: fixed(0),
      p: position ?? fixed([...centre, 0]),
      a: fixed([...centre, 0]),
      s: scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/** The radial light behind the cross: warm at the centre, gone at the rim. */
function light(centre, radius) {
  const [r, g, b] = rgba(palette.glow);
  return group('Light', [
    { ty: 'el', d: 1, p: fixed(centre), s: fixed([radius * 2, radius * 2]), nm: 'Disc' },
    {
      ty: 'gf',
      o: fixed(100),
      r: 1,
      bm: 0,
      t: 2,
      s: fixed(centre),
      e: fixed([centre[0] + radius, centre[1]]),
      h: fixed(0),
      a: fixed(0),
      g: { p: 3, k: fixed([0, r, g, b, 0.5, r, g, b, 1, r, g, b, 0, 0.7, 0.45, 0.28, 1, 0]) },
      nm: 'Glow',
    },
  ]);
}

/**
 * One animation: the mark `markSize` pixels wide with its box's top left at
 * `markAt`, the wordmark with x-height `wordSize`, its left edge and baseline
 * at `wordAt`.
 */
function intro({ name, width, height, markAt, markSize, wordAt, wordSize }) {
  layerIndex = 0;
  const scale = markSize / mark.box.width;
  const [mx, my] = markAt;
  const markCentre = [mx + markSize / 2, my + markSize / 2];
  const markWidth = mark.strokeWidth * scale;
  const growIn = animated([
    [0, [94, 94, 100]],
    [36, [100, 100, 100]],
  ]);

  const bubble = layer(
    'Bubble',
    markCentre,
    [
      group('Outline', [
        ...pathItems(transform(mark.bubble, scale, mx, my)),
        drawOn(4, 40),
        stroke(palette.accent, markWidth),
      ]),
    ],
    { scale: growIn },
  );

  const [upright, bar] = mark.cross;
  const cross = layer(
    'Cross',
    markCentre,
    [
      group('Upright', [
        ...pathItems(transform([upright], scale, mx, my)),
        drawOn(26, 40),
        stroke(palette.accent, markWidth),
      ]),
      group('Crossbar', [
        ...pathItems(transform([bar], scale, mx, my)),
        drawOn(36, 48),
        stroke(palette.accent, markWidth),
      ]),
    ],
    { scale: growIn },
  );

  const lightCentre = [mx + mark.crossCentre[0] * scale, my + mark.crossCentre[1] * scale];
  const glow = layer('Light', lightCentre, [light(lightCentre, 44 * scale)], {
    opacity: animated([
      [42, 0],
      [58, 100],
      [80, 72],
    ]),
    scale: animated([
      [42, [60, 60, 100]],
      [64, [108, 108, 100]],
      [84, [100, 100, 100]],
    ]),
  });

  const [wx, baseline] = wordAt;
  const words = transform(
    wordmark.contours,
    wordSize,
    wx - wordmark.bounds.left * wordSize,
    baseline,
  );
  const wordCentre = [
    wx + ((wordmark.bounds.right - wordmark.bounds.left) * wordSize) / 2,
    baseline - 0.75 * wordSize,
  ];
  const name_ = layer(
    'Name',
    wordCentre,
    [
      group('Ondrel', [
        ...pathItems(words),
        stroke(palette.accent, wordmark.strokeWidth * wordSize),
      ]),
    ],
    {
      opacity: animated([
        [52, 0],
        [76, 100],
      ]),
      position: animated(
        [
          [52, [wordCentre[0], wordCentre[1] + 0.4 * wordSize, 0]],
          [76, [...wordCentre, 0]],
        ],
        true,
      ),
    },
  );

  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: lastFrame,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [name_, cross, bubble, glow],
    markers: [],
  };
}

const wordWidth = (size) => (wordmark.bounds.right - wordmark.bounds.left) * size;

/** The mark over the name, both centred, in a portrait frame. */
function stacked(name, width, height, markSize, wordSize, markTop) {
  const gap = 0.5 * markSize;
  return intro({
    name,
    width,
    height,
    markAt: [(width - markSize) / 2, markTop],
    markSize,
    wordAt: [(width - wordWidth(wordSize)) / 2, markTop + markSize + gap],
    wordSize,
  });
}

/** The mark beside the name, in the proportions of the horizontal logo. */
function sideBySide(name, width, height, markSize) {
  const scale = markSize / mark.box.width;
  const wordSize = 38 * scale;
  const gap = 20 * scale;
  const left = (width - (markSize + gap + wordWidth(wordSize))) / 2;
  const markTop = (height - markSize) / 2;
  return intro({
    name,
    width,
    height,
    markAt: [left, markTop],
    markSize,
    wordAt: [left + markSize + gap, markTop + 80 * scale],
    wordSize,
  });
}

const animations = {
  // A phone's window, 390 × 844.
  'Splash_animation.json': stacked('Ondrel intro', 390, 844, 150, 30, 300),
  // A portrait tablet's, 834 × 1194.
  'Splash_animation_tablet.json': stacked('Ondrel intro, tablet', 834, 1194, 228, 46, 420),
  // A landscape tablet's, 1194 × 834.
  'Splash_animation_tablet_landscape.json': sideBySide(
    'Ondrel intro, landscape tablet',
    1194,
    834,
    228,
  ),
};

mkdirSync(outDir, { recursive: true });
for (const [file, animation] of Object.entries(animations)) {
  const json = JSON.stringify(animation);
  writeFileSync(join(outDir, file), `${json}\n`);
  console.log(`wrote assets/animations/${file} (${json.length} bytes)`);
}
