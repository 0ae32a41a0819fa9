// The development loop: the stand-in service and the Expo dev server side by side,
// the app bundled against the stand-in, with Fast Refresh on every save.
//   npm start                      web at http://localhost:8081, service at http://localhost:8080
//   npm start -- --lan             the same for a phone, tablet or browser on the local network
//   npm start -- --port 19000 --api-port 9090 --mode dev --open
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const usage = `Usage: npm start -- [options]

  --port N        port of the Expo dev server (default 8081)
  --api-port N    port of the stand-in service (default 8080)
  --mode M        the stand-in's mode: demo (default, with the demo account) or dev
  --lan           serve devices on the local network (binds both to every address)
  --open          open the app in the default browser
  --help          this text`;

function fail(message) {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

let values;
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string', default: '8081' },
      'api-port': { type: 'string', default: '8080' },
      mode: { type: 'string', default: 'demo' },
      lan: { type: 'boolean', default: false },
      open: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  }));
} catch (error) {
  fail(error.message);
}
if (values.help) {
  console.log(usage);
  process.exit(0);
}
for (const name of ['port', 'api-port']) {
  if (!/^\d+$/.test(values[name])) fail(`--${name} must be a port number`);
}
if (!['demo', 'dev'].includes(values.mode)) fail('--mode must be demo or dev');

/** The first IPv4 address of this machine on a network, as devices there reach it. */
function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

const hostName = values.lan ? lanAddress() : 'localhost';
if (!hostName) fail('No network address found for --lan.');
const apiBaseUrl = `http://${hostName}:${values['api-port']}`;
// The page's own origins, under every name it may be opened by.
const origins = [
  ...new Set([
    `http://localhost:${values.port}`,
    `http://127.0.0.1:${values.port}`,
    `http://${hostName}:${values.port}`,
  ]),
];

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

// The tools themselves rather than npx, which would not pass a signal on.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

function start(name, command, args, env) {
  const child = spawn(bin(command), args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping.`);
    stop(code ?? 1);
  });
  return child;
}

start('The stand-in service', 'tsx', [
  'service-stand-in/src/main.ts',
  '--mode',
  values.mode,
  '--port',
  values['api-port'],
  '--host',
  values.lan ? '0.0.0.0' : '127.0.0.1',
  '--no-web',
  ...origins.flatMap((origin) => ['--allow-origin', origin]),
]);

start(
  'The Expo dev server',
  'expo',
  [
    'start',
    '--port',
    values.port,
    values.lan ? '--lan' : '--localhost',
    ...(values.open ? ['--web'] : []),
  ],
  {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    // No sign-in to Expo's services is needed for a development build.
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  },
);

console.log(
  `The app talks to the stand-in at ${apiBaseUrl}; open http://${hostName}:${values.port} ` +
    '(or press w in the Expo dev server). Stop both with Ctrl+C.',
);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
