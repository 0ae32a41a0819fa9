import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type Running } from './testSupport';

// content-disposition (used by @fastify/static only for downloads) ships as an ES module that
// Jest's CommonJS loader cannot read; Node itself loads it fine.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const secret = 'SECRET-OUTSIDE-THE-EXPORT';
let folder: string;
let s: Running;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  const root = join(folder, 'dist');
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Ondrel</title>');
  writeFileSync(join(root, '_expo', 'static', 'js', 'app.js'), 'console.log("app");');
  writeFileSync(join(root, '.env'), secret);
  writeFileSync(join(folder, 'secret.txt'), secret);
  writeFileSync(join(folder, 'dist-other.txt'), secret);
  s = await startStandIn({ webRoot: root });
});

afterAll(async () => {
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

describe('the web export', () => {
  test.each([
    ['/', 'text/html', '<title>Ondrel</title>'],
    ['/index.html', 'text/html', '<title>Ondrel</title>'],
    ['/_expo/static/js/app.js', 'javascript', 'console.log'],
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
    const target = path.startsWith('/')
      ? path
      : `/${encodeURIComponent(join(folder, 'secret.txt'))}`;
    const reply = await raw('GET', target);
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(secret);
  });
});
