// The web export, served from the same origin as the API so the browser needs no
// cross-origin requests. @fastify/static resolves paths inside the folder only (no "..",
// no encoded separators leaving it, no dotfiles); app routes fall back to index.html.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export function hasWebExport(root: string): boolean {
  return existsSync(join(root, 'index.html'));
}

/** A path the app itself handles: no file extension in its last segment. */
function isAppRoute(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.') && !last.includes('%');
}

export function isServicePath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith('/__stand-in');
}

export function registerWeb(app: FastifyInstance, webRoot: string | null): void {
  const root = webRoot !== null && hasWebExport(webRoot) ? resolve(webRoot) : null;

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (isServicePath(path)) {
      return reply.code(404).send({ error: 'not_found', message: 'No such endpoint' });
    }
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (root !== null && readable && isAppRoute(path)) {
      return reply
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  if (root === null) return;
  // Loaded only when there is something to serve: the API alone needs none of it (and the
  // service's tests of the API then need no stand-in for its ES-module dependency).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fastifyStatic: typeof import('@fastify/static').default = require('@fastify/static');
  const plugin = async (instance: FastifyInstance) => {
    await instance.register(fastifyStatic, {
      root,
      index: ['index.html'],
      redirect: false,
      dotfiles: 'ignore',
      serveDotFiles: false,
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  };
  // Registered on the root itself (as fastify-plugin does), so reply.sendFile reaches the
  // not-found handler above.
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });
  app.register(plugin);
}
