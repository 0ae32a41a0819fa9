// The refresh path: 200 requests failing with 401 at once against an in-process
// transport must share one refresh, and every one of them must complete: with its
// own reply when the refresh succeeds, with the refresh's failure (and both tokens
// kept) when the service is unavailable. Each case runs several rounds; the time
// printed is their median.

import { createHttpClient } from '../src/core/network/httpClient';
import { FakeTransport, type FakeReply } from '../src/test-support/fakeTransport';
import { MemoryTokenStore } from '../src/test-support/memoryTokenStore';

const requests = 200;
/**
 * Odd, so that the median is a time really measured: the third of the five.
 */
const rounds = 5;
/** For all 200 to be answered over the in-process transport (about 0.3 s here when idle). */
const maxMs = 2_000;

/**
 * Sorts a copy, since `sort` would reorder the caller's array.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each call builds its own transport, store and client, so a token refreshed in one round cannot
 * spare the next round its 401s. The store starts with `access-1`, which the transport answers
 * with 401; only `access-2`, handed out by the successful refresh, gets a 200. The reply echoes
 * the request's path so that `run` can tell whose reply it is.
 */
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
  // All the requests are started before the first await, so they are in flight together.
  // `allSettled` waits for every one even when some reject, and keeps their order, so outcome `i`
  // belongs to item `i`.
  const outcomes = await Promise.allSettled(
    Array.from({ length: requests }, (_, i) => http.get(`/api/v1/items/${i}`)),
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  return { outcomes, ms, storage, refreshes: transport.requestsTo('/auth/refresh').length };
}

type Burst = Awaited<ReturnType<typeof burst>>;

/** A warm-up, then the rounds. */
async function bursts(refreshReply: FakeReply): Promise<Burst[]> {
  // The result is dropped: the first run also pays for loading and compiling code, which would
  // distort the times.
  await burst(refreshReply);
  const results: Burst[] = [];
  // One burst ends before the next starts, so rounds do not compete for the same thread.
  for (let round = 0; round < rounds; round++) results.push(await burst(refreshReply));
  return results;
}

/**
 * Problems of both cases are collected and thrown together at the end, so the outage figures are
 * printed even when the first case misses a goal.
 */
export async function run(): Promise<void> {
  const problems: string[] = [];

  const ok = await bursts({
    status: 200,
    body: { access_token: 'access-2', refresh_token: 'refresh-2' },
    delayMs: 1,
  });
  // The worst round decides: with 200, 200, 199, 200 and 200 completed this is 199, and one
  // request is reported. Comparing the path also rules out a request that was given another one's
  // reply.
  const completed = Math.min(
    ...ok.map(
      (round) =>
        round.outcomes.filter(
          (outcome, i) =>
            outcome.status === 'fulfilled' &&
            (outcome.value.data as { path?: string }).path === `/api/v1/items/${i}`,
        ).length,
    ),
  );
  const okRefreshes = Math.max(...ok.map((round) => round.refreshes));
  const okMs = median(ok.map((round) => round.ms));
  console.log(
    `${requests} concurrent 401s, ${rounds} rounds: at most ${okRefreshes} refresh request(s) (goal 1), ` +
      `at least ${completed} completed with their own reply (goal ${requests}), ` +
      `all done in ${okMs.toFixed(1)} ms, median (goal at most ${maxMs} ms)`,
  );
  // Tests each round instead of the maximum, because a round with no refresh at all would be
  // hidden behind a maximum of 1.
  if (ok.some((round) => round.refreshes !== 1)) {
    problems.push(`${okRefreshes} refresh requests instead of 1`);
  }
  if (completed !== requests) {
    problems.push(`${requests - completed} requests without their own reply`);
  }
  if (okMs > maxMs) problems.push(`the refresh took ${okMs.toFixed(1)} ms`);

  const down = await bursts({ status: 503, delayMs: 1 });
  // Counts only rejections that carry the refresh's 503; a request that fails with its own 401, or
  // with no response, is not counted.
  const failedWith503 = Math.min(
    ...down.map(
      (round) =>
        round.outcomes.filter(
          (outcome) =>
            outcome.status === 'rejected' &&
            (outcome.reason as { response?: { status?: number } }).response?.status === 503,
        ).length,
    ),
  );
  // Each round has its own store, and a single round that lost or replaced either token makes this
  // false.
  const kept = down.every(
    (round) =>
      round.storage.values.get('access_token') === 'access-1' &&
      round.storage.values.get('refresh_token') === 'refresh-1',
  );
  const downRefreshes = Math.max(...down.map((round) => round.refreshes));
  const downMs = median(down.map((round) => round.ms));
  console.log(
    `${requests} concurrent 401s, refresh answering 503, ${rounds} rounds: at most ${downRefreshes} ` +
      `refresh request(s) (goal 1), at least ${failedWith503} failed with the 503 (goal ${requests}), ` +
      `tokens ${kept ? 'kept' : 'lost'} (goal kept), all done in ${downMs.toFixed(1)} ms, median ` +
      `(goal at most ${maxMs} ms)`,
  );
  if (down.some((round) => round.refreshes !== 1)) {
    problems.push(`${downRefreshes} refresh requests during the outage`);
  }
  if (failedWith503 !== requests) {
    problems.push(`${requests - failedWith503} requests without the outage's failure`);
  }
  if (!kept) problems.push('the tokens were lost in a passing outage');
  if (downMs > maxMs) problems.push(`the failed refresh took ${downMs.toFixed(1)} ms`);
  // A plain `Error`, so the runner lists the file as missed and not as a measuring failure.
  if (problems.length > 0) throw new Error(problems.join('; '));
}
