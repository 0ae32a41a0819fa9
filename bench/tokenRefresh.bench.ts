// The refresh path: 200 requests failing with 401 at once against an in-process
// transport must share one refresh, and every one of them must complete: with its
// own reply when the refresh succeeds, with the refresh's failure (and both tokens
// kept) when the service is unavailable.

import { createHttpClient } from '../src/core/network/httpClient';
import { FakeTransport, type FakeReply } from '../src/test-support/fakeTransport';
import { MemoryTokenStore } from '../src/test-support/memoryTokenStore';

const requests = 200;

async function burst(refreshReply: FakeReply) {
  const transport = new FakeTransport((request) => {
    if (request.path === '/api/v1/auth/refresh') return refreshReply;
    return request.headers.Authorization === 'Bearer access-2'
      ? { status: 200, body: { path: request.path }, delayMs: 1 }
      : { status: 401, body: { error: 'token_expired' }, delayMs: 1 };
  });
  const storage = new MemoryTokenStore({ access_token: 'access-1', refresh_token: 'refresh-1' });
  const { http } = createHttpClient({
    baseUrl: 'http://127.0.0.1:9',
    storage,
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
  return { outcomes, ms, storage, refreshes: transport.requestsTo('/auth/refresh').length };
}

export async function run(): Promise<void> {
  const problems: string[] = [];

  const ok = await burst({
    status: 200,
    body: { access_token: 'access-2', refresh_token: 'refresh-2' },
    delayMs: 1,
  });
  const completed = ok.outcomes.filter(
    (outcome, i) =>
      outcome.status === 'fulfilled' &&
      (outcome.value.data as { path?: string }).path === `/api/v1/items/${i}`,
  ).length;
  console.log(
    `${requests} concurrent 401s: ${ok.refreshes} refresh request(s), ${completed} completed with their own reply, all done in ${ok.ms.toFixed(1)} ms`,
  );
  if (ok.refreshes !== 1) problems.push(`${ok.refreshes} refresh requests instead of 1`);
  if (completed !== requests) {
    problems.push(`${requests - completed} requests without their own reply`);
  }

  const down = await burst({ status: 503, delayMs: 1 });
  const failedWith503 = down.outcomes.filter(
    (outcome) =>
      outcome.status === 'rejected' &&
      (outcome.reason as { response?: { status?: number } }).response?.status === 503,
  ).length;
  const kept =
    down.storage.values.get('access_token') === 'access-1' &&
    down.storage.values.get('refresh_token') === 'refresh-1';
  console.log(
    `${requests} concurrent 401s, refresh answering 503: ${down.refreshes} refresh request(s), ${failedWith503} failed with the 503, tokens ${kept ? 'kept' : 'lost'}, all done in ${down.ms.toFixed(1)} ms`,
  );
  if (down.refreshes !== 1) problems.push(`${down.refreshes} refresh requests during the outage`);
  if (failedWith503 !== requests) {
    problems.push(`${requests - failedWith503} requests without the outage's failure`);
  }
  if (!kept) problems.push('the tokens were lost in a passing outage');
  if (problems.length > 0) throw new Error(problems.join('; '));
}
