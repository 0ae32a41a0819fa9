// Blending of colours and of a theme's colour roles, the way a material app
// animates between two themes.
type Rgba = [number, number, number, number];

const hexPattern = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const rgbaPattern = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function parseColor(color: string): Rgba | null {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = hexPattern.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1;
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
  }
  const rgba = rgbaPattern.exec(color);
  if (rgba) {
    return [
      Number(rgba[1]),
      Number(rgba[2]),
      Number(rgba[3]),
      rgba[4] === undefined ? 1 : Number(rgba[4]),
    ];
  }
  return null;
}

/** The colour `t` of the way from `a` to `b`; a colour that cannot be read switches at the end. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t >= 1 || a === b) return b;
  const from = parseColor(a);
  const to = parseColor(b);
  if (!from || !to) return t < 1 ? a : b;
  const mix = (i: number) => from[i] + (to[i] - from[i]) * t;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${alpha})`;
}

/** Blends every colour text found in `b` (nested objects too); all other values are `b`'s. */
export function lerpTheme<T>(a: T, b: T, t: number): T {
  if (t >= 1 || a === b) return b;
  if (typeof a === 'string' && typeof b === 'string') return lerpColor(a, b, t) as T;
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(b)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(b as Record<string, unknown>)) {
      out[key] = lerpTheme((a as Record<string, unknown>)[key], value, t);
    }
    return out as T;
  }
  return b;
}
