// What each outcome of a token refresh does to the stored tokens, the session
// (the navigator's callback ends it) and every caller waiting behind it, for one
// request and for many at once; and two clients (two browser tabs) sharing one
// rotating refresh token.

import { SecureKeys } from '../storage/keys';
import {
  FakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '../../test-support/fakeTransport';
import { MemoryTokenStore } from '../../test-support/memoryTokenStore';
import { handleError } from '../../data/repositories/handleError';
import { User } from '../../data/models/user';
import { AuthRepository } from '../../data/repositories/authRepository';
import { AuthNotifier } from '../../presentation/providers/authNotifier';
import { DeviceUtils } from '../../presentation/providers/deviceUtils';
import { apiHarness } from '../../test-support/apiHarness';
import { userJson } from '../../test-support/fixtures';
import { MemoryPreferences } from '../../test-support/memoryPreferences';
import { createHttpClient } from './httpClient';
import { isHttpFailure } from './httpFailure';
import { refreshTimeoutMs, type RefreshLock } from './interceptors/tokenInterceptor';

/**
 * Runs the work at once, so clients using it are not kept from refreshing at the same time.
 */
const passThrough: RefreshLock = (work) => work();

/** An in-memory stand-in for the Web Locks API: one holder at a time, first come first served. */
function sharedLock(): RefreshLock {
  // The end of the queue. It starts resolved, so the first caller does not wait for anyone.
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    // Queued behind the current tail: if A and then B ask for the lock, B's work starts only once
    // A's promise has settled, not merely once A has started.
    const run = tail.then(work, work);
    // A failure reaches its own caller through run. The tail swallows it, so the next in line
    // still gets its turn and no rejection is left unhandled here.
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * Builds one client with its own transport, log and session callback. Two calls with the same
 * storage act as two tabs: they share the stored tokens and, if the same one is passed, the lock.
 */
function client(
  storage: MemoryTokenStore,
  responder: (request: RecordedRequest) => FakeReply | Promise<FakeReply>,
  refreshLock: RefreshLock = passThrough,
) {
  const transport = new FakeTransport(responder);
  const lines: string[] = [];
  const { http, authErrorInterceptor } = createHttpClient({
    baseUrl: 'http://127.0.0.1:9',
    storage,
    platform: { os: 'android', osVersion: '14' },
    // Never settles, so the requests have to go through without any package information.
    readPackageInfo: () => new Promise(() => undefined),
    isDevelopment: false,
    adapter: transport.adapter,
    log: (line) => lines.push(line),
    refreshLock,
  });
  // Only counts its calls. When a test finds the tokens gone, the client removed them, not this
  // callback.
  const sessionEnded = jest.fn(async () => undefined);
  authErrorInterceptor.setCallback(sessionEnded);
  return { http, transport, lines, sessionEnded };
}

/** What a refresh ends in; for a passing failure, the error code the repositories make of it. */
type Outcome = 'refreshed' | 'rejected' | { passing: string };

/**
 * refreshService answers other requests with 200 only for this access token, so a request
 * completes there only after being sent again with the new one.
 */
const granted = { access_token: 'access-2', refresh_token: 'refresh-2' };
/**
 * Neither a time-out nor a lost connection tells whether the service has already rotated the
 * token. That is why the list below has a second request after these two, but none after a 500 or
 * 503.
 */
const timeOut: FakeReply = { fail: 'timeout' };
const noReply: FakeReply = { fail: 'network' };
const refused: FakeReply = { status: 401, body: { error: 'invalid_refresh_token' } };
// The replies to the refresh requests of one refresh, in order: a refresh without any reply
// sends the same token once more, which the service's reuse grace answers.
const refreshReplies: [string, FakeReply[], Outcome][] = [
  ['200', [{ status: 200, body: granted }], 'refreshed'],
  ['200 without access token', [{ status: 200, body: { refresh_token: 'refresh-2' } }], 'rejected'],
  ['401', [refused], 'rejected'],
  ['403', [{ status: 403, body: { error: 'forbidden', message: 'Forbidden' } }], 'rejected'],
  [
    '500',
    [{ status: 500, body: { error: 'internal_error', message: 'Internal error' } }],
    { passing: 'internal_error' },
  ],
  ['503', [{ status: 503, rawBody: '<html>Unavailable</html>' }], { passing: 'network_error' }],
  ['time-out twice', [timeOut, timeOut], { passing: 'network_error' }],
  ['no connection twice', [noReply, noReply], { passing: 'network_error' }],
  ['time-out, then the same pair (grace)', [timeOut, { status: 200, body: granted }], 'refreshed'],
  [
    'lost reply, then the same pair (grace)',
    [noReply, { status: 200, body: granted }],
    'refreshed',
  ],
  ['time-out, then refused (past the grace)', [timeOut, refused], 'rejected'],
  [
    'time-out, then 503',
    [timeOut, { status: 503, rawBody: '<html>Unavailable</html>' }],
    { passing: 'network_error' },
  ],
  [
    '200 that is not the service JSON',
    [{ status: 200, rawBody: '<html>Sign in to the Wi-Fi</html>' }],
    { passing: 'network_error' },
  ],
];

/** Answers the refresh requests from the list in order, other requests by their bearer. */
function refreshService(replies: FakeReply[]) {
  // Shared by the two functions below, so a test can change the replies halfway without building a
  // new client.
  let sequence = replies;
  let next = 0;
  const responder = (request: RecordedRequest): FakeReply => {
    // The last reply repeats once the list is used up: with two replies the indexes run 0, 1, 1
    // and so on. A surplus refresh is therefore still answered, and shows up in the count of
    // requests.
    if (request.path === '/api/v1/auth/refresh')
      return sequence[Math.min(next++, sequence.length - 1)];
    // The stored access-1 counts as expired, so the first round of requests meets a 401 and sets
    // off the refresh.
    return request.headers.Authorization === 'Bearer access-2'
      ? { status: 200, body: { path: request.path } }
      : { status: 401, body: { error: 'token_expired' } };
  };
  // A list of one repeats for good, so every refresh from here on gets this reply.
  const answerFromNowOn = (reply: FakeReply) => {
    sequence = [reply];
    next = 0;
  };
  return { responder, answerFromNowOn };
}

/**
 * Each of the 13 rows runs with one request and with 50, which makes 26 cases. The 50 show that
 * callers failing together share a single refresh.
 */
const cases = refreshReplies.flatMap(([name, replies, outcome]) =>
  [1, 50].map((n) => [name, n, replies, outcome] as const),
);

describe.each(cases)(
  'a refresh answered %s, behind %i request(s)',
  (_name, n, replies, outcome) => {
    // One body serves the three outcomes. The refreshed and rejected branches return early; what
    // remains is a passing failure, which also narrows outcome to its object form for the
    // compiler.
    test('tokens, session and every caller', async () => {
      const storage = new MemoryTokenStore({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
      });
      const service = refreshService(replies);
      const { http, transport, sessionEnded } = client(storage, service.responder);
      const paths = Array.from({ length: n }, (_, i) => `/api/v1/items/${i}`);
      // Waits for every caller and keeps the order of paths. A caller forgotten in the queue would
      // leave the test hanging until its time-out instead of letting it pass.
      const settled = await Promise.allSettled(paths.map((path) => http.get(path)));

      // One refresh for all of them, each of its requests with the same stored token and the
      // refresh's own short time-out.
      const sent = transport.requestsTo('/auth/refresh');
      // One entry is expected per scripted reply, so a 500 allows exactly one refresh request and
      // "time-out, then 503" demands exactly two, even with 50 callers.
      expect(sent.map((r) => [r.body, r.timeout])).toEqual(
        replies.map(() => [{ refresh_token: 'refresh-1' }, refreshTimeoutMs]),
      );
      if (outcome === 'refreshed') {
        // A failed caller turns into false and breaks the comparison. The data repeats the path,
        // so a reply handed to the wrong caller is noticed as well.
        expect(settled.map((s) => s.status === 'fulfilled' && s.value.data)).toEqual(
          paths.map((path) => ({ path })),
        );
        expect(storage.values.get(SecureKeys.accessToken)).toBe('access-2');
        expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-2');
        expect(sessionEnded).not.toHaveBeenCalled();
        return;
      }
      const failures = settled.map((s) => (s.status === 'rejected' ? s.reason : null));
      expect(failures.every((failure) => isHttpFailure(failure))).toBe(true);
      if (outcome === 'rejected') {
        // Each caller gets its own 401; the tokens go, and the session ends.
        expect(
          failures.map((f) => isHttpFailure(f) && [f.response?.status, f.config?.url]),
        ).toEqual(paths.map((path) => [401, path]));
        expect(storage.values.has(SecureKeys.accessToken)).toBe(false);
        expect(storage.values.has(SecureKeys.refreshToken)).toBe(false);
        // The callback runs once per failed request, not once per refresh: 50 callers mean 50
        // calls, so whatever is set as the callback must bear being repeated.
        expect(sessionEnded).toHaveBeenCalledTimes(n);
        return;
      }
      // Passing: both tokens and the session stay; every caller gets the refresh's own
      // (last) failure, exactly once, which the repositories turn into an ApiError.
      expect(new Set(failures).size).toBe(1);
      const failure = failures[0];
      const last = replies[replies.length - 1];
      // The fail key tells a lost reply from an answered one. For "time-out, then 503" the last
      // reply has a status, so callers must see 503 and not the earlier time-out.
      if ('fail' in last) expect(failure).not.toHaveProperty('response.status');
      else expect(isHttpFailure(failure) && failure.response?.status).toBe(last.status);
      // The 500 has a JSON body naming internal_error, which is kept. The HTML page of the 503
      // names no code, and neither does a lost reply, so those become network_error.
      expect(isHttpFailure(failure) && handleError(failure).error).toBe(outcome.passing);
      expect(storage.values.get(SecureKeys.accessToken)).toBe('access-1');
      expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-1');
      // The two values alone would not reveal a token that was removed and then written back, so
      // the store's record of operations must be empty too.
      expect(storage.operations).toEqual([]);
      expect(sessionEnded).not.toHaveBeenCalled();

      // Once the service is back, the next 401 refreshes again (with the same token, which
      // its grace answers after a lost reply) and the request completes.
      service.answerFromNowOn({ status: 200, body: granted });
      // access-1 is still stored, so this request meets a 401 first. It completes only if the
      // failed refresh left nothing behind that keeps a new one from starting.
      await expect(http.get('/api/v1/after')).resolves.toMatchObject({
        data: { path: '/api/v1/after' },
      });
      // Recovery costs a single refresh: after "time-out twice" the total is three.
      expect(transport.requestsTo('/auth/refresh')).toHaveLength(replies.length + 1);
      expect(transport.requestsTo('/auth/refresh').at(-1)?.body).toEqual({
        refresh_token: 'refresh-1',
      });
    });
  },
);

describe.each(refreshReplies)(
  'a refresh answered %s, seen by the authentication state',
  (_name, replies, outcome) => {
    // Runs the same list through the repository and the notifier, where the end of a session has a
    // visible effect: only the rejected outcome may sign the user out.
    test('a signed-in user stays signed in unless the service refused', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const { apiClient, storage } = apiHarness(refreshService(replies).responder, {
        access_token: 'access-1',
        refresh_token: 'refresh-1',
      });
      const prefs = new MemoryPreferences();
      // The cast lets the in-memory store stand where the full preferences type is expected. The
      // compiler then no longer reports a method the store lacks; that shows only at run time.
      const openPreferences = async () => prefs as never;
      const auth = new AuthNotifier({
        authRepository: new AuthRepository({ apiClient, storage }),
        // The profile request never settles, so it cannot change the state during the test; the
        // user is set by hand below.
        createUserRepository: () => ({ getProfile: () => new Promise<User>(() => undefined) }),
        openPreferences,
        secureStorage: storage,
        apiClient,
        notifications: { getCurrentToken: async () => null, clearLocalState: async () => {} },
        googleSignOut: async () => {},
        deviceUtils: new DeviceUtils(openPreferences),
        splashDelayMs: 0,
      });
      // Start-up has to finish first, or its result could replace the user set on the next line.
      // Each round waits on a timer so that pending work can run; a loop without the await would
      // never end.
      while (auth.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 0));
      auth.updateUser(User.fromJson(userJson));
      // This connects a refused refresh to the authentication state, as the app's own callback
      // would have to.
      apiClient.setAuthErrorCallback(() => auth.handleSessionExpired());

      // Both endings become plain words, so a failed request does not end the test before the
      // state is checked.
      const result = await apiClient.get('/api/v1/chat/sessions').then(
        () => 'reply',
        () => 'failure',
      );
      expect(result).toBe(outcome === 'refreshed' ? 'reply' : 'failure');
      // Differs from the check above for a passing failure: after a 503 the request fails, yet the
      // user is still signed in and the refresh token is still stored.
      expect(auth.state.isAuthenticated).toBe(outcome !== 'rejected');
      expect(storage.values.has(SecureKeys.refreshToken)).toBe(outcome !== 'rejected');
      jest.restoreAllMocks();
    });
  },
);

test('a passing failure is logged without any token', async () => {
  const storage = new MemoryTokenStore({ access_token: 'access-1', refresh_token: 'refresh-1' });
  const { http, lines } = client(storage, (request) =>
    request.path === '/api/v1/auth/refresh' ? { status: 503 } : { status: 401 },
  );
  await expect(http.get('/api/v1/a')).rejects.toBeDefined();
  expect(lines).toContain(
    '[TokenInterceptor] Token refresh failed, keeping the session: AxiosError: Request failed with status code 503',
  );
  // Searches the whole log, not just the line expected above, for either stored token.
  expect(lines.join('\n')).not.toMatch(/access-1|refresh-1/);
});

test('401s arriving during a failing refresh are held, then fail with it; none starts a refresh', async () => {
  const storage = new MemoryTokenStore({ access_token: 'access-1', refresh_token: 'refresh-1' });
  // The exclamation mark is needed because the compiler cannot tell that the promise's executor
  // runs at once and assigns the function.
  let releaseRefresh!: () => void;
  const refreshMayAnswer = new Promise<void>((resolve) => (releaseRefresh = resolve));
  const { http, transport } = client(storage, async (request) => {
    if (request.path === '/api/v1/auth/refresh') {
      // Keeps the refresh open until the test releases it. The promise then stays resolved, so the
      // repeated refresh request passes straight through.
      await refreshMayAnswer;
      return { fail: 'network' };
    }
    return { status: 401 };
  });
  const first = http.get('/api/v1/a');
  // The refresh must be on its way before the other two requests start; otherwise they would not
  // be arriving during it.
  while (transport.requestsTo('/auth/refresh').length === 0)
    await new Promise((r) => setTimeout(r, 0));
  const late = [http.get('/api/v1/b'), http.get('/api/v1/c')];
  // Time for the late requests to get their 401s and be held. Released at once, the refresh could
  // be over before they arrive, and they could start one of their own.
  await new Promise((r) => setTimeout(r, 5));
  releaseRefresh();
  const settled = await Promise.allSettled([first, ...late]);
  // Each request was itself answered with a 401, so ERR_NETWORK shows that the caller received the
  // failure of the refresh instead.
  expect(
    settled.map((s) => s.status === 'rejected' && isHttpFailure(s.reason) && s.reason.code),
  ).toEqual(['ERR_NETWORK', 'ERR_NETWORK', 'ERR_NETWORK']);
  // The refresh and its one retry after the lost reply; the held 401s started none.
  expect(transport.requestsTo('/auth/refresh')).toHaveLength(2);
});

describe('two tabs sharing one rotating refresh token', () => {
  /** A service that rotates: each refresh token works once and yields the next pair. */
  function rotatingService() {
    // The number of the one refresh token still valid. From 1, sending refresh-1 yields access-2
    // and refresh-2; sending refresh-1 again is refused.
    let generation = 1;
    const refreshes: string[] = [];
    const responder = (request: RecordedRequest): FakeReply => {
      if (request.path === '/api/v1/auth/refresh') {
        const sent = (request.body as { refresh_token: string }).refresh_token;
        // Recorded before the token is checked, so refused attempts count as well.
        refreshes.push(sent);
        // The delay gives the tab that got the grant time to store its pair before the refused tab
        // reads the store again.
        if (sent !== `refresh-${generation}`) {
          // Refused a little later than a grant, as a real round trip would be.
          return { status: 401, body: { error: 'invalid_refresh_token' }, delayMs: 5 };
        }
        generation += 1;
        return {
          status: 200,
          body: { access_token: `access-${generation}`, refresh_token: `refresh-${generation}` },
        };
      }
      const live = request.headers.Authorization;
      // The access token of the previous generation still works, so a rotation does not fail
      // requests already carrying it. The bearer "stale" matches no generation.
      return live === `Bearer access-${generation}` || live === `Bearer access-${generation - 1}`
        ? { status: 200, body: { path: request.path } }
        : { status: 401, body: { error: 'token_expired' } };
    };
    return { responder, refreshes };
  }

  test.each([
    ['with the cross-tab lock', true],
    ['without it, by re-reading the rotated token after the refusal', false],
  ])('both stay signed in %s', async (_name, locked) => {
    const storage = new MemoryTokenStore({ access_token: 'stale', refresh_token: 'refresh-1' });
    const service = rotatingService();
    // Both tabs need the same lock object; calling sharedLock() once per client would give two
    // independent queues.
    const lock = locked ? sharedLock() : passThrough;
    const tabs = [
      client(storage, service.responder, lock),
      client(storage, service.responder, lock),
    ];
    // All six requests start together with the stale token, so both tabs need a new one while the
    // store still holds refresh-1.
    const replies = await Promise.all(
      tabs.flatMap((tab, t) => [0, 1, 2].map((i) => tab.http.get(`/api/v1/tab${t}/${i}`))),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(tabs.map((tab) => tab.sessionEnded.mock.calls.length)).toEqual([0, 0]);
    // refresh-2 and not refresh-3: the token was rotated once in either variant. Without the lock,
    // the second refresh-1 is refused and that tab carries on with the stored pair.
    expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-2');
    expect(storage.values.get(SecureKeys.accessToken)).toBe('access-2');
    // With the lock the second tab finds the new token and sends no refresh at all.
    expect(service.refreshes).toEqual(locked ? ['refresh-1'] : ['refresh-1', 'refresh-1']);
  });

  test('a refresh whose reply timed out is sent once more under the lock; the other tab waits and sends none', async () => {
    const storage = new MemoryTokenStore({ access_token: 'stale', refresh_token: 'refresh-1' });
    const sent: string[] = [];
    // The service rotates on the first request, whose reply never arrives; its grace
    // answers the same token with the same pair.
    const responder = (request: RecordedRequest): FakeReply => {
      if (request.path === '/api/v1/auth/refresh') {
        sent.push((request.body as { refresh_token: string }).refresh_token);
        // The count spans both tabs, so only the very first refresh request goes unanswered.
        return sent.length === 1 ? { fail: 'timeout' } : { status: 200, body: granted };
      }
      return request.headers.Authorization === 'Bearer access-2'
        ? { status: 200, body: { path: request.path } }
        : { status: 401, body: { error: 'token_expired' } };
    };
    const lock = sharedLock();
    const tabs = [client(storage, responder, lock), client(storage, responder, lock)];
    const replies = await Promise.all(
      tabs.flatMap((tab, t) => [0, 1].map((i) => tab.http.get(`/api/v1/tab${t}/${i}`))),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    // The timed-out request and its repeat. A tab refreshing on its own would add a third entry.
    expect(sent).toEqual(['refresh-1', 'refresh-1']);
    expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-2');
    expect(tabs.map((tab) => tab.sessionEnded.mock.calls.length)).toEqual([0, 0]);
  });

  test('a refusal with no newer token stored still ends the session', async () => {
    const storage = new MemoryTokenStore({ access_token: 'stale', refresh_token: 'revoked' });
    // "revoked" matches no generation, so the service refuses it, and reading the store again
    // finds the same token rather than a newer one.
    const tab = client(storage, rotatingService().responder);
    const failure = await tab.http.get('/api/v1/a').catch((error: unknown) => error);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(401);
    expect(storage.values.size).toBe(0);
    expect(tab.sessionEnded).toHaveBeenCalledTimes(1);
  });
});

test('a refresh answered after a sign-out stores nothing, and nothing is sent again', async () => {
  const storage = new MemoryTokenStore({ access_token: 'access-1', refresh_token: 'refresh-1' });
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const { http, transport, sessionEnded } = client(storage, async (request) => {
    if (request.path === '/api/v1/auth/refresh') {
      await answered;
      return { status: 200, body: granted };
    }
    return { status: 401, body: { error: 'token_expired' } };
  });
  // The failure is kept as a value, so the promise can wait through the loop below without an
  // unhandled rejection.
  const request = http.get('/api/v1/a').catch((error: unknown) => error);
  // Signing out earlier would leave no refresh token to send, and the late grant would never
  // happen.
  while (transport.requestsTo('/auth/refresh').length === 0) {
    await new Promise((r) => setTimeout(r, 0));
  }
  // The user logs out meanwhile.
  storage.values.clear();
  answer();
  const failure = await request;
  expect(isHttpFailure(failure) && failure.response?.status).toBe(401);
  // Storing the late grant would bring back a session the user has already ended.
  expect(storage.values.size).toBe(0);
  // The complete list in order: a third entry would be the first request sent again with the new
  // token.
  expect(transport.requests.map((r) => r.path)).toEqual(['/api/v1/a', '/api/v1/auth/refresh']);
  expect(sessionEnded).toHaveBeenCalledTimes(1);
});
