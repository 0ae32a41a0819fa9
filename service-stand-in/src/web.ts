// The web export, served from the same origin as the API so the browser needs no
// cross-origin requests. @fastify/static resolves paths inside the folder only (no "..",
// no encoded separators leaving it, no dotfiles); app routes fall back to index.html.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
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
  app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    redirect: false,
    dotfiles: 'ignore',
    serveDotFiles: false,
    setHeaders: (reply, filePath) => {
      if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
    },
  });
}
