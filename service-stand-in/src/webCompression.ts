// The web export's text files compressed once, when the service starts: brotli at its best
// quality for what the browser downloads before the first screen, and gzip for browsers
// without brotli. Requests are then answered from memory, with nothing compressed per request.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Types of the files worth compressing (images and the like are compressed already). */
const compressibleTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** Below this size compression gains less than its headers cost. */
const minimumBytes = 256;
/**
 * Scripts, pages and data get brotli's best (and slowest) setting: they are what the first
 * screen waits for. Fonts, source maps and the animation player's module get a quick one, so
 * that the service still starts within seconds.
 */
const bestQualityTypes = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
const quickQuality = 5;

export type Encoding = 'br' | 'gzip';

export interface PreparedFile {
  readonly type: string;
  readonly etag: string;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

/** A name with a content hash in it (how the export names scripts and assets): never changes. */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path);
}

/** Hashed files may be kept for a year; everything else (index.html) is asked for again. */
export function cacheControlFor(path: string): string {
  return isHashedName(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function isCompressible(path: string): boolean {
  return Object.hasOwn(compressibleTypes, extname(path).toLowerCase());
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

async function filesUnder(root: string, dir = root): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    // Dotfiles are never served, so never prepared either.
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(root, path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

async function prepare(path: string): Promise<PreparedFile | null> {
  const data = await readFile(path);
  if (data.length < minimumBytes) return null;
  const quality = bestQualityTypes.has(extname(path).toLowerCase())
    ? constants.BROTLI_MAX_QUALITY
    : quickQuality;
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const etag = createHash('sha256').update(data).digest('base64url').slice(0, 27);
  return { type: compressibleTypes[extname(path).toLowerCase()], etag, br, gzip: gz };
}

/**
 * Compresses every text file of the export, keyed by its URL path ("/index.html",
 * "/_expo/static/js/web/index-….js"). Only files found inside the root are keyed, so a
 * request can reach nothing else through this map.
 */
export async function prepareCompressed(root: string): Promise<Map<string, PreparedFile>> {
  const files = (await filesUnder(root)).filter(isCompressible);
  const prepared = new Map<string, PreparedFile>();
  await Promise.all(
    files.map(async (path) => {
      const file = await prepare(path);
      if (file) prepared.set('/' + relative(root, path).split(sep).join('/'), file);
    }),
  );
  return prepared;
}
