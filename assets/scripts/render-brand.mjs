// Draws the logos and splash images as SVG (assets/brand/) and renders them
// to PNG: the logos at 1x, 2x and 3x, the splash images once at full size.
//   node assets/scripts/render-brand.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { mark, palette, svgPath, transform, wordmark } from './brand-geometry.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..');

// White variants sit on dark surfaces, black ones on light surfaces; the
// cross keeps the accent in both.
const variants = {
  white: { ink: palette.white, cross: palette.accentLight },
  black: { ink: palette.ink, cross: palette.accent },
};

function strokedPath(contours, color, width) {
  return (
    `<path d="${svgPath(contours)}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** The mark scaled by `scale` with its box's top left corner at (x, y). */
function markSvg(colors, scale, x, y) {
  const width = mark.strokeWidth * scale;
  return (
    strokedPath(transform(mark.bubble, scale, x, y), colors.ink, width) +
    strokedPath(transform(mark.cross, scale, x, y), colors.cross, width)
  );
}

/** The wordmark with x-height `size`, its outline's left edge at x and its baseline at y. */
function wordmarkSvg(color, size, x, baseline) {
  const contours = transform(wordmark.contours, size, x - wordmark.bounds.left * size, baseline);
  return strokedPath(contours, color, wordmark.strokeWidth * size);
}

function wordmarkWidth(size) {
  return (wordmark.bounds.right - wordmark.bounds.left) * size;
}

function svg(width, height, body, background) {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${fill}${body}</svg>\n`
  );
}

/** A soft warm light behind the centre of a splash image. */
function glow(id, cx, cy, r) {
  return (
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${palette.accent}" stop-opacity="0.34"/>` +
    `<stop offset="0.55" stop-color="${palette.accent}" stop-opacity="0.1"/>` +
    `<stop offset="1" stop-color="${palette.accent}" stop-opacity="0"/>` +
    `</radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

const logos = {
  // 120 × 120 logical pixels at 1x.
  logomark: () => ({
    width: 120,
    height: 120,
    body: (colors) => markSvg(colors, 1, 0, 0),
  }),
  // The mark with the wordmark beside it; shown 80 to 100 logical pixels high.
  'logo-horizontal': () => {
    const size = 38;
    const x = 140;
    return {
      width: Math.ceil(x + wordmarkWidth(size) + 10),
      height: 120,
      body: (colors) => markSvg(colors, 1, 0, 0) + wordmarkSvg(colors.ink, size, x, 80),
    };
  },
  // The mark over the wordmark, for the 80-pixel logo of the code and
  // password-recovery pages.
  'logo-small': () => {
    const scale = 0.68;
    const size = 12.5;
    return {
      width: 120,
      height: 120,
      body: (colors) =>
        markSvg(colors, scale, (120 - 120 * scale) / 2, -4) +
        wordmarkSvg(colors.ink, size, (120 - wordmarkWidth(size)) / 2, 106),
    };
  },
};

// Where each logo goes in the app; the small logo keeps its historic name.
const logoFiles = {
  logomark: (variant) => `images/logomark-${variant}`,
  'logo-horizontal': (variant) => `images/logo-horizontal-${variant}`,
  'logo-small': (variant) => `logo-${variant}`,
};

// The shown size (in logical pixels) of each logo's 1x file.
const logoHeights = { logomark: 120, 'logo-horizontal': 100, 'logo-small': 80 };

function splashPhone() {
  // 390 × 844 logical pixels at 3x; the content keeps to the middle so that
  // covering a wider or taller window crops only background.
  const width = 1170;
  const height = 2532;
  const markScale = 4;
  const size = 66;
  const markTop = 1266 - 120 * markScale * 0.62;
  return svg(
    width,
    height,
    glow('light', width / 2, markTop + 210, 820) +
      markSvg(variants.white, markScale, (width - 120 * markScale) / 2, markTop) +
      wordmarkSvg(palette.white, size, (width - wordmarkWidth(size)) / 2, markTop + 620),
    palette.black,
  );
}

function splashTabletLandscape() {
  // 1366 × 1024 logical pixels at 2x.
  const width = 2732;
  const height = 2048;
  const markScale = 4.4;
  const size = 168;
  const gap = 88;
  const lockupWidth = 120 * markScale + gap + wordmarkWidth(size);
  const left = (width - lockupWidth) / 2;
  const markTop = (height - 120 * markScale) / 2;
  return svg(
    width,
    height,
    glow('light', left + 60 * markScale, height / 2, 1100) +
      markSvg(variants.white, markScale, left, markTop) +
      wordmarkSvg(
        palette.white,
        size,
        left + 120 * markScale + gap,
        markTop + 80 * markScale + size * 0.02,
      ),
    palette.black,
  );
}

function write(relative, data) {
  const path = join(assetsDir, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote assets/${relative}`);
}

function renderPng(source, width) {
  return new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

for (const [name, layout] of Object.entries(logos)) {
  const { width, height, body } = layout();
  for (const [variant, colors] of Object.entries(variants)) {
    const source = svg(width, height, body(colors));
    write(`brand/${name}-${variant}.svg`, source);
    const base = logoFiles[name](variant);
    const shown = (width * logoHeights[name]) / height;
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      write(`${base}${suffix}.png`, renderPng(source, Math.round(shown * density)));
    }
  }
}

for (const [name, build] of [
  ['splash', splashPhone],
  ['splash-tablet-landscape', splashTabletLandscape],
]) {
  const source = build();
  write(`brand/${name}.svg`, source);
  const width = Number(/width="(\d+)"/.exec(source)[1]);
  write(`images/${name}.png`, renderPng(source, width));
}
