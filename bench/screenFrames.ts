// The screen's frames as the compositor's screencast sends them: their pixels, whether
// each is blank, and how long blank frames stayed on the screen.
import { inflateSync } from 'node:zlib';

export interface ScreenFrame {
  /** Epoch milliseconds at which the compositor produced it. */
  at: number;
  blank: boolean;
}

/** The pixels of a PNG as the screencast sends it (8-bit RGB or RGBA, not interlaced). */
export function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('a screencast frame in an unexpected PNG format');
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  const line = new Uint8Array(stride);
  const previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const source = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let value = source[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[i] = value & 255;
    }
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) rgba[(y * width + x) * 4 + c] = line[x * channels + c];
      rgba[(y * width + x) * 4 + 3] = channels === 4 ? line[x * channels + 3] : 255;
    }
    previous.set(line);
  }
  return { width, height, rgba };
}

/**
 * A blank frame shows one colour and nothing else: fewer than 0.01 % of its pixels (8 of
 * the 82,290 of a half-size phone frame, a speck of about 6 by 6 screen pixels) differ
 * from the most common colour by more than a faint shade. The frames are lossless: a flat
 * page has none. A busy indicator's arc in the page's middle (16 or more such pixels at
 * half size) or the first strokes of the intro's animation are there for a user to see,
 * as are the splash's logo, a title, a button or a line of text.
 */
export function isBlank(frame: { rgba: Uint8Array }): boolean {
  const { rgba } = frame;
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] >> 4) << 8) | ((rgba[i + 1] >> 4) << 4) | (rgba[i + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let dominant = 0;
  let most = -1;
  for (const [key, count] of counts) {
    if (count > most) {
      most = count;
      dominant = key;
    }
  }
  const base = [
    ((dominant >> 8) & 15) * 16 + 8,
    ((dominant >> 4) & 15) * 16 + 8,
    (dominant & 15) * 16 + 8,
  ];
  let differing = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const d = Math.max(
      Math.abs(rgba[i] - base[0]),
      Math.abs(rgba[i + 1] - base[1]),
      Math.abs(rgba[i + 2] - base[2]),
    );
    if (d > 24) differing += 1;
  }
  return differing < 0.0001 * (rgba.length / 4);
}

/**
 * The blank stretches shown between `from` and `to` (epoch ms): a blank frame stays on the
 * screen until the next frame that is not blank.
 */
export function blankStretches(frames: ScreenFrame[], from: number, to: number): number[] {
  const stretches: number[] = [];
  let blankSince: number | null = null;
  // The frame on the screen at `from`.
  const before = frames.filter((frame) => frame.at <= from).pop();
  if (before?.blank) blankSince = from;
  for (const frame of frames) {
    if (frame.at <= from || frame.at > to) continue;
    if (frame.blank && blankSince === null) blankSince = frame.at;
    if (!frame.blank && blankSince !== null) {
      stretches.push(frame.at - blankSince);
      blankSince = null;
    }
  }
  if (blankSince !== null) stretches.push(to - blankSince);
  return stretches;
}
