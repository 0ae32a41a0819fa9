import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandIn, type Running } from './testSupport';
import { chooseEncoding, isHashedName } from './webCompression';

// content-disposition (used by @fastify/static only for downloads) ships as an ES module that
// Jest's CommonJS loader cannot read; Node itself loads it fine.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const secret = 'SECRET-OUTSIDE-THE-EXPORT';
/**
 * Used both as a URL path and, without its leading slash, as a file path below the root.
 */
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 33 characters repeated 100 times give 3,300, repetitive enough to shrink well below the 660-byte
 * limit checked later.
 */
const scriptText = 'console.log("the first screen");\n'.repeat(100);
const page = `<!doctype html><title>Ondrel</title><script src="${hashedScript}"></script>${' '.repeat(300)}`;
let folder: string;
let s: Running;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  // The export sits one level below the temporary folder, so "../" from its root leads to real
  // files that a faulty lookup would find.
  const root = join(folder, 'dist');
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, hashedScript.slice(1)), scriptText);
  writeFileSync(join(root, '_expo', 'static', 'js', 'app.js'), 'console.log("app");');
  writeFileSync(join(root, '.env'), secret);
  writeFileSync(join(folder, 'secret.txt'), secret);
  // This name begins with the root folder's own name, so a check that merely compared path
  // prefixes as strings would let it through.
  writeFileSync(join(folder, 'dist-other.txt'), secret);
  // The files must exist before this call: the service looks for index.html and begins compressing
  // while its routes are being registered.
  s = await startStandIn({ webRoot: root });
});

afterAll(async () => {
  // The service is closed first, so that it is no longer serving the folder when the files are
  // removed.
  await s.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A request with its path sent exactly as written (fetch would normalise "..", "%2e" and "\"). */
function raw(
  method: string,
  path: string,
): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A GET with the given request headers; the body as the bytes sent. */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  const { hostname, port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, headers }, (res) => {
      // Chunks stay as buffers because turning compressed bytes into text would corrupt them;
      // node:http, unlike fetch, does not decompress the reply itself.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression and caching', () => {
  // Brotli wins wherever it is acceptable, even when listed last; q=0 rules it out, which leaves
  // gzip in the final row.
  test.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('Accept-Encoding %j gets %s', async (accept, encoding, decode) => {
    const reply = await get(hashedScript, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.body.length).toBeLessThan(scriptText.length / 5);
    expect(decode(reply.body).toString()).toBe(scriptText);
  });

  test.each(['', 'identity', 'br;q=0, gzip;q=0'])(
    'Accept-Encoding %j gets the file as it is',
    async (accept) => {
      // The empty row sends no Accept-Encoding header at all, and node:http does not add one.
      const reply = await get(hashedScript, accept ? { 'accept-encoding': accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString()).toBe(scriptText);
    },
  );

  test.each(['br', ''])(
    'a file with a hash in its name may be kept for a year (Accept-Encoding %j)',
    async (accept) => {
      const reply = await get(hashedScript, accept ? { 'accept-encoding': accept } : {});
      // 31,536,000 seconds is 365 days of 86,400 seconds.
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  // The paths reach the page differently: "/" has index.html appended before the lookup of
  // prepared copies, while "/chat" matches no file and gets the page from the not-found handler.
  test.each(['/', '/index.html', '/chat'])(
    '%s is sent compressed and asked for again each time',
    async (path) => {
      const reply = await get(path, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers['content-type']).toContain('text/html');
      expect(brotliDecompressSync(reply.body).toString()).toBe(page);
    },
  );

  test('an unchanged index.html is answered with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The tag includes the encoding it was sent with, so it has to be echoed with the same
    // Accept-Encoding to match.
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy has a tag of its own.
    const gzip = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(gzip.status).toBe(200);
  });

  // Prepared copies are looked up before the static file plugin runs, so the plugin's own path and
  // dotfile rules do not cover that step and it needs checks of its own.
  test.each(['/.env', '/%2eenv', '/../secret.txt', '/_expo/../../secret.txt'])(
    '%s is not served compressed either',
    async (path) => {
      const reply = await get(path, { 'accept-encoding': 'br, gzip' });
      // Either status will do, since different layers may refuse different spellings; what counts
      // is that the marker text is absent.
      expect([403, 404]).toContain(reply.status);
      expect(reply.body.toString()).not.toContain(secret);
    },
  );

  test.each([
    ['index-0123456789abcdef0123456789abcdef.js', true],
    ['logo.6fdfb4062154fcb6726119499198df1a@2x.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
  ])('%s counts as hashed: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });

  // Weights above zero do not rank the encodings, so br is chosen at 0.1 over gzip at 0.5. Names
  // match in either case, "*" allows br, and no header means no compression.
  test.each([
    [undefined, null],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['deflate', null],
    ['BR', 'br'],
  ])('chooseEncoding(%j) is %j', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('the web export', () => {
  // raw sends no Accept-Encoding, so these replies are the uncompressed files. The last row shows
  // that the query is cut off before the path is judged: "account" has no dot, so it counts as an
  // app route.
  test.each([
    ['/', 'text/html', '<title>Ondrel</title>'],
    ['/index.html', 'text/html', '<title>Ondrel</title>'],
    ['/_expo/static/js/app.js', 'javascript', 'console.log'],
    [hashedScript, 'javascript', 'the first screen'],
    ['/chat', 'text/html', '<title>Ondrel</title>'],
    ['/settings/account?tab=1', 'text/html', '<title>Ondrel</title>'],
  ])('GET %s is served', async (path, type, content) => {
    const reply = await raw('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain(type);
    expect(reply.body).toContain(content);
  });

  test('HEAD answers without a body', async () => {
    const reply = await raw('HEAD', '/');
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('');
  });

  // Each row misses the index page for its own reason: a file extension, a method other than GET
  // or HEAD, and an API path, which is answered with JSON.
  test.each([
    ['GET', '/missing.js', 'text/plain'],
    ['POST', '/chat', 'text/plain'],
    ['GET', '/api/v1/nothing-here', 'application/json'],
  ])('%s %s is not found and gets no index page', async (method, path, type) => {
    const reply = await raw(method, path);
    expect(reply.status).toBe(404);
    expect(reply.type).toContain(type);
    expect(reply.body).not.toContain('<title>');
  });

  // The rows vary how the climb is spelled: plain, with encoded dots or slashes, encoded twice,
  // and with backslashes. An encoded name does not fall back to the index page either, because a
  // last segment containing "%" is not taken for an app route.
  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%252e%252e%252fsecret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..\\secret.txt',
    '/%2e%2e%5csecret.txt',
    '/../dist-other.txt',
    '/.env',
    '/%2eenv',
    'the absolute path of the file, encoded',
  ])('%s never reaches a file outside the export or a dotfile', async (path) => {
    // The table is built before beforeAll creates the folder, so the absolute path can only be
    // worked out here. Encoding turns its slashes into %2F, which makes it a single path segment.
    const target = path.startsWith('/')
      ? path
      : `/${encodeURIComponent(join(folder, 'secret.txt'))}`;
    const reply = await raw('GET', target);
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(secret);
  });
});
