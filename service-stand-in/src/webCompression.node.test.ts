/*
 * Checks that prepared web files unpack to their source text, whether freshly compressed or read
 * from the cache folder. Each test gets an empty root and an empty cache, writes app.js into the
 * root and calls unpacked, which repeats the whole preparation as a new service start would.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { prepareCompressed } from './webCompression';

let root: string;
let cache: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-root-'));
  cache = mkdtempSync(join(tmpdir(), 'web-cache-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(cache, { recursive: true, force: true });
});

/**
 * Gives 20 lines of more than 720 characters, far above the 256 bytes below which a file is left
 * out and get('/app.js') finds nothing.
 */
const script = (n: number) =>
  `console.log(${JSON.stringify('a line of the app '.repeat(40))}, ${n});\n`.repeat(20);

const unpacked = async (dir: string | null) => {
  const file = (await prepareCompressed(root, dir)).get('/app.js')!;
  return {
    br: brotliDecompressSync(file.br).toString(),
    gzip: gunzipSync(file.gzip).toString(),
    etag: file.etag,
  };
};

test('a start with the cache serves the same bytes as one without, and a changed file anew', async () => {
  writeFileSync(join(root, 'app.js'), script(1));
  const fresh = await unpacked(null);
  expect(fresh.br).toBe(script(1));
  expect(await unpacked(cache)).toEqual(fresh);
  expect(readdirSync(cache).length).toBeGreaterThan(0);
  // The next start reads the kept forms instead of compressing again.
  for (const name of readdirSync(cache).filter((n) => n.endsWith('.br'))) {
    // Planted under the existing names, "kept" can come back only through a cache read;
    // compressing again would give script(1).
    writeFileSync(join(cache, name), brotliCompressSync('kept'));
  }
  expect((await unpacked(cache)).br).toBe('kept');

  writeFileSync(join(root, 'app.js'), script(2));
  const changed = await unpacked(cache);
  expect(changed.br).toBe(script(2));
  expect(changed.gzip).toBe(script(2));
  expect(changed.etag).not.toBe(fresh.etag);
});

test('an unwritable cache folder still serves every file compressed', async () => {
  writeFileSync(join(root, 'app.js'), script(3));
  const blocked = join(cache, 'file');
  // A regular file in the folder's place makes both the cache read and mkdir fail.
  writeFileSync(blocked, 'not a folder');
  expect((await unpacked(blocked)).br).toBe(script(3));
});
