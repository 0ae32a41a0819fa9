// The web export's text files compressed once, when the service starts: brotli at its best
// quality, and gzip for browsers without brotli. Requests are then answered from memory,
// with nothing compressed per request. The compressed forms are kept in a cache folder by
// content, so that a later start with the same files (the browser tests start the service
// many times) reads them instead of compressing again.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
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
 * Everything the browser fetches gets brotli's best (and slowest) setting; source maps,
 * which only developers' tools fetch, get a quick one, so that the service still starts
 * within seconds.
 */
const quickQualityTypes = new Set(['.map']);
const quickQuality = 5;
/** Bump when the way files are compressed changes, so that older cached forms are not used. */
const cacheVersion = 1;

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

/** Where compressed forms are kept between starts; unset to compress every time. */
export function defaultCacheDir(): string {
  return join(tmpdir(), 'ondrel-stand-in-compressed');
}

async function compressed(
  data: Buffer,
  quality: number,
  key: string,
  cacheDir: string | null,
): Promise<{ br: Buffer; gzip: Buffer }> {
  const cached = cacheDir === null ? null : join(cacheDir, `${key}-q${quality}-v${cacheVersion}`);
  if (cached !== null) {
    try {
      const [br, gz] = await Promise.all([readFile(`${cached}.br`), readFile(`${cached}.gz`)]);
      return { br, gzip: gz };
    } catch {
      // Not kept yet: compressed below.
    }
  }
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (cached !== null) {
    // Written under a name of its own, then renamed: a service starting at the same time
    // never reads half a file.
    const partial = `.${process.pid}-${Math.random().toString(36).slice(2)}`;
    try {
      await mkdir(cacheDir!, { recursive: true });
      await writeFile(`${cached}.br${partial}`, br);
      await writeFile(`${cached}.gz${partial}`, gz);
      await rename(`${cached}.br${partial}`, `${cached}.br`);
      await rename(`${cached}.gz${partial}`, `${cached}.gz`);
    } catch {
      // An unwritable cache only costs the next start its time.
    }
  }
  return { br, gzip: gz };
}

async function prepare(path: string, cacheDir: string | null): Promise<PreparedFile | null> {
  const data = await readFile(path);
  if (data.length < minimumBytes) return null;
  const extension = extname(path).toLowerCase();
  const quality = quickQualityTypes.has(extension) ? quickQuality : constants.BROTLI_MAX_QUALITY;
  const digest = createHash('sha256').update(data).digest('base64url');
  const { br, gzip: gz } = await compressed(data, quality, digest, cacheDir);
  return { type: compressibleTypes[extension], etag: digest.slice(0, 27), br, gzip: gz };
}

/**
 * Compresses every text file of the export, keyed by its URL path ("/index.html",
 * "/_expo/static/js/web/index-….js"). Only files found inside the root are keyed, so a
 * request can reach nothing else through this map.
 */
export async function prepareCompressed(
  root: string,
  cacheDir: string | null = defaultCacheDir(),
): Promise<Map<string, PreparedFile>> {
  const files = (await filesUnder(root)).filter(isCompressible);
  const prepared = new Map<string, PreparedFile>();
  await Promise.all(
    files.map(async (path) => {
      const file = await prepare(path, cacheDir);
      if (file) prepared.set('/' + relative(root, path).split(sep).join('/'), file);
    }),
  );
  return prepared;
}
