/*
 * Runs `log` under three pairings of `__DEV__` and `NODE_ENV` and counts the console calls. Both
 * values are read at each call, so a case can set them after the import.
 */
import { log } from './log';

const globals = globalThis as unknown as { __DEV__: boolean };
const processEnv = process.env as Record<string, string | undefined>;
const dev = globals.__DEV__;
const env = process.env.NODE_ENV;

// Both values outlive a test, so they are put back for whatever runs next.
afterEach(() => {
  globals.__DEV__ = dev;
  processEnv.NODE_ENV = env;
  jest.restoreAllMocks();
});

test.each([
  { build: 'a development build', isDev: true, nodeEnv: 'development', lines: 1 },
  { build: 'a test run', isDev: false, nodeEnv: 'test', lines: 1 },
  { build: 'a release build', isDev: false, nodeEnv: 'production', lines: 0 },
])('$build prints $lines line(s) per call', ({ isDev, nodeEnv, lines }) => {
  globals.__DEV__ = isDev;
  processEnv.NODE_ENV = nodeEnv;
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  log('[Test] with what a user wrote');
  expect(print).toHaveBeenCalledTimes(lines);
});
