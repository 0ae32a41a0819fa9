/*
 * Exercises ApiClient from the outside: requests go in through its public methods, a fake
 * transport answers and records them, and an in-memory store holds the tokens. setup wires these
 * together, and service plays a server that refuses the old access token until it has been
 * refreshed. The tests then compare what the caller receives with the recorded requests, store
 * operations, log lines and callback calls. Most of them concern the 401 path, where one refresh
 * is shared, held requests are sent again, and a failed refresh clears the tokens.
 */
import { SecureKeys } from '../storage/keys';
import {
  FakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '../../test-support/fakeTransport';
import { MemoryTokenStore } from '../../test-support/memoryTokenStore';
import { ApiClient, isHttpFailure } from './apiClient';
import { isAuthEndpoint } from './interceptors/authPaths';

/**
 * The default start for a test: service refuses "access-1" but accepts "refresh-1", so the first
 * request gets a 401 that a refresh can mend.
 */
const oldTokens = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Used as the default package reader, this leaves the version read pending, so the version headers
 * keep their fallbacks unless a test brings its own reader.
 */
const never = () => new Promise<never>(() => undefined);

/** A service whose valid bearer is "access-2", reached by refreshing "refresh-1". */
function service(overrides: (request: RecordedRequest) => FakeReply | undefined = () => undefined) {
  return (request: RecordedRequest): FakeReply => {
    // The override sees each request first, the refresh included; returning undefined hands the
    // request on to the normal rules below.
    const special = overrides(request);
    if (special) return special;
    if (request.path === '/api/v1/auth/refresh') {
      // "refresh-1" stays valid however often it is used, so a needless second refresh would
      // succeed unnoticed. That is why the tests count the requests to the refresh path.
      const token = (request.body as { refresh_token?: string }).refresh_token;
      return token === 'refresh-1'
        ? { status: 200, body: { access_token: 'access-2', refresh_token: 'refresh-2' } }
        : { status: 401, body: { error: 'invalid_refresh_token' } };
    }
    if (request.headers.Authorization === 'Bearer access-2') {
      // Echoing the path lets a test prove that each caller received the reply to its own request.
      return { status: 200, body: { path: request.path } };
    }
    return { status: 401, body: { error: 'unauthorized' } };
  };
}

function setup(
  options: {
    tokens?: Partial<Record<string, string>>;
    responder?: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
    readPackageInfo?: () => Promise<{ version: string; buildNumber: string }>;
    isDevelopment?: boolean;
  } = {},
) {
  // Leaving tokens out gives the expired pair, while an empty object gives a store with no tokens
  // at all; the two lead to different 401 behaviour.
  const storage = new MemoryTokenStore(options.tokens ?? oldTokens);
  const transport = new FakeTransport(options.responder ?? service());
  // Ordinary log lines and development lines are collected apart, so a test can show that one of
  // them stayed empty.
  const lines: string[] = [];
  const devLines: string[] = [];
  const client = new ApiClient({
    baseUrl: 'http://127.0.0.1:9',
    storage,
    adapter: transport.adapter,
    isDevelopment: options.isDevelopment ?? false,
    platform: { os: 'android', osVersion: '14' },
    readPackageInfo: options.readPackageInfo ?? never,
    log: (line) => lines.push(line),
    devLog: (line) => devLines.push(line),
  });
  // Installed for every test so that calls can be counted. A test that sets its own callback later
  // replaces this one and must watch its own.
  const callback = jest.fn(async () => undefined);
  client.setAuthErrorCallback(callback);
  return { client, storage, transport, lines, devLines, callback };
}

/**
 * Turns a rejection into a returned value, so that a test can inspect the error and note what
 * happened before it arrived.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, since inside it the catch would return this error as if it were
  // the request's failure.
  throw new Error('expected the request to fail');
}

/**
 * Gives undefined both for an error that is not an HTTP failure and for one without a response,
 * such as a time-out, so those cases are told apart by their code instead.
 */
const statusOf = (error: unknown) => (isHttpFailure(error) ? error.response?.status : undefined);

describe('request operations', () => {
  // Each row gives the call, then the expected method, query and body. The patch row sends an
  // empty object and expects it back as {}, which keeps an empty body distinct from no body.
  test.each([
    ['get', (c: ApiClient) => c.get('/api/v1/a', { page: '1' }), 'GET', { page: '1' }, undefined],
    ['get without query', (c: ApiClient) => c.get('/api/v1/a'), 'GET', undefined, undefined],
    [
      'post',
      (c: ApiClient) => c.post('/api/v1/a', { x: 1 }, { q: 'v' }),
      'POST',
      { q: 'v' },
      { x: 1 },
    ],
    ['post without body', (c: ApiClient) => c.post('/api/v1/a'), 'POST', undefined, undefined],
    ['put', (c: ApiClient) => c.put('/api/v1/a', { x: 2 }), 'PUT', undefined, { x: 2 }],
    ['patch', (c: ApiClient) => c.patch('/api/v1/a', {}, { q: 'v' }), 'PATCH', { q: 'v' }, {}],
    ['delete', (c: ApiClient) => c.delete('/api/v1/a'), 'DELETE', undefined, undefined],
  ])('%s', async (_name, call, method, params, body) => {
    const { client, transport } = setup({
      tokens: {},
      // The same 200 for every request keeps the refresh path out of play, so exactly one request
      // must be recorded.
      responder: () => ({ status: 200, body: { ok: true } }),
    });
    const reply = await call(client);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true });
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests;
    expect(request).toMatchObject({ method, path: '/api/v1/a', params, body });
    expect(request.baseURL).toBe('http://127.0.0.1:9');
    // The time-out is in milliseconds, so a request may take 30 seconds.
    expect(request.timeout).toBe(30_000);
    expect(request.headers).toMatchObject({ Accept: 'application/json' });
    if (body !== undefined) expect(request.headers['Content-Type']).toBe('application/json');
  });

  // The rows sit on both edges of the success range: 199 and 300 fail, 200 and 299 succeed.
  test.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    const { client } = setup({ tokens: {}, responder: () => ({ status, body: { s: status } }) });
    // Both outcomes become a boolean, and a failure must still carry the status and body of the
    // reply, so an error reply stays readable to the caller.
    const outcome = await client.get('/api/v1/a').then(
      () => true,
      (error: unknown) => {
        expect(statusOf(error)).toBe(status);
        if (isHttpFailure(error)) expect(error.response?.data).toEqual({ s: status });
        return false;
      },
    );
    expect(outcome).toBe(succeeds);
  });
});

describe('platform headers', () => {
  test('carry the fallbacks until the version has been read, then the version', async () => {
    // The promise executor runs at once, so answer is assigned before its first use; the
    // exclamation mark tells the type checker so.
    let answer!: (info: { version: string; buildNumber: string }) => void;
    const info = new Promise<{ version: string; buildNumber: string }>((r) => (answer = r));
    const { client, transport, lines } = setup({
      tokens: {},
      responder: () => ({ status: 200 }),
      readPackageInfo: () => info,
    });
    // This request completes while the version is still unread, which shows that requests do not
    // wait for the package information.
    await client.get('/api/v1/a');
    answer({ version: '2.3.4', buildNumber: '57' });
    // Awaiting the same promise gives the client its turn to take in the version before the second
    // request is sent.
    await info;
    await client.get('/api/v1/b');
    expect(transport.requests.map((r) => r.headers)).toEqual([
      expect.objectContaining({
        'X-Platform': 'android',
        'X-App-Version': '0.0.0',
        'X-Build-Number': '0',
        'X-OS-Version': '14',
      }),
      expect.objectContaining({ 'X-App-Version': '2.3.4', 'X-Build-Number': '57' }),
    ]);
    expect(lines).toEqual([
      '[PlatformInterceptor] Platform headers added: android v0.0.0',
      '[PlatformInterceptor] Platform headers added: android v2.3.4',
    ]);
  });

  test('a failed version read is logged and the fallbacks stay', async () => {
    const { client, transport, lines } = setup({
      tokens: {},
      responder: () => ({ status: 200 }),
      readPackageInfo: () => Promise.reject(new Error('no package')),
    });
    // Lets the rejected read be handled first, so that its message is the first log line, ahead of
    // those from the request.
    await Promise.resolve();
    await client.get('/api/v1/a');
    expect(lines[0]).toBe('[PlatformInterceptor] Failed to get package info: Error: no package');
    expect(transport.requests[0].headers['X-App-Version']).toBe('0.0.0');
  });
});

describe('bearer token', () => {
  test('every request carries the stored access token', async () => {
    const { client, transport } = setup({ responder: () => ({ status: 200 }) });
    await client.get('/api/v1/a');
    expect(transport.requests[0].headers.Authorization).toBe('Bearer access-1');
  });

  test('setAccessToken stores the token and makes it the default header', async () => {
    const { client, storage, transport } = setup({
      tokens: {},
      responder: () => ({ status: 200 }),
    });
    await client.setAccessToken('access-9');
    expect(storage.values.get(SecureKeys.accessToken)).toBe('access-9');
    // With the stored token gone, the default header still travels.
    storage.values.clear();
    await client.get('/api/v1/a');
    expect(transport.requests[0].headers.Authorization).toBe('Bearer access-9');
  });

  test('clearTokens deletes both tokens, in order, and the default header', async () => {
    const { client, storage, transport } = setup({ responder: () => ({ status: 200 }) });
    await client.setAccessToken('access-9');
    // Empties the record in place, dropping the write made by setAccessToken, so that the
    // comparison below covers clearTokens alone.
    storage.operations.length = 0;
    await client.clearTokens();
    expect(storage.operations).toEqual(['delete access_token', 'delete refresh_token']);
    await client.get('/api/v1/a');
    // Deleting the stored tokens would not be enough for this, because the default header outlives
    // them, as the previous test shows.
    expect(transport.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('refresh on 401', () => {
  // With n requests the transport sees 2n + 1: n refused ones, one refresh and n repeats, which
  // makes 7 for three requests and 101 for fifty.
  test.each([3, 50])(
    '%i simultaneous 401s share one refresh and each gets its own reply',
    async (n) => {
      const { client, transport, storage, callback } = setup();
      const paths = Array.from({ length: n }, (_, i) => `/api/v1/items/${i}`);
      const replies = await Promise.all(paths.map((path) => client.get(path)));
      expect(replies.map((reply) => reply.data)).toEqual(paths.map((path) => ({ path })));
      const refreshes = transport.requestsTo('/auth/refresh');
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].body).toEqual({ refresh_token: 'refresh-1' });
      // The refresh identifies itself by the token in its body and does not carry the expired
      // bearer.
      expect(refreshes[0].headers.Authorization).toBeUndefined();
      // After the refresh: the first failed request, then the held ones in order.
      const afterRefresh = transport.requests.slice(transport.requests.indexOf(refreshes[0]) + 1);
      // Comparing the whole list fixes the order as well as the number: a lost, doubled or
      // overtaking repeat would break it.
      expect(afterRefresh.map((r) => r.path)).toEqual(paths);
      expect(afterRefresh.every((r) => r.headers.Authorization === 'Bearer access-2')).toBe(true);
      expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-2');
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('a 401 arriving while held requests are sent again is held too, with no second refresh', async () => {
    // A gate for the first reply to the late request. It opens only when a held request is sent
    // again, which places the late 401 after the refresh but before the repeats have finished.
    let releaseLate!: () => void;
    const lateMayAnswer = new Promise<void>((resolve) => (releaseLate = resolve));
    const { client, transport } = setup({
      responder: async (request) => {
        if (
          request.path === '/api/v1/late' &&
          request.headers.Authorization === 'Bearer access-1'
        ) {
          await lateMayAnswer;
          return { status: 401 };
        }
        if (
          request.path === '/api/v1/items/1' &&
          request.headers.Authorization === 'Bearer access-2'
        ) {
          releaseLate();
          // The 5 ms delay keeps this repeat unanswered while the late 401 arrives; with an
          // immediate reply the two could miss each other.
          return { status: 200, body: { path: request.path }, delayMs: 5 };
        }
        // A new responder for each request is fine here, because service keeps no state between
        // calls.
        return service()(request);
      },
    });
    const paths = ['/api/v1/items/0', '/api/v1/items/1', '/api/v1/items/2'];
    const all = await Promise.all([...paths, '/api/v1/late'].map((path) => client.get(path)));
    expect(all.map((reply) => reply.data)).toEqual(
      [...paths, '/api/v1/late'].map((path) => ({ path })),
    );
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(1);
    for (const path of [...paths, '/api/v1/late']) {
      // Two sends for each path: the one refused with the old token and the repeat with the new
      // one. With the single refresh that makes nine requests.
      expect(transport.requestsTo(path)).toHaveLength(2);
    }
  });

  test('a guest: no refresh request, both tokens deleted, the callback before the caller sees the 401', async () => {
    // A guest holds a device token but neither of the session tokens, so there is nothing to
    // refresh with.
    const { client, storage, transport } = setup({ tokens: { ondrel_device_token: 'dt' } });
    const seen: string[] = [];
    client.setAuthErrorCallback(async () => {
      // The keys are read inside the callback, so the entry records the store at that moment: the
      // guest's device token is still there.
      seen.push(`callback with ${[...storage.values.keys()].join(',')}`);
    });
    const failure = await failureOf(client.get('/api/v1/chat/sessions'));
    seen.push(`caller sees ${statusOf(failure)}`);
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(0);
    // Both deletes are issued although neither key was stored, so the clean-up does not depend on
    // what the store holds.
    expect(storage.operations).toEqual(['delete access_token', 'delete refresh_token']);
    // The order of the two entries is the point: the callback has run before the caller gets
    // control back with the error.
    expect(seen).toEqual(['callback with ondrel_device_token', 'caller sees 401']);
  });

  test('a 401 on a sign-in path: the refresh fails, the tokens go, no callback', async () => {
    // The service refuses the bearer "a" and then the refresh token "stale", so the 401 on the
    // login path goes through a complete failed refresh.
    const { client, storage, transport, callback } = setup({
      tokens: { access_token: 'a', refresh_token: 'stale' },
    });
    const failure = await failureOf(
      client.post('/api/v1/auth/login', { email: 'e', password: 'p' }),
    );
    expect(statusOf(failure)).toBe(401);
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(storage.values.size).toBe(0);
    // A refused sign-in is reported to its caller alone; the session-ended callback is left out
    // for this path, unlike for the ordinary paths in the other tests.
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refresh reply with only "access_token" keeps the stored refresh token', async () => {
    const { client, storage } = setup({
      responder: service((request) =>
        request.path === '/api/v1/auth/refresh'
          ? { status: 200, body: { access_token: 'access-2' } }
          : undefined,
      ),
    });
    const reply = await client.get('/api/v1/a');
    expect(reply.data).toEqual({ path: '/api/v1/a' });
    // The new access token is stored even though the reply brings no new refresh token; an absent
    // refresh token is accepted, while one of the wrong type is not, as the next table shows.
    expect(storage.values.get(SecureKeys.accessToken)).toBe('access-2');
    expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-1');
  });

  // Status 200 does not make a refresh valid. In the last row the access token is usable, yet the
  // number beside it fails the whole reply, and no token from it is kept.
  test.each([
    ['a number as access token', { access_token: 42 }],
    ['an empty access token', { access_token: '', refresh_token: 'refresh-2' }],
    ['a number as refresh token', { access_token: 'access-2', refresh_token: 7 }],
  ])('a refresh reply with %s fails the session', async (_name, body) => {
    const { client, storage, callback } = setup({
      responder: service((request) =>
        request.path === '/api/v1/auth/refresh' ? { status: 200, body } : undefined,
      ),
    });
    // The caller sees the 401 of its own request, not the 200 that the refresh returned.
    expect(statusOf(await failureOf(client.get('/api/v1/a')))).toBe(401);
    expect(storage.values.size).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([403, 500])('a %i is passed on unchanged without a refresh', async (status) => {
    const { client, transport, storage, callback } = setup({
      responder: () => ({ status, body: { error: 'nope' } }),
    });
    expect(statusOf(await failureOf(client.get('/api/v1/a')))).toBe(status);
    expect(transport.requests).toHaveLength(1);
    // An empty list means that nothing was written or deleted: a 403 or 500 leaves the session as
    // it was.
    expect(storage.operations).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The codes are those of axios: a time-out and a lost connection bring no response, so the code
  // is what identifies them.
  test.each([
    ['a 500', { status: 500, body: { error: 'server_error' } } as FakeReply, 'ERR_BAD_RESPONSE'],
    ['a time-out', { fail: 'timeout' } as FakeReply, 'ECONNABORTED'],
    ['no connection', { fail: 'network' } as FakeReply, 'ERR_NETWORK'],
  ])(
    'after a successful refresh, %s on the retry reaches the caller and the new tokens stay',
    async (_name, retryReply, code) => {
      // The refresh request carries no bearer, so this condition matches the repeat alone and the
      // refresh still succeeds.
      const { client, storage, callback } = setup({
        responder: service((request) =>
          request.headers.Authorization === 'Bearer access-2' ? retryReply : undefined,
        ),
      });
      const failure = await failureOf(client.get('/api/v1/a'));
      expect(isHttpFailure(failure) && failure.code).toBe(code);
      // Only the repeat failed, so the refreshed session remains usable for the next request.
      expect(storage.values.get(SecureKeys.accessToken)).toBe('access-2');
      expect(storage.values.get(SecureKeys.refreshToken)).toBe('refresh-2');
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('a 401 on the retry after a refresh ends the session once, without a second refresh', async () => {
    // Every path except the refresh answers 401, even with the new token, which would lead to an
    // endless loop if each 401 started a refresh.
    const { client, storage, transport, callback } = setup({
      responder: service((request) =>
        request.path === '/api/v1/auth/refresh' ? undefined : { status: 401 },
      ),
    });
    expect(statusOf(await failureOf(client.get('/api/v1/a')))).toBe(401);
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(1);
    // The original and one repeat; the 401 on the repeat is final, clears the tokens and calls the
    // callback a single time.
    expect(transport.requests.filter((r) => r.path === '/api/v1/a')).toHaveLength(2);
    expect(storage.values.size).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test("a held request's failed retry is logged and completes with that failure", async () => {
    const { client, lines } = setup({
      responder: service((request) =>
        request.path === '/api/v1/b' && request.headers.Authorization === 'Bearer access-2'
          ? { status: 500 }
          : undefined,
      ),
    });
    // The first request starts the refresh and the second is held. allSettled waits for both, so
    // the failure of one does not hide the result of the other.
    const [a, b] = await Promise.allSettled([client.get('/api/v1/a'), client.get('/api/v1/b')]);
    expect(a.status).toBe('fulfilled');
    // If the request had succeeded, the expression would be false rather than 500, so the check
    // fails in that case too.
    expect(b.status === 'rejected' && statusOf(b.reason)).toBe(500);
    expect(lines).toContain(
      '[TokenInterceptor] Failed to retry request: AxiosError: Request failed with status code 500',
    );
  });

  test('when the refresh fails, every held request gets its own 401', async () => {
    const { client, transport, callback } = setup({
      tokens: { access_token: 'x', refresh_token: 'bad' },
    });
    const outcomes = await Promise.allSettled(
      ['/api/v1/a', '/api/v1/b', '/api/v1/c'].map((path) => client.get(path)),
    );
    // The URL comes from the configuration inside each error, which shows that the callers do not
    // share the failure of the first request.
    expect(
      outcomes.map((o) =>
        o.status === 'rejected' && isHttpFailure(o.reason) ? o.reason.config?.url : o.status,
      ),
    ).toEqual(['/api/v1/a', '/api/v1/b', '/api/v1/c']);
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(1);
    // Three originals and one refresh; after a failed refresh no held request is sent again.
    expect(transport.requests).toHaveLength(4);
    // The callback runs once for each failed request, not once for the lost session, so a handler
    // must cope with being called several times in a row.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test('a failing callback is logged and the caller still gets the 401', async () => {
    const { client, lines } = setup({ tokens: {} });
    client.setAuthErrorCallback(async () => {
      throw new Error('navigator gone');
    });
    // An error thrown by the callback is caught and logged, so it cannot replace the 401 that the
    // caller is waiting for.
    expect(statusOf(await failureOf(client.get('/api/v1/chat/sessions')))).toBe(401);
    expect(lines).toContain(
      '[AuthErrorInterceptor] 401 error on /api/v1/chat/sessions, triggering auth error handler',
    );
    expect(lines).toContain(
      '[AuthErrorInterceptor] Error calling auth error callback: Error: navigator gone',
    );
  });
});

// Being under /auth/ is not enough: logout and resend-verification do not count, and
// "/auth/google" does not match although "/auth/google/mobile" does.
test.each([
  ['/api/v1/auth/login', true],
  ['/api/v1/auth/signup', true],
  ['/api/v1/auth/google/mobile', true],
  ['/api/v1/auth/refresh', true],
  ['/api/v1/auth/verify-email', true],
  ['/api/v1/auth/forgot-password', true],
  ['/api/v1/auth/reset-password', true],
  ['/api/v1/anonymous/register', true],
  ['/api/v1/auth/logout', false],
  ['/api/v1/auth/resend-verification', false],
  ['/api/v1/auth/google', false],
  ['/api/v1/chat/sessions', false],
])('%s is an authentication path: %s', (path, expected) => {
  expect(isAuthEndpoint(path)).toBe(expected);
});

describe('development request logger', () => {
  // All three values are searched for in every row, whatever the row itself sends: the first two
  // also come back in the reply and the third is the stored bearer.
  const secrets = ['secret-1', 'secret-2', 'secret-3'];

  // The rows place the secrets under different keys and in different spots: plain bodies, nested
  // objects and lists, query parameters, and a query written into the path itself.
  test.each([
    [
      'a sign-in body',
      (c: ApiClient) => c.post('/api/v1/auth/login', { email: 'e@x', password: 'secret-1' }),
    ],
    [
      'a password change',
      (c: ApiClient) =>
        c.put('/api/v1/user/password', { old_password: 'secret-1', new_password: 'secret-2' }),
    ],
    [
      'a verification code',
      (c: ApiClient) => c.post('/api/v1/auth/verify-email', { email: 'e@x', code: 'secret-1' }),
    ],
    [
      'a Google identity token',
      (c: ApiClient) => c.post('/api/v1/auth/google/mobile', { id_token: 'secret-1' }),
    ],
    [
      'a logout body',
      (c: ApiClient) =>
        c.post('/api/v1/auth/logout', { refresh_token: 'secret-1', device_id: 'd' }),
    ],
    [
      'nested secrets',
      (c: ApiClient) =>
        c.post('/api/v1/x', {
          list: [{ access_token: 'secret-1' }],
          inner: { device_token: 'secret-2' },
        }),
    ],
    [
      'a query device token',
      (c: ApiClient) =>
        c.get('/api/v1/anonymous/sessions', { device_id: 'd', device_token: 'secret-1' }),
    ],
    [
      'a user push-token registration',
      (c: ApiClient) => c.post('/api/v1/user/push-token', { token: 'secret-1', platform: 'ios' }),
    ],
    [
      'a guest push-token registration',
      (c: ApiClient) =>
        c.post('/api/v1/anonymous/push-token', {
          device_id: 'd',
          device_token: 'secret-1',
          token: 'secret-2',
          platform: 'android',
        }),
    ],
    [
      'a logout body with a push token',
      (c: ApiClient) =>
        c.post('/api/v1/auth/logout', {
          refresh_token: 'secret-1',
          push_token: 'secret-2',
          device_id: 'd',
        }),
    ],
    [
      'a push token in a query',
      (c: ApiClient) => c.get('/api/v1/x', { token: 'secret-1', push_token: 'secret-2' }),
    ],
    [
      'a query in the path',
      (c: ApiClient) => c.post('/api/v1/chat/message?device_token=secret-1&x=1', { message: 'hi' }),
    ],
  ])('redacts %s', async (_name, call) => {
    const { client, devLines } = setup({
      tokens: { access_token: 'secret-3' },
      isDevelopment: true,
      responder: () => ({
        status: 200,
        body: { access_token: 'secret-2', refresh_token: 'secret-1', ok: true },
      }),
    });
    await call(client);
    const text = devLines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Missing secrets alone would also pass with an empty log. This line and the next show that
    // the request was logged and that the bearer is reported by presence, not by value.
    expect(text).toContain('[redacted]');
    expect(text).toContain('Authorization: present');
    expect(devLines.every((line) => line.startsWith('[API] '))).toBe(true);
  });

  test('redacts the body of an error reply and shows a missing bearer as absent', async () => {
    const { client, devLines } = setup({
      tokens: {},
      isDevelopment: true,
      // The code sits one level down in the error body, so redaction has to reach into nested
      // objects for failed replies as well.
      responder: () => ({ status: 400, body: { error: 'bad', details: { code: 'secret-1' } } }),
    });
    await failureOf(
      client.post('/api/v1/auth/reset-password', { code: 'secret-2', password: 'secret-3' }),
    );
    const text = devLines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The status, method and full address stay readable, so a failed request can still be traced
    // in the log.
    expect(text).toContain('[API] Error: 400 POST http://127.0.0.1:9/api/v1/auth/reset-password');
    expect(text).toContain('Authorization: absent');
  });

  test('is not installed outside development', async () => {
    // setup leaves isDevelopment false by default, so the empty list shows that the flag alone
    // keeps these lines away, even with a devLog function supplied.
    const { client, devLines } = setup({ responder: () => ({ status: 200 }) });
    await client.get('/api/v1/a');
    expect(devLines).toEqual([]);
  });
});
