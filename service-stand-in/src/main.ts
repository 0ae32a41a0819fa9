// Command line: starts the stand-in and prints its address.
//   tsx service-stand-in/src/main.ts [--mode dev|demo|test] [--port 8080] [--host 127.0.0.1]
//     [--web dist | --no-web] [--access-token-ttl-ms N] [--token-interval-ms N]
//     [--first-token-delay-ms N] [--heartbeat-interval-ms N]
// PORT and HOST may also come from the environment; STAND_IN_DEMO_PASSWORD sets the demo
// account's password.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { defaultDemoPassword, demoEmail, demoSeed } from './demo';
import type { StandInMode, StandInOptions } from './options';
import { createStandIn } from './server';
import { hasWebExport } from './web';

const numeric = {
  'access-token-ttl-ms': 'accessTokenTtlMs',
  'token-interval-ms': 'tokenIntervalMs',
  'first-token-delay-ms': 'firstTokenDelayMs',
  'heartbeat-interval-ms': 'heartbeatIntervalMs',
} as const;

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function number(name: string, text: string): number {
  if (!/^\d+$/.test(text)) fail(`--${name} must be a whole number, not "${text}"`);
  return Number(text);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      mode: { type: 'string', default: 'dev' },
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      'no-web': { type: 'boolean', default: false },
      'access-token-ttl-ms': { type: 'string' },
      'token-interval-ms': { type: 'string' },
      'first-token-delay-ms': { type: 'string' },
      'heartbeat-interval-ms': { type: 'string' },
    },
  });
  const mode = values.mode as StandInMode;
  if (!['dev', 'demo', 'test'].includes(mode)) fail(`--mode must be dev, demo or test`);
  const port = number('port', values.port ?? process.env.PORT ?? '8080');
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';

  let webRoot: string | null = null;
  if (!values['no-web']) {
    webRoot = resolve(values.web ?? 'dist');
    if (!hasWebExport(webRoot)) {
      console.log(`No web export in ${webRoot} (run "npm run export:web"); serving the API only.`);
      webRoot = null;
    }
  }

  const options: StandInOptions = { mode, webRoot };
  for (const [flag, key] of Object.entries(numeric)) {
    const text = values[flag as keyof typeof numeric];
    if (text !== undefined) options[key] = number(flag, text);
  }
  if (mode === 'demo') {
    options.seed = demoSeed(process.env.STAND_IN_DEMO_PASSWORD || defaultDemoPassword);
  }

  const app = createStandIn(options);
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' || host === '::1' ? 'localhost' : host;
  console.log(`Ondrel stand-in service (${mode} mode) at http://${shown}:${port}`);
  if (webRoot) console.log(`Serving the web app from ${webRoot}`);
  if (mode === 'demo') {
    // The password itself is not printed; README.md gives the default.
    console.log(
      `Sign in as ${demoEmail} (password from STAND_IN_DEMO_PASSWORD, default in README.md), ` +
        'continue as a guest, or sign up: verification codes appear here.',
    );
  }

  let closing = false;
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
