// Cross-origin answers for the development loop: the Expo dev server serves the app from
// another port than the API. Only origins named at start are answered; others get the
// same replies as before (no CORS headers, 404 to a preflight), so the browser refuses them.
import type { FastifyInstance } from 'fastify';

import { sentRequestHeaders } from '../../src/core/network/requestHeaders';

const allowedMethods = 'GET, POST, PUT, PATCH, DELETE';
// Every request header the app sends, the answer stream's included.
const allowedHeaders = sentRequestHeaders.join(', ');

/** The origin as a browser sends it (`http://host:port`), or null for anything else. */
export function normalizeOrigin(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '') {
    return null;
  }
  return url.origin;
}

export function registerCors(app: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin) || !request.url.startsWith('/api/')) return;
    // On the raw reply, so the hijacked answer stream carries them too.
    reply.raw.setHeader('Access-Control-Allow-Origin', origin);
    reply.raw.setHeader('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', allowedMethods)
        .header('Access-Control-Allow-Headers', allowedHeaders)
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
