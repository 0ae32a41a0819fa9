// The refresh path: 200 requests failing with 401 at once against an in-process
// transport must share one refresh, and every one of them must complete.

import { createHttpClient } from '../src/core/network/httpClient';
import { FakeTransport } from '../src/test-support/fakeTransport';
import { MemoryTokenStore } from '../src/test-support/memoryTokenStore';

const requests = 200;
const rounds = 5;
/** For all 200 to be answered over the in-process transport (about 0.3 s here when idle). */
const maxMs = 2_000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Round {
  ms: number;
  refreshes: number;
  completed: number;
}

async function once(): Promise<Round> {
  const transport = new FakeTransport((request) => {
    if (request.path === '/api/v1/auth/refresh') {
      return {
        status: 200,
        body: { access_token: 'access-2', refresh_token: 'refresh-2' },
        delayMs: 1,
      };
    }
    return request.headers.Authorization === 'Bearer access-2'
      ? { status: 200, body: { path: request.path }, delayMs: 1 }
      : { status: 401, body: { error: 'token_expired' }, delayMs: 1 };
  });
  const { http } = createHttpClient({
    baseUrl: 'http://127.0.0.1:9',
    storage: new MemoryTokenStore({ access_token: 'access-1', refresh_token: 'refresh-1' }),
    platform: { os: 'bench', osVersion: '0' },
    readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    isDevelopment: false,
    adapter: transport.adapter,
    log: () => undefined,
  });

  const start = process.hrtime.bigint();
  const outcomes = await Promise.allSettled(
    Array.from({ length: requests }, (_, i) => http.get(`/api/v1/items/${i}`)),
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;

  const refreshes = transport.requestsTo('/auth/refresh').length;
  const completed = outcomes.filter(
    (outcome, i) =>
      outcome.status === 'fulfilled' &&
      (outcome.value.data as { path?: string }).path === `/api/v1/items/${i}`,
  ).length;
  return { ms, refreshes, completed };
}

export async function run(): Promise<void> {
  await once(); // warm-up
  const results: Round[] = [];
  for (let round = 0; round < rounds; round++) results.push(await once());
  const ms = median(results.map((r) => r.ms));
  const refreshes = Math.max(...results.map((r) => r.refreshes));
  const completed = Math.min(...results.map((r) => r.completed));
  console.log(
    `${requests} concurrent 401s, ${rounds} rounds: at most ${refreshes} refresh request(s) (goal 1), ` +
      `at least ${completed} completed with their own reply (goal ${requests}), ` +
      `all done in ${ms.toFixed(1)} ms, median (goal at most ${maxMs} ms)`,
  );
  const problems: string[] = [];
  if (results.some((r) => r.refreshes !== 1)) {
    problems.push(`${refreshes} refresh requests instead of 1`);
  }
  if (completed !== requests)
    problems.push(`${requests - completed} requests without their own reply`);
  if (ms > maxMs) problems.push(`the refresh took ${ms.toFixed(1)} ms`);
  if (problems.length > 0) throw new Error(problems.join('; '));
}
