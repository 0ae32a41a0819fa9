// Command line: starts the stand-in and prints its address (`--help` lists the options).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { normalizeOrigin } from './cors';
import { defaultDemoPassword, demoEmail, demoSeed } from './demo';
import type { StandInMode, StandInOptions } from './options';
import { createStandIn } from './server';
import { hasWebExport } from './web';

/**
 * Maps command-line flags to option keys. Each flag must also be declared in parse(); "as const"
 * keeps the key names exact so that main can assign through them.
 */
const numeric = {
  'access-token-ttl-ms': 'accessTokenTtlMs',
  'token-interval-ms': 'tokenIntervalMs',
  'first-token-delay-ms': 'firstTokenDelayMs',
  'heartbeat-interval-ms': 'heartbeatIntervalMs',
} as const;

/**
 * The defaults quoted here are typed by hand, so a change in defaultSettings needs one here too;
 * 900000 is its 15 * 60_000.
 */
const usage = `Usage: tsx service-stand-in/src/main.ts [options]

  --mode dev|demo|test        dev: the API (default); demo: also the demo account;
                              test: also the test-only endpoints under /__stand-in/
  --port N                    port (default 8080, or PORT)
  --host H                    address to bind (default 127.0.0.1, or HOST); 0.0.0.0 for
                              devices on the local network
  --web DIR                   web export to serve beside the API (default dist)
  --no-web                    serve the API only
  --allow-origin ORIGIN       answer cross-origin API requests from this browser origin,
                              e.g. http://localhost:8081; repeatable, or a comma-separated
                              STAND_IN_ALLOW_ORIGINS; not in test mode
  --access-token-ttl-ms N     lifetime of an access token (default 900000)
  --token-interval-ms N       pause between two words of an answer (default 40)
  --first-token-delay-ms N    pause before an answer's first word (default 300)
  --heartbeat-interval-ms N   heartbeat events while a stream is open (default 15000; 0: none)
  --help                      this text

STAND_IN_DEMO_PASSWORD sets the demo account's password in demo mode.`;

/**
 * Exits with 2 for wrong usage, while failures at run time exit with 1. The never return type lets
 * callers use it inside an expression, as after ?? in main.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

/**
 * parseArgs is strict by default and throws on an unknown flag or a missing value, which ends here
 * as a usage error.
 */
function parse() {
  try {
    return parseArgs({
      options: {
        mode: { type: 'string', default: 'dev' },
        port: { type: 'string' },
        host: { type: 'string' },
        web: { type: 'string' },
        'no-web': { type: 'boolean', default: false },
        'allow-origin': { type: 'string', multiple: true },
        'access-token-ttl-ms': { type: 'string' },
        'token-interval-ms': { type: 'string' },
        'first-token-delay-ms': { type: 'string' },
        'heartbeat-interval-ms': { type: 'string' },
        help: { type: 'boolean', default: false },
      },
    });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Accepts digits only, so "-1", "1.5", "1e3" and empty text all end the process with the usage
 * text.
 */
function number(name: string, text: string): number {
  if (!/^\d+$/.test(text)) fail(`--${name} must be a whole number, not "${text}"`);
  return Number(text);
}

async function main(): Promise<void> {
  const { values } = parse();
  if (values.help) {
    console.log(usage);
    return;
  }
  // The cast checks nothing at run time; the next line does.
  const mode = values.mode as StandInMode;
  if (!['dev', 'demo', 'test'].includes(mode)) fail(`--mode must be dev, demo or test`);
  // The flag wins over the environment, and that over the default. Since ?? passes over only null
  // and undefined, an empty PORT is not replaced by 8080 but refused by number().
  const port = number('port', values.port ?? process.env.PORT ?? '8080');
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';

  let webRoot: string | null = null;
  // A missing export is reported but does not stop the start, so the API can run before the web
  // app has been built.
  if (!values['no-web']) {
    webRoot = resolve(values.web ?? 'dist');
    if (!hasWebExport(webRoot)) {
      console.log(`No web export in ${webRoot} (run "npm run export:web"); serving the API only.`);
      webRoot = null;
    }
  }

  // Both sources are joined and split at commas, so "a, b" gives two entries. An unset variable
  // gives one empty text, which the filter drops.
  const originTexts = [
    ...(values['allow-origin'] ?? []),
    ...(process.env.STAND_IN_ALLOW_ORIGINS ?? '').split(','),
  ]
    .flatMap((text) => text.split(','))
    .map((text) => text.trim())
    .filter((text) => text !== '');
  const allowedOrigins = originTexts.map(
    (text) =>
      normalizeOrigin(text) ??
      fail(`--allow-origin needs an origin such as http://localhost:8081, not "${text}"`),
  );
  if (mode === 'test' && allowedOrigins.length > 0) {
    fail('Cross-origin requests are not answered in test mode.');
  }

  const options: StandInOptions = { mode, webRoot, allowedOrigins };
  // Copies only the flags that were given, so the keys of the others stay unset.
  for (const [flag, key] of Object.entries(numeric)) {
    const text = values[flag as keyof typeof numeric];
    if (text !== undefined) options[key] = number(flag, text);
  }
  if (mode === 'demo') {
    // Uses || and not ??, so an empty variable also falls back to the default password.
    options.seed = demoSeed(process.env.STAND_IN_DEMO_PASSWORD || defaultDemoPassword);
  }

  const app = createStandIn(options);
  // Awaited so that the address is printed only once the port is bound; a port in use rejects and
  // reaches the handler at the end.
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' || host === '::1' ? 'localhost' : host;
  console.log(`Ondrel stand-in service (${mode} mode) at http://${shown}:${port}`);
  if (webRoot) console.log(`Serving the web app from ${webRoot}`);
  if (allowedOrigins.length > 0) {
    console.log(`Answering cross-origin requests from ${allowedOrigins.join(', ')}`);
  }
  if (mode === 'demo') {
    // The password itself is not printed; README.md gives the default.
    console.log(
      `Sign in as ${demoEmail} (password from STAND_IN_DEMO_PASSWORD, default in README.md), ` +
        'continue as a guest, or sign up: verification codes appear here.',
    );
  }

  let closing = false;
  // Both signals share this handler, and the flag makes a second one do nothing while the first
  // close is under way. The process exits with 0 after a clean close and 1 if closing fails.
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints just the message of an Error, without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
