// Serves the web export (dist/) with a fallback to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
/**
 * Loopback unless HOST says otherwise, so other machines cannot connect by default.
 */
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Checked at start because unmatched routes fall back to this file.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}; run "npm run export" first.`);
  process.exit(1);
}

// A request path maps into the export folder only; anything that would leave
// it is answered with index.html like any unknown route.
function fileFor(urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an escaped question mark stays in the name:
    // "/a%3Fb?x=1" becomes "/a?b".
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; null leads to index.html.
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // The separator matters: with root /srv/dist, "/../dist-old/x" becomes /srv/dist-old/x, which
  // starts with root but not with root + sep.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  // Folders, "/" included, give null and so index.html.
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const file = fileFor(req.url ?? '/') ?? join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);
  if (process.env.SERVE_WEB_NOTE) console.log(process.env.SERVE_WEB_NOTE);
});
