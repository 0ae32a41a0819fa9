// The web export, served from the same origin as the API so the browser needs no
// cross-origin requests. @fastify/static resolves paths inside the folder only (no "..",
// no encoded separators leaving it, no dotfiles); app routes fall back to index.html.
// Text files go out compressed (prepared once at start, see webCompression.ts), and files
// with a content hash in their name may be cached for a year; index.html is revalidated.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  cacheControlFor,
  chooseEncoding,
  isCompressible,
  prepareCompressed,
  type PreparedFile,
} from './webCompression';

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

/** Answers from the prepared copies when the browser takes one of their encodings. */
function sendPrepared(
  request: FastifyRequest,
  reply: FastifyReply,
  urlPath: string,
  file: PreparedFile | undefined,
): boolean {
  if (!file) return false;
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (encoding === null) return false;
  const etag = `"${file.etag}-${encoding}"`;
  reply
    .header('Cache-Control', cacheControlFor(urlPath))
    .header('Vary', 'Accept-Encoding')
    .header('ETag', etag)
    .type(file.type);
  if (request.headers['if-none-match'] === etag) {
    void reply.code(304).send();
    return true;
  }
  const body = encoding === 'br' ? file.br : file.gzip;
  void reply.header('Content-Encoding', encoding).send(body);
  return true;
}

export function registerWeb(app: FastifyInstance, webRoot: string | null): void {
  const root = webRoot !== null && hasWebExport(webRoot) ? resolve(webRoot) : null;
  const prepared = new Map<string, PreparedFile>();

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (isServicePath(path)) {
      return reply.code(404).send({ error: 'not_found', message: 'No such endpoint' });
    }
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (root !== null && readable && isAppRoute(path)) {
      if (sendPrepared(request, reply, '/index.html', prepared.get('/index.html'))) return reply;
      return reply
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  if (root === null) return;

  // Compressed once, right now; a request that comes before that is done waits for it.
  const preparing = prepareCompressed(root).then(
    (files) => {
      for (const [path, file] of files) prepared.set(path, file);
    },
    (error: unknown) => {
      console.error(`Could not compress the web export, sending it as it is: ${String(error)}`);
    },
  );
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const path = request.url.split('?')[0];
    if (isServicePath(path)) return;
    await preparing;
    const urlPath = path.endsWith('/') ? `${path}index.html` : path;
    // Only paths of files found inside the export are in the map.
    if (sendPrepared(request, reply, urlPath, prepared.get(urlPath))) return reply;
  });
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
      // Replaces the plugin's own max-age=0.
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', cacheControlFor(filePath));
        if (isCompressible(filePath)) reply.header('Vary', 'Accept-Encoding');
      },
    });
  };
  // Registered on the root itself (as fastify-plugin does), so reply.sendFile reaches the
  // not-found handler above.
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });
  app.register(plugin);
}
